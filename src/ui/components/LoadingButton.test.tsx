/*
 * Checks the spinner's colour on three button styles, against an expected theme colour and against
 * the button's own background. The second comparison ignores case, since hex colours differing
 * only in case look the same.
 */
import { colors, styles, type StyleName } from '../theme';
import { spinnerOn } from './LoadingButton.testing';

describe('LoadingButton spinner, own edition', () => {
  it.each<[StyleName, StyleName, string]>([
    ['purchaseButton', 'textPurchaseButton', colors.buttons_text_0],
    ['highlightButton', 'highlightTextButton', colors.buttons_text_dark],
    ['transparentButton', 'transparentTextButton', colors.loading],
  ])('on %s is drawn in %s', (button, text, expected) => {
    const { spinner, background } = spinnerOn(styles[button] as never, styles[text] as never);
    expect(spinner).toBe(expected);
    expect(spinner.toLowerCase()).not.toBe(background?.toLowerCase());
  });
});
