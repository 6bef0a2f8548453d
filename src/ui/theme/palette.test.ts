import { colors, type ColorName } from './palette';

describe('palette', () => {
  it('holds only "#" and six hexadecimal digits', () => {
    const malformed = Object.entries(colors).filter(([, value]) => !/^#[0-9a-fA-F]{6}$/.test(value));
    expect(malformed).toEqual([]);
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
