// The browser build has no camera: no device, no permission, a camera view that shows nothing.
// A browser test may set `window.__webCamera = { granted: true }`: the back camera then exists,
// and while the camera view is active `window.__webCamera.deliver(values)` hands it codes.
import React, { useEffect } from 'react';
import { View } from 'react-native';

const webCamera = () => globalThis.__webCamera;
const dark = { backgroundColor: '#222222' };

export function Camera({ style, isActive, codeScanner }) {
  useEffect(() => {
    const camera = webCamera();
    if (!camera || !isActive || !codeScanner) {
      return undefined;
    }
    camera.deliver = values =>
      codeScanner.onCodeScanned(values.map(value => ({ type: 'ean-13', value })), { width: 0, height: 0 });
    return () => {
      camera.deliver = undefined;
    };
  }, [isActive, codeScanner]);
  return <View testID="webCamera" style={[style, dark]} />;
}
Camera.getCameraPermissionStatus = () => (webCamera()?.granted ? 'granted' : 'restricted');
Camera.requestCameraPermission = () => Promise.resolve(webCamera()?.granted ? 'granted' : 'denied');

const BACK_CAMERA = { id: 'web-back', position: 'back', name: 'Cámara de prueba' };

export const useCameraDevice = () => (webCamera()?.granted ? BACK_CAMERA : undefined);
export const useCameraPermission = () => ({
  hasPermission: Boolean(webCamera()?.granted),
  requestPermission: () => Promise.resolve(Boolean(webCamera()?.granted)),
});
export const useCodeScanner = config => config;
