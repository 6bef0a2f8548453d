/*
 * Checks how list filters are read out of a URL and which cart line ids count as confirmed.
 */
import { getUrlParams } from './getUrlParams';
import { isValidProduct } from './isValidProduct';

describe('getUrlParams', () => {
  // Order matters in the decoding: 'a%2Bb%20c' first becomes 'a+b c' and then 'a b c', so a
  // literal plus cannot survive. Splitting at '=' keeps only the first two parts, hence sort=a=b
  // gives 'a'.
  it.each<[string, string, Record<string, string>]>([
    ['filters with a plus read as a blank and a deal kept as text', '/c/frescos?brand=acme&sort=price+asc&deal=0', { brand: 'acme', sort: 'price asc', deal: '0' }],
    ['percent-decoding before the plus rule: an encoded plus also ends as a blank', '/search?q=a%2Bb%20c', { q: 'a b c' }],
    ['UTF-8 sequences decoded', '/search?q=caf%C3%A9', { q: 'café' }],
    ['a key given again replaces the earlier value', '/c/x?tags=a&tags=b', { tags: 'b' }],
    ['a value stops at a further "="', '/c/x?sort=a=b', { sort: 'a' }],
    ['only the first "?" starts the query', '/c/x?q=what?&deal=1', { q: 'what?', deal: '1' }],
    ['a malformed percent sequence stays as written', '/c/x?brand=100%', { brand: '100%' }],
    ['a piece without "=" gives an empty value', '/c/x?deal', { deal: '' }],
  ])('%s', (_name, url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });

  it('reads a URL without "?" whole, so none of the list parameters is found', () => {
    // The path has no '&' or '=', so it becomes one key with an empty value, and looking up a
    // known filter name gives undefined.
    const params = getUrlParams('/c/frescos/frutas');
    expect(params).toEqual({ '/c/frescos/frutas': '' });
    for (const key of ['category', 'brand', 'tags', 'sort', 'deal', 'q']) {
      expect(params[key]).toBeUndefined();
    }
  });
});

describe('isValidProduct', () => {
  // The marker id is matched both as number and as text; null and undefined pass as valid.
  it.each<[number | string | null | undefined, boolean]>([
    [999999999, false],
    ['999999999', false],
    [null, true],
    [undefined, true],
    [42, true],
    ['42', true],
  ])('%p gives %p', (uuid, expected) => {
    expect(isValidProduct(uuid)).toBe(expected);
  });
});
