import { Platform } from 'react-native';
import { webWindow } from './webGlobals';

const DEVICE_ID_KEY = 'brimoza_web_device_id';
const VERSION_NAME = '1.0.0';
const BUILD_NUMBER = '1';

/** 32 random hex digits; getRandomValues works on plain http pages too, unlike randomUUID. */
function randomDeviceId(): string {
  const bytes = webWindow.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/** The browser has no device id: make one once and keep it in the browser's storage. */
function webDeviceId(): string {
  const stored = webWindow.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) {
    return stored;
  }
  const made = randomDeviceId();
  webWindow.localStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const deviceInfo = {
  uniqueId: webDeviceId,
  readableVersion: (): string => `${VERSION_NAME}.${BUILD_NUMBER}`,
  versionName: (): string => VERSION_NAME,
  buildNumber: (): string => BUILD_NUMBER,
  applicationId: (): string => 'com.brimoza.web',
  osName: (): string => Platform.OS,
  osVersion: (): string => String(Platform.Version ?? ''),
  hasNotch: (): boolean => false,
};
