import { encodeForm, pathSegment } from './formEncoding';

describe('encodeForm', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['keeps the record order', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['writes booleans as words and numbers in decimal', { t: true, f: false, n: 0, d: 1.5 }, 't=true&f=false&n=0&d=1.5'],
    ['gives null an empty value and leaves out absent fields', { a: null, b: undefined, c: 'x' }, 'a=&c=x'],
    ['leaves out empty lists and records', { l: [], r: {}, deep: { e: [] }, k: 1 }, 'k=1'],
    ['brackets nested keys and list indices, escaped', { a: { b: [{ c: 1 }, 2] } }, 'a%5Bb%5D%5B0%5D%5Bc%5D=1&a%5Bb%5D%5B1%5D=2'],
    ['escapes everything but letters, digits and "-._~"', { 'k y': "a-b._~!'()*+&=/ñ" }, 'k%20y=a-b._~%21%27%28%29%2A%2B%26%3D%2F%C3%B1'],
    ['sends a text with a broken surrogate pair instead of failing', { t: 'a\ud83d b \ud83d\ude00' }, 't=a%EF%BF%BD%20b%20%F0%9F%98%80'],
    ['writes a date as its ISO text and leaves out functions', { d: new Date(Date.UTC(2027, 0, 1)), f: () => 1 }, 'd=2027-01-01T00%3A00%3A00.000Z'],
  ])('%s', (_label, record, expected) => {
    expect(encodeForm(record)).toBe(expected);
  });
});

describe('pathSegment', () => {
  it.each([
    ['leche-entera_1.5~', 'leche-entera_1.5~'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ["vino (tinto)!*'", 'vino%20%28tinto%29%21%2A%27'],
    [42, '42'],
  ])('%p stays one segment: %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});
