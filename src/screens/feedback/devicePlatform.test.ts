/*
 * Pins the exact device line that goes with a feedback message.
 */
import { devicePlatform } from './devicePlatform';

// Long decimals such as 845.3333333333334 must come through unrounded, and an empty OS version
// still leaves its brackets, as in "Appweb()".
it.each([
  [{ osName: 'android', osVersion: '14', pixelRatio: 2.625, height: 845.3333333333334, width: 411.42857142857144, readableVersion: '3.2.1.40' }, 'Appandroid(14) | 2.625 | 845.3333333333334 | 411.42857142857144 | 3.2.1.40'],
  [{ osName: 'ios', osVersion: '17.4', pixelRatio: 3, height: 812, width: 375, readableVersion: '3.2.1.40' }, 'Appios(17.4) | 3 | 812 | 375 | 3.2.1.40'],
  [{ osName: 'web', osVersion: '', pixelRatio: 1, height: 900, width: 1280, readableVersion: '1.0.0.1' }, 'Appweb() | 1 | 900 | 1280 | 1.0.0.1'],
])('%p reads %p', (device, text) => {
  expect(devicePlatform(device)).toBe(text);
});
