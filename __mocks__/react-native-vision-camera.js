// The camera in tests: a back camera exists, the view keeps its inputs readable, and a test
// hands codes to the reader through the view's `codeScanner.onCodeScanned`.
const React = require('react');
const { View } = require('react-native');

const BACK_CAMERA = { id: 'back', position: 'back', name: 'Back camera' };

function Camera() {
  return React.createElement(View, { testID: 'camera' });
}

module.exports = {
  Camera,
  useCameraDevice: jest.fn(() => BACK_CAMERA),
  useCodeScanner: config => config,
};
