import { Linking } from 'react-native';
import { reportError } from './crashReports';
import { isHttpAddress } from './httpAddress';

/**
 * Opens an http(s) address in the system browser; any other address (an app scheme, a file,
 * nothing) is not opened. A failure to open it is reported, never thrown.
 */
export function openInBrowser(url: string | null | undefined): Promise<void> {
  if (!isHttpAddress(url)) {
    return Promise.resolve();
  }
  return Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => undefined,
      error => reportError(error),
    );
}
