import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * In the browser every step of the navigation is an entry of the browser's history, so its Back
 * button goes back within the app as a phone's back button does. The address stays the page's
 * own: no address opens a route, and a reload starts the app afresh.
 */
export const browserHistory: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
