/*
 * Checks the HTTP requests that list actions send, down to path, parameter order and method, and
 * that unusable paths are refused before anything goes out. The actions are built in the test
 * tables and dispatched in a new store with a fake server for each row, so every row can count its
 * requests from zero. Refusals are looked for in the slice, as the action ends in a stored failure
 * and not in a rejected promise.
 */
import { fetchProductsBrandAPI } from '../brands/actions';
import { fetchCategories, fetchProductsCategoryAPI } from '../categories/actions';
import { fetchProductsDealAPI } from '../deals/actions';
import { deleteProductMeProductsAPI, fetchMeProductsAPI } from '../meProducts/actions';
import type { StoreAction } from '../../core/api/types';
import { UNSAFE_PATH_MESSAGE } from './listingPath';
import { listAnswer, sentQuery, storeWithServer } from './testKit';

/**
 * Pairs instead of an object, because the order of the parameters is part of what is checked.
 */
type Sent = { path: string; params: Array<[string, string]> };

describe('list requests', () => {
  it.each<[string, StoreAction, Sent]>([
    [
      'a category path without query asks with products, page and rpp only',
      fetchProductsCategoryAPI({ url: '/c/frescos' }),
      { path: '/api/v1/c/frescos', params: [['products', '1'], ['page', '1'], ['rpp', '25']] },
    ],
    [
      'filters follow in a fixed order whatever the URL order; deal "0" is sent, empty values are not',
      fetchProductsCategoryAPI({
        url: '/c/frescos?deal=0&sort=price+asc&tags=&brand=acme&category=frutas&q=x',
        page: 3,
        rpp: 10,
        isPaging: true,
        is_anonymous: true,
      }),
      {
        path: '/api/v1/c/frescos',
        params: [['products', '1'], ['page', '3'], ['rpp', '10'], ['category', 'frutas'], ['brand', 'acme'], ['sort', 'price asc'], ['deal', '0']],
      },
    ],
    [
      'a brand list asks for its own path like a category',
      fetchProductsBrandAPI({ url: '/brand/acme?tags=bio' }),
      { path: '/api/v1/brand/acme', params: [['products', '1'], ['page', '1'], ['rpp', '25'], ['tags', 'bio']] },
    ],
    [
      "the user's products without arguments: page 1, no filters, no products flag",
      fetchMeProductsAPI(),
      { path: '/api/v1/me/products', params: [['page', '1'], ['rpp', '25']] },
    ],
    [
      "the user's products take the filters of the entry's url",
      fetchMeProductsAPI({ url: '/me/products?sort=name&brand=acme', page: 2 }),
      { path: '/api/v1/me/products', params: [['page', '2'], ['rpp', '25'], ['brand', 'acme'], ['sort', 'name']] },
    ],
    [
      "a deal's products: the combine id as one path segment, no parameters of its own",
      fetchProductsDealAPI('12/../cart?x'),
      { path: '/api/v1/deal/12%2F..%2Fcart%3Fx', params: [] },
    ],
    [
      'a tree level: level and deals',
      fetchCategories(false, '/c/frescos', 2),
      { path: '/api/v1/c/frescos', params: [['level', '2'], ['deals', '1']] },
    ],
    ['the tree root by default', fetchCategories(), { path: '/api/v1/c', params: [['level', '1'], ['deals', '1']] }],
  ])('%s', async (_name, action, expected) => {
    // Only the request matters here, so an empty product list serves as the answer to the tree
    // calls as well.
    const { store, requests } = await storeWithServer(() => ({ body: listAnswer([]) }));
    await store.dispatch(action);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(sentQuery(requests[0])).toEqual(expected);
  });

  it("removes one of the user's products with a DELETE whose id is one path segment", async () => {
    const { store, requests } = await storeWithServer(() => ({ status: 204 }));
    // Encoded, '7/x' stays one segment, 7%2Fx; with a plain slash the DELETE would name a
    // different path.
    await store.dispatch(deleteProductMeProductsAPI('7/x'));
    expect(requests[0]).toEqual(
      expect.objectContaining({ method: 'DELETE', url: 'https://api.test/api/v1/me/products/7%2Fx' }),
    );
    // The form body starts with device_id and ends with app_version; the last part of the pattern
    // allows no further '&', so no field may follow it.
    expect(requests[0].body).toMatch(/^device_id=.*&app_version=[^&]*$/);
  });

  // Joined to the base /api/v1, '/../oauth/token' would resolve to /api/oauth/token, and URL
  // parsers treat '%2e%2e' like '..'. The deal id '12/../cart?x' in the table above is accepted,
  // because its encoded slashes leave one plain segment, while '..' has nothing to encode.
  it.each<[string, StoreAction, 'categories' | 'brands' | 'deals']>([
    ['an absolute address', fetchProductsCategoryAPI({ url: 'https://evil.test/c?brand=a' }), 'categories'],
    ['a path climbing out of the interface', fetchProductsBrandAPI({ url: '/../oauth/token' }), 'brands'],
    ['a relative path without "/"', fetchProductsCategoryAPI({ url: 'api/v1/c/frescos' }), 'categories'],
    ['a tree path with an encoded ".."', fetchCategories(true, '/c/%2e%2e/cart', 2), 'categories'],
    ['a deal id that is a dot segment, which no encoding can make a plain segment', fetchProductsDealAPI('..'), 'deals'],
  ])('refuses %s: nothing is sent and the slice keeps the FAILURE', async (_name, action, slice) => {
    const { store, requests } = await storeWithServer();
    await store.dispatch(action);
    expect(requests).toHaveLength(0);
    expect(store.getState()[slice].error).toEqual(expect.objectContaining({ message: UNSAFE_PATH_MESSAGE }));
    // The slice must not be left waiting, as no answer will ever come for a request that was not
    // sent.
    expect(store.getState()[slice].isLoading).toBe(false);
  });
});
