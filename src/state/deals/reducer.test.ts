/*
 * Runs the deals thunk and reset through a store with a stubbed server and compares the whole
 * slice afterwards, so a field that changes unexpectedly fails the test too.
 */
import { listAnswer, product, storeWithServer } from '../listings/testKit';
import { fetchProductsDealAPI, resetDeals } from './actions';
import { initialState } from './reducer';

const dealAnswer = listAnswer([product(1), product(2)], {
  title: 'Llévate 3 y paga 2',
  short_title: '3x2',
  symbol: '3x2',
  type: 'combine',
});

describe('deals slice', () => {
  it("stores the deal listing's one page with its facets and titles", async () => {
    const { store } = await storeWithServer(() => ({ body: dealAnswer }));
    await store.dispatch(fetchProductsDealAPI(55));
    // `objectContaining` lets a stored row hold more than the server's item plus `qty` and `uuid`.
    expect(store.getState().deals).toEqual({
      ...initialState,
      products: dealAnswer.products.items.map(item => expect.objectContaining({ ...item, qty: 0, uuid: null })),
      category: dealAnswer.products.category,
      total: 2,
      facets: dealAnswer.products.facets,
      title: 'Llévate 3 y paga 2',
      short_title: '3x2',
      symbol: '3x2',
      type: 'combine',
    });
  });

  it('a reset goes back to the start, and drops an answer that was still on its way', async () => {
    const { store } = await storeWithServer(() => ({ body: dealAnswer }));
    // Not awaited yet, so the reset lands while the request is pending. The reset makes the
    // generation 1, and the late answer still carries the earlier one.
    const late = store.dispatch(fetchProductsDealAPI(55));
    store.dispatch(resetDeals());
    await late;
    expect(store.getState().deals).toEqual({ ...initialState, generation: 1 });
  });
});
