import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { requestTrackingPermission } from './tracking';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('requestTrackingPermission', () => {
  it.each([
    ['ios', RESULTS.DENIED, 1],
    ['ios', RESULTS.GRANTED, 0],
    ['ios', RESULTS.BLOCKED, 0],
    ['android', RESULTS.DENIED, 0],
  ] as const)('on %s with the status %s asks %p times', async (os, status, asked) => {
    Platform.OS = os;
    jest.mocked(check).mockResolvedValueOnce(status);
    await requestTrackingPermission();
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) {
      expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    }
  });
});
