import { BRAND_VESKO } from '../../core/edition';
import type { ThemeEnvironment } from './environment';

export type SizeStep =
  | 'xxx_large'
  | 'xx_large'
  | 'x_large'
  | 'large'
  | 'x_medium'
  | 'medium'
  | 'small'
  | 'x_small'
  | 'xx_small';
export type SizeFonts = Readonly<Record<SizeStep, number>>;

export type FaceWeight = 'bold' | 'regular' | 'black' | 'extrabold' | 'medium' | 'semibold';
export type FamilyFonts = Readonly<Record<FaceWeight, string>>;

export type SizeSetName = 'L' | 'M' | 'S' | 'D';

const steps = (values: number[]): SizeFonts => {
  const [xxx_large, xx_large, x_large, large, x_medium, medium, small, x_small, xx_small] = values;
  return { xxx_large, xx_large, x_large, large, x_medium, medium, small, x_small, xx_small };
};

export const SIZE_SETS: Readonly<Record<SizeSetName, SizeFonts>> = {
  L: steps([23, 21, 19, 17, 16, 15, 14, 13, 10]),
  M: steps([21, 19, 17, 15, 14, 13, 12, 11, 10]),
  S: steps([19, 17, 15, 14, 13, 12, 11, 10, 8]),
  D: steps([21, 19, 17, 15, 14, 13, 12, 11, 8]),
};

type SizeInputs = Pick<ThemeEnvironment, 'os' | 'width' | 'height' | 'pixelRatio'>;

export function chooseSizeSet({ os, width, height, pixelRatio }: SizeInputs): SizeSetName {
  if (os !== 'ios') {
    return 'D';
  }
  if (pixelRatio === 3) {
    return height >= 812 ? 'L' : 'M';
  }
  if (pixelRatio === 2) {
    return width >= 375 ? 'L' : 'S';
  }
  return 'D';
}

export function sizeFontsFor(env: SizeInputs): SizeFonts {
  return SIZE_SETS[chooseSizeSet(env)];
}

const CHAIN_FACES: FamilyFonts = {
  bold: 'Montserrat-Bold',
  regular: 'Montserrat-Regular',
  black: 'Montserrat-Black',
  extrabold: 'Montserrat-ExtraBold',
  medium: 'Montserrat-Medium',
  semibold: 'Montserrat-SemiBold',
};

const OWN_FACES: FamilyFonts = {
  bold: 'Helvetica-Bold',
  regular: 'Helvetica',
  black: 'Helvetica-Bold',
  extrabold: 'Helvetica-Bold',
  medium: 'Helvetica',
  semibold: 'Helvetica',
};

export function familyFontsFor(edition: string): FamilyFonts {
  return edition === BRAND_VESKO ? CHAIN_FACES : OWN_FACES;
}
