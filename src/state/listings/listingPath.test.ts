/*
 * Tables of inputs and expected results pin the pure helpers for list addresses: which values pass
 * as a path below the REST interface, and how a link turns into a route path and a listing URL.
 * Null, undefined or a number must give false or the empty text, never an exception.
 */
import { isSafeListingPath, listingUrlOf, pathUpToHash } from './listingPath';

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

describe('list links as routes and listing URLs', () => {
  it.each<[unknown, string]>([
    ['/c/frescos#top', '/c/frescos'],
    ['/api/v1/c/frescos?deal=1#x', '/api/v1/c/frescos?deal=1'],
    ['/c/frescos', '/c/frescos'],
    [undefined, ''],
  ])('pathUpToHash(%p) is %p', (path, expected) => expect(pathUpToHash(path)).toBe(expected));

  // Only the first "api/v1/" goes: "/api/v1/b/api/v1/x" becomes "/b/api/v1/x", its second one
  // kept.
  it.each<[unknown, string]>([
    ['/api/v1/c/frescos?deal=1', '/c/frescos?deal=1'],
    ['/api/v1/b/api/v1/x', '/b/api/v1/x'],
    ['/brand/acme', '/brand/acme'],
    [null, ''],
  ])('listingUrlOf(%p) is %p', (path, expected) => expect(listingUrlOf(path)).toBe(expected));
});
