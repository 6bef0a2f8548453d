import BootSplash from 'react-native-bootsplash';

/** Hides the splash screen; hiding one that is already gone changes nothing. */
export function hideSplashScreen(): Promise<void> {
  return BootSplash.hide().catch(() => undefined);
}

/** Hides the splash screen 1 ms from now, as the start screens do once they are shown. */
export function hideSplashScreenSoon(): ReturnType<typeof setTimeout> {
  return setTimeout(hideSplashScreen, 1);
}
