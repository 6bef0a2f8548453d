import { Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** The four answers of a camera permission check or request. */
export type CameraPermissionAnswer = 'unavailable' | 'denied' | 'granted' | 'blocked';

const CAMERA = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** "denied" is the requestable state (not decided yet); a limited grant counts as granted. */
function answerOf(status: string): CameraPermissionAnswer {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

/** Checks the camera permission; rejects when the system call fails. */
export async function checkCameraPermission(): Promise<CameraPermissionAnswer> {
  return answerOf(await check(CAMERA));
}

/** Asks the user for the camera permission; rejects when the system call fails. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return answerOf(await request(CAMERA));
}

/** Opens the app's page of the system settings; a failure to open it is ignored. */
export function openAppSettings(): Promise<void> {
  return openSettings().catch(() => undefined);
}
