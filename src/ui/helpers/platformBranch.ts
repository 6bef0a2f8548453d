import { Platform } from 'react-native';

/**
 * Whether the app takes the iOS branch where iOS and Android differ. Every other platform,
 * the browser included, takes the Android one.
 */
export function isIosBranch(): boolean {
  return Platform.OS === 'ios';
}
