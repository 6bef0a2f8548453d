import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import { deviceInfo } from '../../core/platform/deviceInfo';

/** Everything the theme depends on, read once at start. */
export interface ThemeEnvironment {
  /** Brand code of the edition. */
  edition: string;
  os: typeof Platform.OS;
  width: number;
  height: number;
  pixelRatio: number;
  /** A notched iPhone of the X family. */
  notch: boolean;
  hairline: number;
}

export function readThemeEnvironment(): ThemeEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    edition: isBrand(BRAND_VESKO) ? BRAND_VESKO : BRAND_BRIMOZA,
    os: Platform.OS,
    width,
    height,
    pixelRatio: PixelRatio.get(),
    notch: Platform.OS === 'ios' && deviceInfo.hasNotch(),
    hairline: StyleSheet.hairlineWidth,
  };
}
