/*
 * Gathers the facts about device and app behind one object, read through synchronous calls so that
 * buildConfig can fill its constants while loading.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export const deviceInfo = {
  uniqueId: (): string => DeviceInfo.getUniqueIdSync(),
  /** Version name, a point and the build number. */
  readableVersion: (): string => DeviceInfo.getReadableVersion(),
  versionName: (): string => DeviceInfo.getVersion(),
  buildNumber: (): string => DeviceInfo.getBuildNumber(),
  applicationId: (): string => DeviceInfo.getBundleId(),
  // The platform's lower-case name, such as ios or android.
  osName: (): string => Platform.OS,
  osVersion: (): string => DeviceInfo.getSystemVersion(),
  hasNotch: (): boolean => DeviceInfo.hasNotch(),
};
