/*
 * Pins the display formats for prices and counts, the capital first letter and the removal of
 * empty fields. The tables hold the edge cases: ties in rounding, negative amounts, numbers given
 * as text, and missing or non-finite values. Prices give null when there is nothing to show, while
 * the other text helpers give an empty string.
 */
import { capitalizeFirstLetters, cleanObject, formatNumber, formatPrice } from './formatHelpers';

describe('formatPrice', () => {
  // 0.125 is exact in binary, so its tie rounds up to 0,13; 2.675 is stored slightly below its
  // written value and gives 2,67. -0.001 would read "-0.00", so the sign is dropped. The 400 nines
  // overflow to Infinity and count as no price.
  it.each([
    [0, '0,00 €'],
    [0.125, '0,13 €'],
    [2.675, '2,67 €'],
    [-0.125, '-0,13 €'],
    [1234.5, '1234,50 €'],
    [3600, '3600,00 €'],
    [3, '3,00 €'],
    ['2.5', '2,50 €'],
    ['0', '0,00 €'],
    ['1.995 kg', '2,00 €'],
    [-0.001, '0,00 €'],
    [null, null],
    [undefined, null],
    ['abc', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    ['9'.repeat(400), null],
  ])('formats %p as %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  // Only the number 0 is replaced in mode 1; the text '0' is still formatted as a price.
  it.each([
    [0, 'No disponible'],
    ['0', '0,00 €'],
    [1.5, '1,50 €'],
    [null, null],
  ])('in mode 1 formats %p as %p', (value, expected) => {
    expect(formatPrice(value, 1)).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [0.125, '0,125'],
    [2.675, '2,675'],
    [-0.125, '-0,125'],
    [1234.5, '1.234,5'],
    [999, '999'],
    [3600, '3.600'],
    [86400, '86.400'],
    [1800000, '1.800.000'],
    [-1234567, '-1.234.567'],
    ['3600', '3.600'],
    ['abc', 'abc'],
    ['1234567 productos en 12000 tiendas', '1.234.567 productos en 12.000 tiendas'],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('formats %p as %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('capitalizeFirstLetters', () => {
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['mi carrito de lunes', 'Mi carrito de lunes'],
    ['éxito', 'Éxito'],
  ])('turns %p into %p', (text, expected) => {
    expect(capitalizeFirstLetters(text)).toBe(expected);
  });
});

describe('cleanObject', () => {
  it('removes null, absent, empty and "null" fields in place and keeps 0 and false', () => {
    const record: Record<string, unknown> = {
      zero: 0,
      no: false,
      nullText: 'null',
      empty: '',
      nothing: null,
      absent: undefined,
      nested: { inner: null },
      name: 'Ana',
    };
    const result = cleanObject(record);
    expect(result).toBe(record);
    expect(record).toEqual({ zero: 0, no: false, nested: { inner: null }, name: 'Ana' });
    // `toEqual` treats an undefined field as equal to a missing one, so the deletion needs its own
    // check.
    expect('absent' in record).toBe(false);
  });
});
