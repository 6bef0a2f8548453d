export interface DeviceDescription {
  osName: string;
  osVersion: string;
  pixelRatio: number;
  height: number;
  width: number;
  readableVersion: string;
}

/** "App" + OS name + "(" + OS version + ")", then pixel ratio, window height and width, app version. */
export function devicePlatform({ osName, osVersion, pixelRatio, height, width, readableVersion }: DeviceDescription): string {
  return [`App${osName}(${osVersion})`, String(pixelRatio), String(height), String(width), readableVersion].join(' | ');
}
