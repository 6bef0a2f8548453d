import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/**
 * iOS: asks for the app-tracking permission while the user has not decided yet (the library
 * reports that as "denied", the requestable state). Other systems have no such permission.
 */
export async function requestTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') {
    return;
  }
  const status = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  if (status === RESULTS.DENIED) {
    await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  }
}

/** The checkout's tracking flag: on iOS 1 when tracking is allowed or not offered, read without asking; 0 elsewhere. */
export async function trackingFlag(): Promise<0 | 1> {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  try {
    const status = await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    return status === RESULTS.GRANTED || status === RESULTS.UNAVAILABLE ? 1 : 0;
  } catch {
    return 0;
  }
}
