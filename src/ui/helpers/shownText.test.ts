import { shownText } from './shownText';

describe('shownText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Ups', 'Ups'],
    ['an empty text', '', 'default'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['a non-finite number', Number.NaN, 'default'],
    ['null', null, 'default'],
    ['undefined', undefined, 'default'],
    ['an object', { es: 'Ups' }, 'default'],
    ['a list', ['a'], 'default'],
    ['a boolean', true, 'default'],
  ])('%s', (_label, value, expected) => {
    expect(shownText(value, 'default')).toBe(expected);
  });
});
