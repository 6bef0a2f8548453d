jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { colors, familyFonts, styles } from '.';

describe('the app theme (chain edition)', () => {
  it('takes the chain faces and colours', () => {
    expect(familyFonts.regular).toBe('Montserrat-Regular');
    expect(styles.purchaseButton.backgroundColor).toBe(colors.black_0);
    expect(styles.titleSessionText.fontFamily).toBe('Montserrat-ExtraBold');
  });
});
