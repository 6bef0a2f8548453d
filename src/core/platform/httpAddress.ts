/** True for an absolute http or https address: the only kind the app hands to a browser. */
export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
