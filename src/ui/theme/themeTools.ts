import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { BRAND_VESKO } from '../../core/edition';
import type { ThemeEnvironment } from './environment';
import { familyFontsFor, sizeFontsFor, type FaceWeight, type SizeStep } from './fonts';
import { colors, type ColorName } from './palette';

export type Style = ViewStyle | TextStyle | ImageStyle;
export type StyleRecord = Record<string, Style>;

// In the chain edition these own colours give way to the chain's, by the property they colour.
const CHAIN_TEXT: Partial<Record<ColorName, ColorName>> = {
  texts_darkest: 'black_0',
  texts_dark: 'black_0',
  texts_darkests: 'black_0',
  texts_lightest: 'black_0',
  texts_light: 'black_0',
  buttons_text: 'black_0',
  buttons_text_dark: 'black_0',
  buttons_text_lightest: 'black_0',
  promises_notfound_text: 'black_0',
};

const CHAIN_BACKGROUND: Partial<Record<ColorName, ColorName>> = {
  buttons_background_dark: 'white_0',
  headers_background: 'white_0',
  headers_background_light: 'white_0',
  background_light: 'white_0',
  buttons_remove: 'white_0',
  backgrounds_lightest: 'white_0',
  backgrounds_darkests: 'white_0',
  drawer_left_background: 'white_0',
  search_bar_background_light: 'gray_4_30',
};

const CHAIN_BORDER: Partial<Record<ColorName, ColorName>> = {
  search_bar_border_light: 'gray_5',
  buttons_border_light: 'black_0_30444',
};

/** What a style family needs to build its styles for one environment. */
export interface ThemeTools {
  env: ThemeEnvironment;
  chain: boolean;
  ios: boolean;
  /** The own value, or in the chain edition the chain value. */
  ed<T>(own: T, chain: T): T;
  /** The iOS value, or the value for every other platform. */
  os<T>(ios: T, android: T): T;
  /** Properties added on iOS only / on every other platform only. */
  onIOS(style: Style): Style;
  onAndroid(style: Style): Style;
  /** A colour that is the same in both editions. */
  color(name: ColorName): string;
  /** Edition colours of text, backgrounds and borders; `chain` names this style's own chain colour. */
  text(own: ColorName, chain?: ColorName): string;
  background(own: ColorName, chain?: ColorName): string;
  border(own: ColorName, chain?: ColorName): string;
  /** Corner radius of a rounded control: 5 in the chain edition. */
  radius(own: number): number;
  font(size: SizeStep, face: FaceWeight): { fontSize: number; fontFamily: string };
  /** A face alone, for text that keeps the size around it, and a size alone, for variants. */
  face(weight: FaceWeight): string;
  size(step: SizeStep): number;
}

export function themeTools(env: ThemeEnvironment): ThemeTools {
  const chain = env.edition === BRAND_VESKO;
  const ios = env.os === 'ios';
  const sizes = sizeFontsFor(env);
  const faces = familyFontsFor(env.edition);
  const byRule =
    (rule: Partial<Record<ColorName, ColorName>>) =>
    (own: ColorName, chainName?: ColorName): string =>
      colors[chain ? chainName ?? rule[own] ?? own : own];
  return {
    env,
    chain,
    ios,
    ed: (own, chainValue) => (chain ? chainValue : own),
    os: (iosValue, android) => (ios ? iosValue : android),
    onIOS: style => (ios ? style : {}),
    onAndroid: style => (ios ? {} : style),
    color: name => colors[name],
    text: byRule(CHAIN_TEXT),
    background: byRule(CHAIN_BACKGROUND),
    border: byRule(CHAIN_BORDER),
    radius: own => (chain ? 5 : own),
    font: (size, face) => ({ fontSize: sizes[size], fontFamily: faces[face] }),
    face: weight => faces[weight],
    size: step => sizes[step],
  };
}
