// The browser build has no camera: no device, no permission, a camera view that shows nothing.
import React from 'react';
import { View } from 'react-native';

export function Camera({ style }) {
  return <View style={style} />;
}
Camera.getCameraPermissionStatus = () => 'restricted';
Camera.requestCameraPermission = () => Promise.resolve('denied');

export const useCameraDevice = () => undefined;
export const useCameraPermission = () => ({ hasPermission: false, requestPermission: () => Promise.resolve(false) });
export const useCodeScanner = config => config;
