import { Platform } from 'react-native';

/** Where a web page of the app finds a font file of the app: the bundle on iOS, the assets on Android. */
export function pageFontFile(face: string): string {
  return Platform.OS === 'ios' ? `${face}.otf` : `file:///android_asset/fonts/${face}.otf`;
}
