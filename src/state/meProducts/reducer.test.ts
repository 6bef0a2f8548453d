/*
 * Feeds hand-made actions straight to the me_products reducer, with no store or server. Each test
 * fills the list through a success action from `answered`, then checks what the next action leaves
 * of it. The removal goes through its real creator, so creator and reducer are checked together.
 */
import type { AppAction } from '../../core/api/types';
import { product } from '../listings/testKit';
import { deleteProductMeProducts } from './actions';
import { initialState, meProductsReducer } from './reducer';
import { FETCH_ME_PRODUCTS_SUCCESS, RESET_ME_PRODUCTS, RESET_PRODUCTS_ME_PRODUCTS } from './types';

const answered = (products: object): AppAction => ({
  type: FETCH_ME_PRODUCTS_SUCCESS,
  payload: { products },
  others: { isPaging: false, url: null },
  cart: null,
});

describe('me_products slice', () => {
  it('an answer without facets gives empty brand and tag filters', () => {
    const state = meProductsReducer(initialState, answered({ items: [product(1)], total: 1 }));
    expect(state).toEqual(expect.objectContaining({ brands: [], tags: [], total: 1, isLoading: false }));
    expect(state.products).toHaveLength(1);
  });

  it.each<[number | string, number[]]>([
    [7, [8]],
    ['7', [8]],
    [9, [7, 7, 8]],
  ])('removing %p drops every product with that id, a number and its text alike', async (id, left) => {
    // Ids 7 and '7' are both stored: removing 7 leaves only 8, and removing 9 leaves all three
    // rows.
    const state = meProductsReducer(initialState, answered({ items: [product(7), product('7'), product(8)] }));
    // The creator gives a function of dispatch and getState; with a dispatch that returns its
    // action, the awaited value is the plain action to reduce.
    const removal = await deleteProductMeProducts(id)(((action: AppAction) => action) as never, () => ({}));
    const next = meProductsReducer(state, removal);
    expect(next.products.map(row => Number(row.product_id))).toEqual(left);
  });

  it.each<[string, boolean]>([
    [RESET_PRODUCTS_ME_PRODUCTS, true],
    [RESET_ME_PRODUCTS, false],
  ])('%s empties the list, isLoading %p', (type, isLoading) => {
    const state = meProductsReducer(initialState, answered({ items: [product(1)] }));
    // After one reset the generation is 1, so the result is not simply the initial state.
    expect(meProductsReducer(state, { type })).toEqual({ ...initialState, isLoading, generation: 1 });
  });
});
