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
    const rows = () => (store.getState() as AppState)[slice].products;
    expect(rows()).toEqual([expect.objectContaining({ product_id: 5, uuid: 31, qty: 1 })]);

    await store.dispatch(updateProductCart(5, 3, scene));

    expect(rows()).toEqual([expect.objectContaining({ product_id: 5, uuid: 31, qty: 3 })]);
  });
});
