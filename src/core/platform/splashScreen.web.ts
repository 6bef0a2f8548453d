// The page has no splash screen: the app draws over the empty page from its first frame.

/** Nothing to hide in the browser. */
export function hideSplashScreen(): Promise<void> {
  return Promise.resolve();
}

/** As on phones, a timer the caller may clear; it does nothing. */
export function hideSplashScreenSoon(): ReturnType<typeof setTimeout> {
  return setTimeout(hideSplashScreen, 1);
}
