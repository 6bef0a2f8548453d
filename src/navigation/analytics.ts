import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { reportError } from '../core/platform/crashReports';

/** Records one screen view, named and classed by the route name. */
export function recordScreenView(routeName: string): void {
  logScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName }).catch(reportError);
}
