import CookieManager from '@preeternal/react-native-cookie-manager';

/** Clears every cookie of the app's requests and of the web view. */
export function clearAllCookies(): Promise<unknown> {
  return CookieManager.clearAllStores();
}
