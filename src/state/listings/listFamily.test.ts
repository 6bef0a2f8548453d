/*
 * Holds the product lists to one shared behaviour: paging, failures, late answers and re-merging
 * with the cart. The first block runs four lists through a store with a fake server, each behind a
 * small adapter that hides how its actions take their arguments. The second block calls all five
 * reducers directly, deals included, and learns each re-merge action type by running its thunk.
 * Every test starts from its own store or initial state, so nothing carries over between lists.
 */
import type { AppAction, StoreAction } from '../../core/api/types';
import { fetchProductsBrand, fetchProductsBrandAPI, filterProductsBrand } from '../brands/actions';
import { brandsReducer } from '../brands/reducer';
import { fetchProductsCategory, fetchProductsCategoryAPI, filterProductsCategory } from '../categories/actions';
import { categoriesReducer } from '../categories/reducer';
import { fetchProductsDeal } from '../deals/actions';
import { dealsReducer } from '../deals/reducer';
import { fetchMeProducts, fetchMeProductsAPI, filterProductsMeProducts } from '../meProducts/actions';
import { meProductsReducer } from '../meProducts/reducer';
import { fetchProductsSearch, filterProductsSearch, search } from '../searchs/actions';
import { searchsReducer } from '../searchs/reducer';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fakeFetch';
import { holdNextAnswer, listAnswer, product, storeWithServer } from './testKit';

interface PageArgs {
  url: string;
  page?: number;
  isPaging?: boolean;
}

interface Member {
  slice: 'categories' | 'brands' | 'me_products' | 'searchs';
  fetchPage: (args: PageArgs) => StoreAction;
  filter: (url: string) => StoreAction;
}

/**
 * Three filter creators take an object and filterProductsMeProducts takes the URL itself, so the
 * wrappers give them one signature.
 */
const members: Array<[string, Member]> = [
  ['category products', { slice: 'categories', fetchPage: fetchProductsCategoryAPI, filter: url => filterProductsCategory({ url }) }],
  ['brand products', { slice: 'brands', fetchPage: fetchProductsBrandAPI, filter: url => filterProductsBrand({ url }) }],
  ["the user's products", { slice: 'me_products', fetchPage: fetchMeProductsAPI, filter: filterProductsMeProducts }],
  ['search results', { slice: 'searchs', fetchPage: search, filter: url => filterProductsSearch({ url }) }],
];

const pageOf = (request: RecordedRequest) => new URL(request.url).searchParams.get('page');
const ids = (rows: Array<{ product_id: unknown }>) => rows.map(row => row.product_id);

/** Page 1 holds products 1 and 2 and points to page 2, which holds product 3; brand=acme lists 9. */
function pagedServer(request: RecordedRequest) {
  if (new URL(request.url).searchParams.get('brand') === 'acme') {
    return { body: listAnswer([product(9)]) };
  }
  // Query values are texts, hence the comparison with '1' and not with the number.
  return pageOf(request) === '1'
    ? { body: listAnswer([product(1), product(2)], { pager: { next_page: 2, total_entries: 3 } }) }
    : { body: listAnswer([product(3)], { pager: { next_page: 0, total_entries: 3 } }) };
}

describe.each(members)('%s', (_name, member) => {
  const url = '/c/frescos?sort=price';

  it('appends a later page asked for with isPaging, and replaces the list with a page asked for without', async () => {
    const { store } = await storeWithServer(pagedServer);
    await store.dispatch(member.fetchPage({ url }));
    expect(store.getState()[member.slice]).toEqual(
      expect.objectContaining({ isLoading: false, pager: { next_page: 2, total_entries: 3 }, url, error: null }),
    );

    // isPaging, not the page number, decides: answerRows puts product 3 after the stored 1 and 2
    // here, while the same page 2 asked for without it below leaves 3 alone.
    await store.dispatch(member.fetchPage({ url, page: 2, isPaging: true }));
    expect(ids(store.getState()[member.slice].products)).toEqual([1, 2, 3]);
    expect(store.getState()[member.slice].products[0]).toEqual(expect.objectContaining({ qty: 0, uuid: null }));

    await store.dispatch(member.fetchPage({ url, page: 2 }));
    expect(ids(store.getState()[member.slice].products)).toEqual([3]);
  });

  it('a failed later page keeps the rows and pager shown, with the failure, so the next page is asked again', async () => {
    // The server reads this variable at request time, so the same store can first be refused page
    // 2 and later be given it.
    let refusing = true;
    const { store } = await storeWithServer(request =>
      pageOf(request) === '1' || !refusing ? pagedServer(request) : { status: 500, body: { message: 'boom' } },
    );
    await store.dispatch(member.fetchPage({ url }));
    await store.dispatch(member.fetchPage({ url, page: 2, isPaging: true }));
    const slice = store.getState()[member.slice];
    expect(ids(slice.products)).toEqual([1, 2]);
    expect(slice.pager).toEqual({ next_page: 2, total_entries: 3 });
    expect(slice.isLoading).toBe(false);
    expect(slice.error).toEqual(expect.objectContaining({ status: 500, message: 'boom' }));

    refusing = false;
    // The failed attempt added nothing, so this retry ends in 1, 2, 3 without a gap or a double
    // row, and its success clears the error.
    await store.dispatch(member.fetchPage({ url: slice.url ?? url, page: 2, isPaging: true }));
    expect(ids(store.getState()[member.slice].products)).toEqual([1, 2, 3]);
    expect(store.getState()[member.slice].error).toBeNull();
  });

  it('a failed first page empties the list and keeps the failure', async () => {
    // Only requests with a sort fail, so the first fetch fills the list and there are rows for the
    // second, sorted one to lose.
    const { store } = await storeWithServer(request =>
      new URL(request.url).searchParams.get('sort') ? { status: 500, body: { message: 'boom' } } : pagedServer(request),
    );
    await store.dispatch(member.fetchPage({ url: '/c/frescos' }));
    await store.dispatch(member.fetchPage({ url }));
    const slice = store.getState()[member.slice];
    expect(slice.products).toEqual([]);
    expect(slice.pager).toBeNull();
    expect(slice.error).toEqual(expect.objectContaining({ status: 500, message: 'boom' }));
  });

  it.each<[string, FakeAnswer]>([
    ['a page', { body: listAnswer([product(1), product(2)]) }],
    ['a failure', { status: 500, body: { message: 'late' } }],
  ])('drops %s that arrives after the list was filtered again', async (_kind, lateAnswer) => {
    const { store, fetchMock } = await storeWithServer(request =>
      new URL(request.url).searchParams.get('brand') === 'acme' ? { body: listAnswer([product(9)]) } : lateAnswer,
    );
    // The hold must be set before the first dispatch, since it applies to the next answer; the
    // filter request that follows is answered without waiting for release.
    const release = holdNextAnswer(fetchMock);

    // Not awaited yet: the promise can settle only after release, and waiting here would block the
    // test.
    const stale = store.dispatch(member.fetchPage({ url }));
    await store.dispatch(member.filter('/c/frescos?brand=acme'));
    release();
    // Waiting for the old call makes sure its answer has been dealt with before the rows are
    // checked; otherwise the test could pass too early.
    await stale;

    expect(ids(store.getState()[member.slice].products)).toEqual([9]);
    expect(store.getState()[member.slice].error).toBeNull();
  });
});

type ListReducer = (state: any, action: AppAction) => any;

const reducers: Array<[string, ListReducer, () => StoreAction]> = [
  ['categories', categoriesReducer, fetchProductsCategory],
  ['brands', brandsReducer, fetchProductsBrand],
  ['deals', dealsReducer, fetchProductsDeal],
  ['me_products', meProductsReducer, fetchMeProducts],
  ['searchs', searchsReducer, fetchProductsSearch],
];

describe.each(reducers)('the %s slice', (_slice, reducer, remerge) => {
  const remergeType = async () => {
    const seen: AppAction[] = [];
    // The thunk gets a dispatch that only records, so its first action's type is found without a
    // store or an import of the constant.
    await (remerge() as any)((action: AppAction) => seen.push(action));
    return seen[0].type;
  };

  it('returns the very same state for an action it does not handle', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // A cart edit's own action does not touch the slice; the rows change by the re-merge action
    // tested below.
    expect(reducer(state, { type: 'UPDATE_PRODUCT_CART', payload: { product_id: 1, qty: 3 } })).toBe(state);
  });

  it('the re-merge lays the changed cart over the stored rows, changing only rows whose line changed', async () => {
    const type = await remergeType();
    const state = { ...reducer(undefined, { type: '@@INIT' }), products: [product(1), product(2)] };
    // Merging once with an empty cart brings the rows into merged form, so the identity check
    // below measures only what the second cart changes.
    const merged = reducer(state, { type, cart: { items: [] } });
    const cart = { items: [{ uuid: 11, product_id: 2, qty: 3, price: 1, total_price: 3, full_price: 3 }] };

    const next = reducer(merged, { type, cart });

    expect(next.products[0]).toBe(merged.products[0]);
    expect(next.products[1]).toEqual({ ...product(2), uuid: 11, qty: 3, total_price: 3, full_price: 3 });
    expect(next.error).toBe(state.error);
  });

  it('a re-merge that changes no row leaves the slice as it was', async () => {
    const type = await remergeType();
    const cart = { items: [{ uuid: 11, product_id: 2, qty: 3, price: 1, total_price: 3, full_price: 3 }] };
    const merged = reducer({ ...reducer(undefined, { type: '@@INIT' }), products: [product(1), product(2)] }, { type, cart });
    // The added line has no product_id and so fits no row, while product 2's line is the same as
    // before; with nothing to change, the slice itself comes back.
    expect(reducer(merged, { type, cart: { items: [...cart.items, { uuid: 12, terms: 'pan' }] } })).toBe(merged);
  });
});
