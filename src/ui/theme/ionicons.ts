import type { ComponentProps } from 'react';
import type Ionicons from '@react-native-vector-icons/ionicons';

export type IoniconGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The app's screens name some Ionicons glyphs by the set's older "ios-" names, which the installed
 * set no longer has; each maps to the glyph that replaced it.
 */
const LEGACY_GLYPHS = {
  'ios-arrow-forward': 'chevron-forward',
  'ios-cart': 'cart',
  'ios-checkmark': 'checkmark',
  'ios-close-circle': 'close-circle',
  'ios-options': 'options',
} as const satisfies Record<string, IoniconGlyph>;

export type LegacyIoniconName = keyof typeof LEGACY_GLYPHS;

/** The installed set's glyph for an old "ios-" name, or the name itself when it is current. */
export function ioniconName(name: LegacyIoniconName | IoniconGlyph): IoniconGlyph {
  return (LEGACY_GLYPHS as Record<string, IoniconGlyph>)[name] ?? (name as IoniconGlyph);
}
