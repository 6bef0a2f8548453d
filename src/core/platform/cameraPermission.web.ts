import { webCameraSwitch } from './webCamera';
import type { CameraPermissionAnswer } from './cameraPermission';

export type { CameraPermissionAnswer } from './cameraPermission';

/** Browsers have no camera here, unless a browser test switches the stand-in camera on. */
export async function checkCameraPermission(): Promise<CameraPermissionAnswer> {
  return webCameraSwitch()?.granted ? 'granted' : 'unavailable';
}

export const requestCameraPermission = checkCameraPermission;

export async function openAppSettings(): Promise<void> {}
