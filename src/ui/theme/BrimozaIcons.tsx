import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import iconFontSelection from '../../assets/fonts/BrimozaIcons.json';

export { iconFontSelection };

const FAMILY = iconFontSelection.preferences.fontPref.metadata.fontFamily;
const GLYPHS: Readonly<Record<string, number>> = Object.fromEntries(
  iconFontSelection.icons.map(({ properties }) => [properties.name, properties.code]),
);

const glyphStyle = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export type BrimozaIconName = 'list-search';

interface Props {
  name: BrimozaIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the app's own icon font, drawn in the caller's colour. */
export function BrimozaIcons({ name, size = 12, color, style }: Props) {
  const code = GLYPHS[name];
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, glyphStyle, { fontSize: size, color }]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}
