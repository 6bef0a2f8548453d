/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// The preset's native platform says it is React Native 1000.0; libraries that choose an API by the
// version (the drawer's gesture code) must see the installed one, as on a phone.
const installed = require('react-native/package.json').version.split('.').map(Number);
require('react-native/Libraries/BatchedBridge/NativeModules').default.PlatformConstants.getConstants = () => ({
  reactNativeVersion: { major: installed[0], minor: installed[1], patch: installed[2], prerelease: undefined },
});

// The app is in the foreground while tests run (the preset's mock leaves the state unset).
require('react-native').AppState.currentState = 'active';
