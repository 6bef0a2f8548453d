/*
 * Runs cart edits through the fully configured store and checks that product rows already loaded
 * into the lists follow the cart. Each test loads the cart first, then one or more lists, and then
 * changes a quantity. Object identity is checked too, since rows and lists that an edit does not
 * concern must stay the same objects.
 */
import { apiPathOf } from '../../../jest/fakeFetch';
import type { StoreAction } from '../../core/api/types';
import { fetchProductsBrandAPI } from '../brands/actions';
import { getCart, updateProductCart } from '../carts/actions';
import { fetchProductsCategoryAPI } from '../categories/actions';
import { fetchProductsDealAPI } from '../deals/actions';
import { fetchMeProductsAPI } from '../meProducts/actions';
import type { AppState } from '../rootReducer';
import { search } from '../searchs/actions';
import { listAnswer, product, storeWithServer } from './testKit';

const cartLine = { uuid: 31, product_id: 5, qty: 1, price: 1, total_price: 1, full_price: 1 };

/** A server whose cart holds one unit of product 5 and whose every list holds product 5. */
function answer(request: { url: string }) {
  const path = apiPathOf(request);
  if (path === '/cart') {
    return { body: { id: 1, sync_v: 1, items: [cartLine], price: 1, total_price: 1, final_price: 1 } };
  }
  // The answer to a change under /cart is an empty record, so the quantity 3 expected after an
  // edit cannot have come from the server.
  return { body: path.startsWith('/cart') || path === '/me' ? {} : listAnswer([product(5)]) };
}

type ListingSlice = 'categories' | 'brands' | 'deals' | 'me_products' | 'searchs';

describe('a cart edit in the store as configured', () => {
  it.each<[ListingSlice, () => StoreAction, string]>([
    ['categories', () => fetchProductsCategoryAPI({ url: '/c/frescos' }), 'CategoryProductsScreen'],
    ['brands', () => fetchProductsBrandAPI({ url: '/b/acme' }), 'BrandProductsScreen'],
    ['deals', () => fetchProductsDealAPI(3), 'deals'],
    ['me_products', () => fetchMeProductsAPI(), 'me_products'],
    ['searchs', () => search({ q: 'pan' }), 'SearchScreen'],
  ])('lays the edited cart over the rows of the %s list', async (slice, load, scene) => {
    const { store } = await storeWithServer(answer);
    await store.dispatch(getCart());
    await store.dispatch(load());
    // Read anew at each call, because the reducers replace the state instead of changing it.
    const rows = () => (store.getState() as AppState)[slice].products;
    // The row already carries uuid 31 and one unit from the cart loaded earlier, so the later 3
    // shows a re-merge and not a first merge.
    expect(rows()).toEqual([expect.objectContaining({ product_id: 5, uuid: 31, qty: 1 })]);

    await store.dispatch(updateProductCart(5, 3, scene));

    expect(rows()).toEqual([expect.objectContaining({ product_id: 5, uuid: 31, qty: 3 })]);
  });
});

describe('a cart edit without a scene, as the product screen makes it', () => {
  it('reaches every list at once; only the edited row is a new record', async () => {
    const { store } = await storeWithServer(request =>
      apiPathOf(request) === '/c/frescos' ? { body: listAnswer([product(5), product(6)]) } : answer(request),
    );
    await store.dispatch(getCart());
    await store.dispatch(fetchProductsCategoryAPI({ url: '/c/frescos' }));
    await store.dispatch(fetchProductsBrandAPI({ url: '/b/acme' }));
    const state = () => store.getState() as AppState;
    // These references are taken before the edit, so the comparisons below can tell a replaced
    // record from a kept one.
    const [edited, other] = state().categories.products;

    await store.dispatch(updateProductCart(5, 3));

    const [editedAfter, otherAfter] = state().categories.products;
    expect(editedAfter).not.toBe(edited);
    expect(editedAfter).toEqual(expect.objectContaining({ product_id: 5, qty: 3 }));
    expect(otherAfter).toBe(other);
    expect(state().brands.products[0]).toEqual(expect.objectContaining({ product_id: 5, qty: 3 }));

    // A change of a product no list shows keeps the list.
    const rows = state().categories.products;
    await store.dispatch(updateProductCart(7, 2));
    // remergeRows keeps the state when the merge returns the array it was given; product 7 matches
    // neither row 5 nor row 6, so even the array must be identical.
    expect(state().categories.products).toBe(rows);
  });
});
