import { colors, type ColorName } from './palette';

const CHAIN_NAMES: ColorName[] = [
  'white_0',
  'black_0',
  'black_0_30',
  'black_0_30444',
  'black_1',
  'dark_0',
  'red_0',
  'gray_1',
  'gray_3',
  'gray_4',
  'gray_4_30',
  'gray_5',
  'gray_6',
  'gray_7',
];

describe('palette', () => {
  it('holds only "#" and six hexadecimal digits', () => {
    const malformed = Object.entries(colors).filter(([, value]) => !/^#[0-9a-fA-F]{6}$/.test(value));
    expect(malformed).toEqual([]);
  });

  it('gives every chain hue a value', () => {
    expect(CHAIN_NAMES.filter(name => !(name in colors))).toEqual([]);
  });

  it.each`
    name                | value
    ${'deals_texts'}    | ${'#CA5B26'}
    ${'texts_darkest'}  | ${'#333333'}
    ${'texts_darkests'} | ${'#000000'}
  `('$name is $value', ({ name, value }) => {
    expect(colors[name as ColorName]).toBe(value);
  });
});
