import { BackHandler } from 'react-native';

/** Closes the app where the system lets an app close itself (Android); elsewhere it does nothing. */
export function exitApp(): void {
  BackHandler.exitApp();
}
