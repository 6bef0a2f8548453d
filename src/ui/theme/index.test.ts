import { Dimensions, Platform } from 'react-native';
import { colors, familyFonts, sizeFonts, styles } from '.';
import { chooseSizeSet, SIZE_SETS } from './fonts';

describe('the app theme (own edition)', () => {
  it('is worked out from the running environment', () => {
    const { width, height, scale } = Dimensions.get('window');
    expect(sizeFonts).toEqual(SIZE_SETS[chooseSizeSet({ os: Platform.OS, width, height, pixelRatio: scale })]);
    expect(familyFonts.regular).toBe('Helvetica');
    expect(styles.purchaseButton.backgroundColor).toBe(colors.buttons_background_0);
  });
});
