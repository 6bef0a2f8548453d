/*
 * Checks the native openInBrowser against a mocked Linking: http and https addresses reach the
 * system, other input is dropped silently, and a failed opening ends in a crash report.
 */
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';
import { openInBrowser } from './browser';

describe('openInBrowser', () => {
  it('hands the address to the system browser', async () => {
    await openInBrowser('https://api.test/password/reset');
    expect(Linking.openURL).toHaveBeenCalledWith('https://api.test/password/reset');
  });

  // The rejection is set for one call only. The promise must still resolve, since callers get no
  // error to handle.
  it('reports an address that cannot be opened instead of throwing', async () => {
    const failure = new Error('No app to open it');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    await expect(openInBrowser('https://api.test/x')).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['an app scheme', 'intent://shop#Intent;end'],
    ['script', ['java', 'script:alert(1)'].join('')],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/tienda'],
    ['an address without host', 'https://'],
    ['nothing', undefined],
    ['the empty text', ''],
  ])('does not open %s', async (_case, url) => {
    // This needs the call record of Linking.openURL emptied between tests, because the tests above
    // do call it.
    await openInBrowser(url);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens http as well as https', async () => {
    await openInBrowser('http://shop.test/recuperar');
    expect(Linking.openURL).toHaveBeenCalledWith('http://shop.test/recuperar');
  });
});
