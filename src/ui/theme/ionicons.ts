import type { ComponentProps } from 'react';
import type Ionicons from '@react-native-vector-icons/ionicons';

export type IoniconGlyph = ComponentProps<typeof Ionicons>['name'];

/** The legacy "ios-" glyph names the screens were drawn with, by the current set's glyph. */
const LEGACY_GLYPHS: Readonly<Record<string, IoniconGlyph>> = {
  'ios-arrow-forward': 'chevron-forward',
  'ios-checkmark': 'checkmark',
  'ios-cart': 'cart',
};

/** The current Ionicons glyph of a name, legacy "ios-" names included. */
export function ioniconName(name: string): IoniconGlyph {
  return LEGACY_GLYPHS[name] ?? (name as IoniconGlyph);
}
