/**
 * The browser build's camera switch, set by browser tests on the page: a granted back camera, and
 * the function through which the stand-in camera view takes the codes the test hands in.
 */
export interface WebCameraSwitch {
  granted?: boolean;
  deliver?: (values: string[]) => void;
}

export function webCameraSwitch(): WebCameraSwitch | undefined {
  return (globalThis as { __webCamera?: WebCameraSwitch }).__webCamera;
}
