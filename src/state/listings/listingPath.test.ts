import { isSafeListingPath } from './listingPath';

describe('isSafeListingPath', () => {
  it.each<[unknown, boolean]>([
    ['/c/frescos/frutas', true],
    ['/brand/acme', true],
    ['/c/a..b', true],
    ['/', true],
    ['c/frescos', false],
    ['api/v1/c/frescos', false],
    ['https://evil.test/c', false],
    ['//evil.test/c', false],
    ['/c/../../oauth/token', false],
    ['/c/%2e%2E/cart', false],
    ['/c/.%2e/cart', false],
    ['/c\\..\\cart', false],
    ['/..', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p is safe: %p', (path, expected) => {
    expect(isSafeListingPath(path)).toBe(expected);
  });
});
