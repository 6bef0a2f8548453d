/*
 * Exercises the stored carts slice at two levels. The reducer tests feed actions straight into the
 * reducer and compare whole states, first for the lists, then for the ticks and edits of the
 * opened cart's lines. The last group sends the server-call creators through a store with a fake
 * server, checking both the requests sent and the state that results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import {
  deleteCartMeCarts,
  deleteProductCartMeCarts,
  deselectAllProductCartMeCarts,
  getCartMeCarts,
  getMeCarts,
  resetMeCarts,
  selectAllProductCartMeCarts,
  setLastedCart,
  toggleProductCartMeCarts,
  updateProductCartMeCarts,
} from './actions';
import { initialState, meCartsReducer, type MeCart, type MeCartsState } from './reducer';
import { GET_CART_ME_CARTS_FAILURE, GET_CART_ME_CARTS_SUCCESS, GET_ME_CARTS_SUCCESS } from './types';
import { sliceStore } from '../sliceStore.testing';

const sent1 = { id: 1, status: 'sent' };
const sent2 = { id: 2, status: 'sent' };
const saved = { id: 7, status: 'saved' };
const imported = { id: 8, status: 'imported' };

/** Lines with `available` 1, 0, empty text, none, the text "1" and true, and a quick-list line. */
const items = [
  { product_id: 10, price: 1.5, qty: 1, available: 1 },
  { product_id: 11, price: 2, qty: 1, available: 0 },
  { product_id: 12, price: 1.5, qty: 1, available: '' },
  { product_id: 13, price: 2, qty: 1 },
  { product_id: 14, price: 2, qty: 1, available: '1' },
  { product_id: 15, price: 2, qty: 1, available: true },
  { uuid: 9, terms: 'pan' },
];

/**
 * Opening goes through the reducer, so the lines get their ticks as in real use. The starting
 * error is there to show that a successful opening clears it.
 */
const open = (cart: MeCart = { id: 5, name: 'Semana', items }) =>
  meCartsReducer({ ...initialState, error: { message: 'x' } }, { type: GET_CART_ME_CARTS_SUCCESS, payload: cart });
/**
 * Gives undefined, not an empty list, when no cart is open.
 */
const ticks = (state: MeCartsState) => state.cart.items?.map(line => line.checkbox);

describe('stored carts reducer: lists', () => {
  it('sorts the answer by status, in order, dropping other statuses', () => {
    const state = meCartsReducer(initialState, {
      type: GET_ME_CARTS_SUCCESS,
      payload: { carts: [sent1, saved, { id: 3, status: 'other' }, sent2] },
    });
    // The cart with status "other" lands in no list, while sent1 and sent2 keep their order around
    // it.
    expect(state).toEqual({ ...initialState, carts_sent: [sent1, sent2], carts_saved: [saved], carts_imported: [] });
  });

  // The id runs as number and as text because the two compare as equal when a cart is deleted.
  it.each([7, '7'])('deleting the stored cart %p empties the opened cart and drops it from its list only', cart_id => {
    const before = { ...open(), carts_sent: [sent1, sent2], carts_saved: [saved], carts_imported: [imported] };
    const state = meCartsReducer(before, { type: 'DELETE_CART_ME_CARTS_SUCCESS', others: { cart_id } });
    // The opened cart has id 5 and the deleted one 7, yet `cart` is emptied: a deletion closes
    // whichever cart is open.
    expect(state).toEqual({ ...before, cart: {}, carts_saved: [], error: null });
  });

  it('keeps lists and opened cart on a failure and stores the error', () => {
    const before = { ...open(), carts_sent: [sent1] };
    const error = { status: 404, message: 'not found' };
    expect(meCartsReducer(before, { type: GET_CART_ME_CARTS_FAILURE, error })).toEqual({ ...before, error });
  });

  it('replaces the last cart id', () => {
    const once = meCartsReducer(initialState, setLastedCart(4));
    expect(meCartsReducer(once, setLastedCart(6)).cart_id_lasted).toBe(6);
  });

  // The reducer itself must throw on a malformed answer; storing it would leave later code with
  // lists or lines of the wrong kind.
  it.each([
    ['a list answer that is not a list', { type: GET_ME_CARTS_SUCCESS, payload: { carts: 'x' } }],
    ['a stored cart that is not a record', { type: GET_CART_ME_CARTS_SUCCESS, payload: 'x' }],
  ])('throws on %s, so that the call fails instead', (_case, action) => {
    expect(() => meCartsReducer(initialState, action)).toThrow();
  });

  it('returns the same slice for an action it does not handle, and resets to the initial state', () => {
    const state = open();
    // `toBe` asks for the same object, not an equal copy, so an unrelated action gives no new
    // state.
    expect(meCartsReducer(state, { type: 'OTHER' })).toBe(state);
    expect(meCartsReducer(state, resetMeCarts())).toBe(initialState);
  });
});

describe('stored carts reducer: ticks', () => {
  it('ticks lines on opening unless `available` is empty text, 0 or false', () => {
    // In the order of `items`: 1 is ticked, 0 and the empty text are not, and a missing value, the
    // text "1", true and the quick-list line are ticked.
    expect(ticks(open())).toEqual([true, false, false, true, true, true, true]);
    expect(open().error).toBeNull();
  });

  // Sets every line to one tick first, so that a line the action skips can be told from one it
  // changed.
  const withTicks = (checkbox: boolean): MeCartsState => {
    const state = open();
    return { ...state, cart: { ...state.cart, items: state.cart.items!.map(line => ({ ...line, checkbox })) } };
  };

  it.each<[string, AppAction, boolean, boolean]>([
    ['select-all', selectAllProductCartMeCarts(), false, true],
    ['deselect-all', deselectAllProductCartMeCarts(), true, false],
  ])('%s changes only the lines that the opening counts as available, one without `available` too', (_case, action, before, after) => {
    // Positions two and three hold `available` 0 and the empty text; they keep the earlier tick
    // under both actions.
    expect(ticks(meCartsReducer(withTicks(before), action))).toEqual([after, before, before, after, after, after, after]);
  });

  // Each row lists only the fields that change on the one addressed line; the body expects the
  // other fields and lines to stay as they were.
  it.each<[string, AppAction, Record<string, unknown>]>([
    ['a quantity of 3 on an unavailable line at 1.5 makes it available, 4.5 in all, tick kept', updateProductCartMeCarts(12, 3), { qty: 3, available: 1, total_price: 4.5 }],
    ['a removal marks the line unavailable and keeps its tick', deleteProductCartMeCarts(10), { available: '' }],
    ['a toggle sets the tick', toggleProductCartMeCarts(11, true), { checkbox: true }],
  ])('%s', (_case, action, changes) => {
    const before = open();
    const state = meCartsReducer({ ...before, error: { message: 'x' } }, action);
    // Finds the line the same way the reducer does, by strict equality of the product id.
    const index = before.cart.items!.findIndex(line => line.product_id === action.payload.product_id);
    expect(state.cart.items).toEqual(before.cart.items!.map((line, i) => (i === index ? { ...line, ...changes } : line)));
    expect(state.error).toBeNull();
  });

  // The text "10" is not the number 10 here, unlike with cart ids. The undefined id would equal
  // the missing one of the quick-list line if lines without a product id were not ruled out first.
  it.each([
    ['a product id as text never matches a number', updateProductCartMeCarts('10', 3)],
    ['quick-list lines never match a missing id', toggleProductCartMeCarts(undefined as never, false)],
  ])('%s', (_case, action) => {
    const before = open();
    expect(meCartsReducer(before, action).cart.items).toEqual(before.cart.items);
  });

  it('changes no line when no stored cart is open', () => {
    const state = meCartsReducer({ ...initialState, error: { message: 'x' } }, selectAllProductCartMeCarts());
    // Only the error goes; `cart` stays the empty record and gains no `items`.
    expect(state).toEqual(initialState);
  });
});

describe('stored carts creators', () => {

  // Mounts the reducer under `me_carts`, so the tests read the state after the answers have passed
  // through it.
  function makeStore() {
    const store = sliceStore({ me_carts: meCartsReducer });
    return { dispatch: store.dispatch, meCarts: () => store.getState().me_carts as MeCartsState };
  }

  // Each test starts from empty storage with a known token, which the expected addresses and the
  // DELETE body below contain.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('access_token', 'tok');
  });

  it('lists, opens and deletes stored carts, the id escaped as one path segment', async () => {
    const { requests } = installFakeFetch(({ method, url }) => {
      if (method === 'DELETE') {
        return { status: 204 };
      }
      // The list address has its query right after "carts", whereas a single cart has "/" and an
      // id there, so "/me/carts?" tells the two apart.
      return url.includes('/me/carts?') ? { body: { carts: [saved] } } : { body: { id: 7, items: [] } };
    });
    const store = makeStore();
    await store.dispatch(getMeCarts());
    // Unescaped, the slashes and ".." would point to another address; escaped, the id stays one
    // segment, "7%2F..%2Fx".
    await store.dispatch(getCartMeCarts('7/../x'));
    expect(store.meCarts()).toMatchObject({ carts_saved: [saved], cart: { id: 7, items: [] } });
    await store.dispatch(deleteCartMeCarts(7));
    // The GET requests carry the device fields and token in the query, the DELETE carries them in
    // its body.
    expect(requests.map(r => [r.method, r.url, r.body])).toEqual([
      ['GET', `https://api.test/api/v1/me/carts?${DEVICE_QUERY}&access_token=tok`, undefined],
      ['GET', `https://api.test/api/v1/me/carts/7%2F..%2Fx?${DEVICE_QUERY}&access_token=tok`, undefined],
      ['DELETE', 'https://api.test/api/v1/me/carts/7', `${DEVICE_QUERY}&access_token=tok`],
    ]);
    // The 204 answer has no body, so the cart can leave `carts_saved` only through the id sent
    // along in `others`.
    expect(store.meCarts()).toEqual({ ...initialState, carts_saved: [] });
  });
});
