/*
 * Checks the purchase slice in three layers: the reducer alone, the two helpers it relies on, and
 * the action creators run through a small store with a fake fetch. The reducer cases start from
 * one fully filled state, the store cases from the initial one. This run takes the own edition's
 * branches, so the automatic log-in must do nothing here. The tests share the cart fixture and the
 * stored token, which is written anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { autologinPurchase, createPurchase, resetUnavailableProducts, successSendCart } from './actions';
import { buildVisibilityURI } from './buildVisibilityURI';
import { copyUnavailableProductsFromCart } from './copyUnavailableProductsFromCart';
import { initialState, purchaseReducer, type PurchaseState } from './reducer';
import {
  PURCHASE_AUTOLOGIN_FAILURE,
  PURCHASE_AUTOLOGIN_REQUEST,
  PURCHASE_AUTOLOGIN_SUCCESS,
  PURCHASE_FAILURE,
  PURCHASE_SUCCESS,
  RESET_PURCHASE,
  RESET_UNAVAILABLE_PRODUCTS,
  SEND_CART_SUCCESS,
} from './types';
import { sliceStore } from '../sliceStore.testing';

/**
 * The two product lines have different product ids, 10 and 20, so a test can tell which line was
 * copied and in which order.
 */
const lineA = { uuid: 1, product_id: 10, qty: 1 };
const lineB = { uuid: 2, product_id: 20, qty: 2 };
/**
 * This line has no product_id and sits between the two product lines, so a match on a missing id
 * would show up in the copies.
 */
const quickLine = { uuid: 3, terms: 'pan' };
const carts = { cart: { items: [lineA, quickLine, lineB] } };

/**
 * The carts slice is a constant reducer that returns what was passed in, which gives
 * successSendCart a getState().carts to read. The purchase slice is read through a function so
 * that each check sees the state after the latest dispatch.
 */
function makeStore(cartsState: unknown = carts) {
  const store = sliceStore({ carts: (state = cartsState) => state, purchase: purchaseReducer });
  return { dispatch: store.dispatch, purchase: () => store.getState().purchase as PurchaseState };
}

// The stored token is what ends up as access_token=tok in the request body checked further down.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('access_token', 'tok');
});

// This also puts back Platform.OS after jest.replaceProperty, so an Android case does not leak
// into the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('purchase reducer', () => {
  // Every field differs from its value in initialState, so both a field cleared by mistake and a
  // field kept by mistake change the result.
  const full: PurchaseState = {
    isLoading: true,
    sync_channel: { id: 'old' },
    unavailableProductsIds: [9],
    unavailableProducts: [{ product_id: 9 }],
    redirect_url: 'https://shop.test/a',
    visibility_url: 'https://r.test/r?x',
    error: { message: 'before' },
  };
  const error = { status: 500, message: 'boom' };
  // The two lists as most cases leave them; RESET_UNAVAILABLE_PRODUCTS changes nothing else.
  const emptied = { unavailableProductsIds: [], unavailableProducts: [] };

  it.each<[string, AppAction, Partial<PurchaseState>]>([
    ['PURCHASE_SUCCESS', { type: PURCHASE_SUCCESS, payload: { sync_channel: { id: 5 }, purchase: { id: 1 } } }, { sync_channel: { id: 5 }, ...emptied, error: null }],
    ['PURCHASE_SUCCESS without a channel', { type: PURCHASE_SUCCESS, payload: { purchase: {} } }, { sync_channel: null, ...emptied, error: null }],
    ['PURCHASE_FAILURE', { type: PURCHASE_FAILURE, error }, { sync_channel: null, ...emptied, error }],
    [
      'SEND_CART_SUCCESS',
      { type: SEND_CART_SUCCESS, payload: { carts, unavailableProductsIds: [20] } },
      { sync_channel: null, unavailableProductsIds: [20], unavailableProducts: [lineB], error: null },
    ],
    ['PURCHASE_AUTOLOGIN_REQUEST', { type: PURCHASE_AUTOLOGIN_REQUEST }, { isLoading: true, sync_channel: null, ...emptied, error: null }],
    [
      'PURCHASE_AUTOLOGIN_SUCCESS',
      { type: PURCHASE_AUTOLOGIN_SUCCESS, payload: { url: 'https://shop.test/b' } },
      {
        isLoading: false,
        sync_channel: null,
        ...emptied,
        redirect_url: 'https://shop.test/b',
        visibility_url: `https://r.test/r?s=vesko&c=app-vesko&platform=ios&to=${encodeURIComponent('https://shop.test/b')}`,
        error: null,
      },
    ],
    ['PURCHASE_AUTOLOGIN_FAILURE keeps the addresses', { type: PURCHASE_AUTOLOGIN_FAILURE, error }, { isLoading: false, sync_channel: null, ...emptied, error }],
    ['RESET_UNAVAILABLE_PRODUCTS keeps the channel and the addresses', { type: RESET_UNAVAILABLE_PRODUCTS, payload: {} }, emptied],
    ['RESET_PURCHASE', { type: RESET_PURCHASE }, initialState],
  ])('%s', (_case, action, changes) => {
    // Each row names only the fields that change; the rest must equal the full state.
    // PURCHASE_FAILURE, for instance, does not name isLoading, so its true has to survive, and so
    // do both addresses.
    expect(purchaseReducer(full, action)).toEqual({ ...full, ...changes });
  });

  it.each([
    ['no address', {}],
    ['an address that is no text', { url: 5 }],
    ['an empty address', { url: '' }],
    ['an address that is not http(s)', { url: 'ftp://shop.test/b' }],
  ])('refuses an automatic log-in answer with %s', (_case, payload) => {
    // The reducer itself throws on a bad address. The four rows cover a missing url, the number 5,
    // an empty text and an ftp address.
    expect(() => purchaseReducer(full, { type: PURCHASE_AUTOLOGIN_SUCCESS, payload })).toThrow(/^Malformed answer/);
  });

  it('returns the same slice for an action it does not handle', () => {
    // toBe checks identity: an unknown action must hand back the very same object, not an equal
    // copy.
    expect(purchaseReducer(full, { type: 'OTHER' })).toBe(full);
  });

  it('stores a send answer that is not a record as a failure', async () => {
    // The plain text "ok" is no record, so the shape check in the reducer refuses it although the
    // request itself was answered.
    installFakeFetch(() => ({ contentType: 'text/plain', body: 'ok' }));
    const store = makeStore();
    await store.dispatch(createPurchase());
    // The awaited dispatch does not reject; the refusal reaches the slice as an error with a
    // message.
    expect(store.purchase()).toMatchObject({ sync_channel: null, error: { message: expect.any(String) } });
  });
});

describe('copyUnavailableProductsFromCart', () => {
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['no ids: no copies', carts, [], []],
    ['no cart: no copies', { cart: null }, [10], []],
    ['a cart without lines: no copies', { cart: {} }, [10], []],
    ['matching lines in cart order', carts, [20, 10], [lineA, lineB]],
    ['an id as text matches its number, as the server may send either', carts, ['10'], [lineA]],
    ['quick-list lines never match', carts, [undefined, null], []],
  ])('%s', (_case, cartsState, ids, copies) => {
    // Order follows the cart, not the ids: asking for [20, 10] walks the lines as 10, none, 20 and
    // so gives lineA before lineB. The quick-list row passes undefined and null as ids, which must
    // not match the line lacking a product_id.
    expect(copyUnavailableProductsFromCart(cartsState, ids)).toEqual(copies);
  });

  it('gives copies, not the cart lines themselves', () => {
    // The copies have to be separate objects, so that a later change to a cart line does not reach
    // what the purchase slice keeps.
    expect(copyUnavailableProductsFromCart(carts, [10])[0]).not.toBe(lineA);
  });
});

describe('buildVisibilityURI', () => {
  // The first address holds its own ? and &, which must be escaped or next=/cart would be read as
  // a parameter of the redirect. The second shows the edges of encodeURIComponent: the marks
  // !~*'()-_. stay as they are, a space becomes %20 rather than a plus, and ñ becomes its two
  // UTF-8 bytes, %C3%B1.
  it.each([
    ['ios', 'https://shop.test/login?u=1&next=/cart', 'https%3A%2F%2Fshop.test%2Flogin%3Fu%3D1%26next%3D%2Fcart'],
    ['android', "https://shop.test/a b!~*'()-_.ñ", "https%3A%2F%2Fshop.test%2Fa%20b!~*'()-_.%C3%B1"],
  ])('on %s: fixed key order and the address as one URI component', (os, url, to) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(buildVisibilityURI(url)).toBe(`https://r.test/r?s=vesko&c=app-vesko&platform=${os}&to=${to}`);
  });

  // These inputs return before the base address setting is read.
  it.each([undefined, null, ''])('gives null for %p', url => {
    expect(buildVisibilityURI(url)).toBeNull();
  });
});

describe('purchase creators, own edition', () => {
  it('posts the cart with only the server client fields', async () => {
    const { requests } = installFakeFetch(() => ({ body: { sync_channel: { id: 'ch' }, purchase: {} } }));
    const store = makeStore();
    await store.dispatch(createPurchase());
    // The body ends right after the token: the own edition's params are empty, so neither
    // skip_closing nor remove_unavailable may follow.
    expect(requests[0]).toMatchObject({ url: 'https://api.test/api/v1/cart/purchase', method: 'POST', body: `${DEVICE_QUERY}&access_token=tok` });
    expect(store.purchase().sync_channel).toEqual({ id: 'ch' });
  });

  it('gives no automatic log-in and sends nothing', async () => {
    const { requests } = installFakeFetch();
    const store = makeStore();
    // The creator returns a function here instead of a CALL_API record, so the option given has no
    // effect.
    await store.dispatch(autologinPurchase({ permissionTracking: 1 }));
    expect(requests).toHaveLength(0);
    // Identity with initialState shows that not even the request action, which would set
    // isLoading, reached the reducer.
    expect(store.purchase()).toBe(initialState);
  });

  // The middle row reports 20 and 99 while the cart holds only 20: both ids are stored, but there
  // is one copy. The last row has no cart at all and must give an empty list rather than throw.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['an empty list', carts, [], []],
    ['two ids of which one is in the cart', carts, [20, 99], [lineB]],
    ['no cart', {}, [20], []],
  ])('successSendCart with %s', async (_case, cartsState, ids, copies) => {
    const store = makeStore(cartsState);
    const action = await store.dispatch(successSendCart({ unavailableProductsIds: ids }));
    // The dispatch resolves with the stored action itself, so a caller can wait for it and look at
    // its type.
    expect(action.type).toBe(SEND_CART_SUCCESS);
    expect(store.purchase()).toMatchObject({ unavailableProductsIds: ids, unavailableProducts: copies });
  });

  it('resetUnavailableProducts settles once stored', async () => {
    const store = makeStore();
    await store.dispatch(successSendCart({ unavailableProductsIds: [10] }));
    await store.dispatch(resetUnavailableProducts());
    // The whole slice equals the initial state because the send before it set only the two lists;
    // its channel and error were null already.
    expect(store.purchase()).toEqual(initialState);
  });
});
