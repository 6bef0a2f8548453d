import { toNumber, toNumberFromPriceVESKO } from './amounts';

describe('toNumber', () => {
  it.each<[string, unknown, number]>([
    ['2.675 is held just below its decimal value', 2.675, 2.67],
    ['1.115 is held just below its decimal value', 1.115, 1.11],
    ['an exact half cent goes away from zero', 0.125, 0.13],
    ['a negative exact half cent goes away from zero', -0.125, -0.13],
    ['1.005 is held below the half', 1.005, 1],
    ['float noise of a sum', 0.1 + 0.2, 0.3],
    ['a whole number', 7, 7],
    ['a tiny negative gives plain 0', -0.001, 0],
    ['a decimal text with blanks around it', ' 12.345 ', 12.35],
    ['a signed text with a power of ten', '-1.5e1', -15],
    ['a text with a decimal comma', '12,5', 0],
    ['a text with a currency sign', '12.50 €', 0],
    ['a text with a thousands mark', '1,234.50', 0],
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['a record', { price: 1 }, 0],
  ])('%s', (_case, value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('toNumberFromPriceVESKO', () => {
  it.each<[string, string, number]>([
    ['a point number, a blank and the euro sign', '12.34 €', 12.34],
    ['a leading euro sign and blank', '€ 12.34', 12.34],
    ['a comma as thousands mark is dropped', '1,234.56', 1234.56],
    ['two points: read up to the second', '1.234.56', 1.234],
    ['not brought to two decimals', '3.14159', 3.14159],
    ['a trailing text after the number', '8.5 total', 8.5],
  ])('%s', (_case, text, expected) => {
    expect(toNumberFromPriceVESKO(text)).toBe(expected);
  });

  it.each([[''], ['   '], ['€'], ['total 3.5'], ['Infinity']])('%j gives NaN', text => {
    expect(toNumberFromPriceVESKO(text)).toBeNaN();
  });
});
