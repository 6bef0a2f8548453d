import { Linking } from 'react-native';
import { reportError } from './crashReports';

/** Opens the address in the system browser; a failure to open it is reported, never thrown. */
export function openInBrowser(url: string): Promise<void> {
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => undefined,
      error => reportError(error),
    );
}
