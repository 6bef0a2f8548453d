import React from 'react';
import { Text, type TextProps } from 'react-native';
import { MINIMUM_FONT_SCALE } from './fittingTextScale';

/** One line of text whose font shrinks until the line fits its width: the toolkit's own fitting. */
export function FittingText(props: TextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MINIMUM_FONT_SCALE} />;
}
