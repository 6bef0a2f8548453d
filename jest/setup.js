/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

// The preset's native platform says it is React Native 1000.0; libraries that choose an API by the
// version (the drawer's gesture code) must see the installed one, as on a phone.
const { readFileSync } = require('node:fs');
const installed = JSON.parse(readFileSync(require.resolve('react-native/package.json'), 'utf8')).version.split('.').map(Number);
require('react-native').NativeModules.PlatformConstants.getConstants = () => ({
  reactNativeVersion: { major: installed[0], minor: installed[1], patch: installed[2], prerelease: undefined },
});

// The app is in the foreground while tests run (the preset's mock leaves the state unset).
require('react-native').AppState.currentState = 'active';

// A list draws its further cells from a timer of its own, which a busy machine can run after the
// test's last act: that update lands inside act too, as the updates a test causes do (a waitFor,
// which turns act off while it polls, takes it as it comes).
const { act } = require('react');
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
const scheduleCellsUpdate = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function () {
  if (!this._cellsUpdateInAct) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(update) : update());
    this._cellsUpdateInAct = true;
  }
  return scheduleCellsUpdate.call(this);
};

// A test that fakes no server meets an unreachable one, as fetch meets it offline: no request
// leaves the machine, and none is left open when the test file ends.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
