/** The browser keeps the page's cookies to itself: requests go without credentials, nothing to clear. */
export function clearAllCookies(): Promise<unknown> {
  return Promise.resolve(true);
}
