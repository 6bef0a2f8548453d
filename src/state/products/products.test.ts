/*
 * Checks the product slice in two ways: the reducer alone with hand-made actions, and the creators
 * through a small store whose requests end at a fake fetch. Much of it turns on which record wins
 * when the product, the cart line and the answer are laid over each other. `line` and `answer`
 * share their id and slug but differ in price, so the resulting price tells the winner. The rest
 * covers answers that arrive too late, local edits matched by id, and what the creators send and
 * resolve to.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { CALL_API, type AppAction, type CallApiAction } from '../../core/api/types';
import { addProduct, deleteProduct, getProductBySlugAPI, mergeProduct, resetProduct, updateProduct } from './actions';
import { initialState, productsReducer, type ProductsState } from './reducer';
import {
  ADD_PRODUCT,
  DELETE_PRODUCT,
  GET_PRODUCT_BY_SLUG_FAILURE,
  GET_PRODUCT_BY_SLUG_REQUEST,
  GET_PRODUCT_BY_SLUG_SUCCESS,
  MERGE_PRODUCT,
  UPDATE_PRODUCT,
} from './types';
import { sliceStore } from '../sliceStore.testing';

/**
 * The price of 1.1 against 1.15 in `answer` is the only clash between the two records.
 */
const line = { uuid: 51, product_id: 7, slug: 'leche', qty: 2, price: 1.1, total_price: 2.2, full_price: 2.4 };
const answer = { product_id: 7, slug: 'leche', name: 'Leche entera', price: 1.15, prices: [{ code: 'x', price: 1.2 }] };

/** The product slice beside a fixed carts slice, behind the real server client. */
function makeStore(cart: unknown = { items: [{ uuid: 3, terms: 'pan' }, line] }) {
  // The carts slice ignores every action and keeps its cart. The default cart begins with a line
  // that has no slug, which must never be taken for a product's line.
  const store = sliceStore({ carts: (state = { cart }) => state, products: productsReducer });
  return { dispatch: store.dispatch, products: () => store.getState().products as ProductsState };
}

/** The failed call of a product request for this slug. */
const askedFor = (slug: string) => ({ [CALL_API]: { others: { item: {}, slug } } }) as unknown as CallApiAction;

/** Waits until the fake server holds this many requests. */
async function waitForRequests(waiting: unknown[], count: number) {
  while (waiting.length < count) {
    // An immediate lets pending promise callbacks and I/O run between two looks; a loop without it
    // would block the very requests it waits for.
    await new Promise(resolve => setImmediate(resolve));
  }
}

const reduce = (state: ProductsState, action: AppAction) => productsReducer(state, action);
/**
 * The asked slug is 'leche', so answers and failures for 'leche' count on this state.
 */
const withProduct = (product: Record<string, unknown>): ProductsState => ({ ...initialState, product, asked_slug: 'leche' });

describe('products reducer: laying records over each other', () => {
  it.each([
    ['a load: the answer wins over the cart line', { type: GET_PRODUCT_BY_SLUG_SUCCESS, payload: answer, others: { item: line, slug: 'leche' } }, 1.15],
    ['a merge: the cart line wins over the record given', { type: MERGE_PRODUCT, payload: { product: answer }, others: { item: line } }, 1.1],
    ['an add: the cart line wins over the record given', { type: ADD_PRODUCT, payload: { product: answer }, others: { item: line } }, 1.1],
  ])('%s', (_case, action, price) => {
    // The extra field `old` shows that the new records are laid over the product already there
    // instead of replacing it.
    const state = reduce({ ...withProduct({ ...initialState.product, old: 'kept' }), isLoading: true, error: { message: 'x' } }, action);
    // Line and answer agree on every shared field but the price, so their order in this spread
    // does not matter and the last `price` states who wins.
    expect(state).toEqual({
      isLoading: false,
      error: null,
      product: { ...initialState.product, old: 'kept', ...line, ...answer, price },
      asked_slug: 'leche',
    });
  });

  it('keeps the empty overlay of a product not in the cart', () => {
    const state = reduce({ ...initialState, asked_slug: 'leche' }, { type: GET_PRODUCT_BY_SLUG_SUCCESS, payload: answer, others: { item: {}, slug: 'leche' } });
    // With an empty item, quantity, totals and uuid keep their starting values, so the product
    // reads as not in the cart.
    expect(state.product).toEqual({ qty: 0, total_price: 0, full_price: 0, uuid: null, ...answer });
  });

  it('sets the loading flag on a request and keeps the product', () => {
    const before = withProduct(answer);
    expect(reduce(before, { type: GET_PRODUCT_BY_SLUG_REQUEST })).toEqual({ ...before, isLoading: true });
  });

  it('empties the product on a failed load after a successful one', () => {
    const error = { status: 404, message: 'Not found' };
    // The failure action carries its slug only inside the failed call, and the reducer has to look
    // there to see that it is current.
    const failed = { type: GET_PRODUCT_BY_SLUG_FAILURE, error, retry_action: askedFor('leche') };
    expect(reduce(withProduct(answer), failed)).toEqual({
      isLoading: false,
      product: {},
      error,
      asked_slug: 'leche',
    });
  });

  it('returns the same slice for an action it does not handle', () => {
    const state = withProduct(answer);
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('products reducer: answers for another product than the one last asked for', () => {
  const loaded = withProduct(answer);
  // In the last row the failure belongs to 'aceite' while 'pan' is still awaited, so the loading
  // flag must stay on and no error may appear.
  it.each<[string, ProductsState, AppAction]>([
    ['an answer for the product asked for before', { ...loaded, asked_slug: 'pan' }, { type: GET_PRODUCT_BY_SLUG_SUCCESS, payload: { ...answer, slug: 'aceite' }, others: { item: {}, slug: 'aceite' } }],
    ['an answer after a reset', initialState, { type: GET_PRODUCT_BY_SLUG_SUCCESS, payload: answer, others: { item: {}, slug: 'leche' } }],
    ['a failure for the product asked for before', { ...loaded, isLoading: true, asked_slug: 'pan' }, { type: GET_PRODUCT_BY_SLUG_FAILURE, error: { status: 999, message: 'x' }, retry_action: askedFor('aceite') }],
  ])('%s leaves the slice as it is', (_case, state, action) => {
    expect(reduce(state, action)).toBe(state);
  });

  // Both requests are held open and answered in reverse, so the answer for the earlier slug comes
  // in last.
  it('stores only the answer for the last slug asked for, whichever comes first', async () => {
    const answers: Array<() => void> = [];
    installFakeFetch(
      request =>
        new Promise(resolve => {
          // The slug is the last segment of the path, so each answer can name the product it was
          // asked for.
          const slug = new URL(request.url).pathname.split('/').pop()!;
          // The answer is kept as a function, and the request stays open until the test calls it.
          answers.push(() => resolve({ body: { ...answer, slug, name: slug } }));
        }),
    );
    const store = makeStore();
    const first = store.dispatch(getProductBySlugAPI(false, 'aceite'));
    // The reset drops 'aceite' as the asked slug before 'leche' is asked for, as when one product
    // is left for another.
    await store.dispatch(resetProduct());
    const second = store.dispatch(getProductBySlugAPI(false, 'leche'));
    // Dispatching does not mean the request has arrived yet, so both must be held before either
    // can be answered.
    await waitForRequests(answers, 2);
    answers[1]();
    await second;
    answers[0]();
    await first;
    // Had the late answer been stored, both fields would read 'aceite'.
    expect(store.products().product).toMatchObject({ slug: 'leche', name: 'leche' });
    expect(store.products().isLoading).toBe(false);
  });
});

describe('products reducer: local edits', () => {
  // A product in the cart as a load leaves it: the line's quantity, totals and uuid, with the
  // answer's price.
  const shown = { ...answer, ...line, price: 1.15 };

  // Ids are compared strictly here: '7' does not match 7, nor '51' the uuid 51. A matching removal
  // clears only the cart fields and keeps the product on show.
  it.each([
    ['the same product id', { type: UPDATE_PRODUCT, payload: { product_id: 7, qty: 3 } }, { ...shown, qty: 3, total_price: 3 * 1.15 }],
    ['another product id', { type: UPDATE_PRODUCT, payload: { product_id: 8, qty: 3 } }, shown],
    ['the id as text', { type: UPDATE_PRODUCT, payload: { product_id: '7', qty: 3 } }, shown],
    ['the same uuid', { type: DELETE_PRODUCT, payload: { uuid: 51 } }, { ...shown, qty: 0, total_price: 0, full_price: 0, uuid: null }],
    ['another uuid', { type: DELETE_PRODUCT, payload: { uuid: 52 } }, shown],
    ['the uuid as text', { type: DELETE_PRODUCT, payload: { uuid: '51' } }, shown],
  ])('%s', (_case, action, product) => {
    const state = reduce({ isLoading: true, product: shown, error: { message: 'x' }, asked_slug: 'leche' }, action);
    // Even an edit that matches nothing turns the loading flag off and clears the error.
    expect(state).toEqual({ isLoading: false, error: null, product, asked_slug: 'leche' });
  });

  it('leaves the quantity times the price unrounded and full_price alone', () => {
    const state = reduce(withProduct(shown), { type: UPDATE_PRODUCT, payload: { product_id: 7, qty: 3 } });
    expect(state.product.total_price).toBe(3 * 1.15);
    // In floating point 3 × 1.15 comes out just under 3.45, so this fails if the reducer starts
    // rounding.
    expect(state.product.total_price).not.toBe(3.45);
    // The full price stays at the 2.4 of the old quantity of 2, though the quantity is now 3.
    expect(state.product.full_price).toBe(2.4);
  });
});

describe('product creators', () => {
  // The spreads follow the order of laying: starting values, then the cart line, then the answer.
  // The signed-in user thus gets quantity 2 with the price 1.15, the tour user quantity 0.
  it.each([
    ['a signed-in user gets the cart line laid under the answer', false, { ...initialState.product, ...line, ...answer }],
    ['a tour user gets no cart line', true, { ...initialState.product, ...answer }],
  ])('load: %s', async (_case, is_anonymous, product) => {
    const { requests } = installFakeFetch(() => ({ body: answer }));
    const store = makeStore();
    await store.dispatch(resetProduct());
    await store.dispatch(getProductBySlugAPI(is_anonymous, 'leche'));
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/p\/leche\?device_id=/);
    // The asked slug is set by the action that the creator dispatches before the call.
    expect(store.products()).toEqual({ isLoading: false, error: null, product, asked_slug: 'leche' });
  });

  it('puts the slug in the path as one escaped segment', async () => {
    const { requests } = installFakeFetch(() => ({ body: answer }));
    await makeStore().dispatch(getProductBySlugAPI(false, '../me/carts?x=1'));
    // Slashes, the question mark and the equals sign are escaped while the dots stay, so the text
    // can neither reach another path nor add a parameter. The closing question mark begins the
    // client's own query.
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/p\/\.\.%2Fme%2Fcarts%3Fx%3D1\?/);
  });

  it('stores an answer that is not a product record as a failure', async () => {
    // A web page in place of JSON stands for an answer with no product record in it.
    installFakeFetch(() => ({ contentType: 'text/html', body: '<html>' }));
    const store = makeStore();
    await store.dispatch(getProductBySlugAPI(false, 'leche'));
    expect(store.products()).toMatchObject({ isLoading: false, product: {}, error: { message: expect.any(String) } });
  });

  // The price tells whether the line was laid: 1.15 without it, 1.1 with it. Adding takes no tour
  // flag and looks the line up in every case.
  it.each([
    ['a tour merge lays no line', (p: typeof answer) => mergeProduct(true, p), answer.price],
    ['a signed-in merge lays the line over the record', (p: typeof answer) => mergeProduct(false, p), line.price],
    ['an add always lays the line over the record', (p: typeof answer) => addProduct(p), line.price],
  ])('%s', async (_case, creator, price) => {
    const store = makeStore();
    const action = await store.dispatch(creator(answer));
    expect(action.type).toMatch(/^(MERGE|ADD)_PRODUCT$/);
    expect(store.products().product.price).toBe(price);
  });

  it('merges the record alone when no line has its slug, also without a cart', async () => {
    // A null cart must give no lines instead of an error.
    const store = makeStore(null);
    await store.dispatch(addProduct({ ...answer, slug: 'pan' }));
    expect(store.products().product).toEqual({ ...initialState.product, ...answer, slug: 'pan' });
  });

  // The default cart's first line has no slug either. Comparing undefined with undefined would
  // match it and lay its uuid 3 on this product, so a missing slug has to end the lookup first.
  it.each([
    ['a merge', (p: Record<string, unknown>) => mergeProduct(false, p)],
    ['an add', (p: Record<string, unknown>) => addProduct(p)],
  ])('%s of a record without a slug takes no quick-list line', async (_case, creator) => {
    const store = makeStore();
    await store.dispatch(creator({ product_id: 8, name: 'Pan', price: 0.9 }));
    expect(store.products().product).toEqual({ ...initialState.product, product_id: 8, name: 'Pan', price: 0.9 });
  });

  it('resolves the local edits with their action once applied', async () => {
    const store = makeStore();
    // This lays the cart line, and with it uuid 51, on the product; without it the removal below
    // would match nothing.
    await store.dispatch(addProduct(answer));
    expect(await store.dispatch(updateProduct(7, 4))).toEqual({ type: UPDATE_PRODUCT, payload: { product_id: 7, qty: 4 } });
    expect(store.products().product.qty).toBe(4);
    await store.dispatch(deleteProduct(51));
    expect(store.products().product.uuid).toBeNull();
    await store.dispatch(resetProduct());
    // A reset gives back the initial object itself, not a copy.
    expect(store.products()).toBe(initialState);
  });
});
