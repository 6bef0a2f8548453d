/*
 * Checks that a known chain code draws its image, and that other codes leave an empty view of the
 * logo's size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LogosSupermarkets } from '../helpers/supermarketsHelpers';
import { SupermarketLogo } from './SupermarketLogo';

const LOGO_STYLE = { width: 30, height: 30, resizeMode: 'contain' } as const;

describe('SupermarketLogo', () => {
  it('draws the logo of a chain the app knows', () => {
    render(<SupermarketLogo testID="logo" code="almara" style={LOGO_STYLE} />);
    expect(screen.getByTestId('logo').props.source).toBe(LogosSupermarkets.almara);
  });

  // 'constructor' is inherited by plain objects, so a bare lookup in a logo table would find a
  // function there instead of nothing.
  it.each([['an unknown code', 'zoco'], ['a code named like an object member', 'constructor'], ['a number', 7], ['no code', undefined]])(
    'keeps an empty place of the logo\'s size for %s',
    (_case, code) => {
      render(<SupermarketLogo testID="logo" code={code} style={LOGO_STYLE} />);
      expect(screen.queryByTestId('logo')).toBeNull();
      // The empty place carries no testID, so the query above cannot tell whether an image was
      // drawn without one.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ width: 30, height: 30 });
    },
  );
});
