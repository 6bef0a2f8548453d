// Checks, with the settings mocked to 'vesko', that the spinner keeps the loading colour on both
// buttons. The background is compared as well, because a spinner of the same colour could not be
// seen.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { colors, styles } from '../theme';
import { spinnerOn } from './LoadingButton.testing';

describe('LoadingButton spinner, chain edition', () => {
  it.each([
    ['the dark main button', styles.purchaseButton, styles.textPurchaseButton],
    ['the white button', styles.highlightButton, styles.highlightTextButton],
  ])('on %s keeps the loading colour, which shows on it', (_label, button, text) => {
    const { spinner, background } = spinnerOn(button as never, text as never);
    expect(spinner).toBe(colors.loading);
    expect(spinner.toLowerCase()).not.toBe(background?.toLowerCase());
  });
});
