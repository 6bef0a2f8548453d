import { listAnswer, product } from '../listings/testKit';
import { brandsReducer, initialState } from './reducer';
import { FETCH_PRODUCTS_BRAND_SUCCESS, RESET_PRODUCTS_BRAND } from './types';

describe('brands slice', () => {
  it("stores the answer's brand, and its reset starts over loading", () => {
    const brand = { name: 'Acme', url: '/brand/acme' };
    const state = brandsReducer(initialState, {
      type: FETCH_PRODUCTS_BRAND_SUCCESS,
      payload: listAnswer([product(1)], { brand }),
      others: { isPaging: false, url: '/brand/acme' },
      cart: null,
    });
    expect(state).toEqual(expect.objectContaining({ brand, url: '/brand/acme', total: 1 }));
    expect(brandsReducer(state, { type: RESET_PRODUCTS_BRAND })).toEqual({ ...initialState, isLoading: true, generation: 1 });
  });
});
