import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { serverClient } from '../../core/api/serverClient';
import { CALL_API, type ApiCall, type AppAction, type AppDispatch, type StoreAction } from '../../core/api/types';
import { APP_VERSION, DEVICE_ID } from '../../core/config/buildConfig';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { configureStore } from '../../core/store/configureStore';
import * as cart from './actions';
import type { Cart } from './model';
import { cartsReducer, initialState } from './reducer';
import { isValidScene } from './sceneLists';

const API = 'https://api.test/api/v1';
const auth = `${DEVICE_QUERY}&access_token=tok%2B1`;
const jsonBody = (fields: Record<string, unknown>) =>
  JSON.stringify({ device_id: DEVICE_ID, app_version: APP_VERSION, access_token: 'tok+1', ...fields });
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

const serverCart: Cart = {
  id: 8,
  sync_v: 'v9',
  items: [{ uuid: 31, product_id: 5, qty: 1, price: 2, total_price: 2 }],
  price: 2,
  total_price: 2,
  final_price: 2,
  product_count: 1,
};

/** The server's answer to each kind of cart request; {} where nothing of the answer is read. */
function goodAnswer(method: string, path: string): unknown {
  if (path === '/cart' || path === '/cart/empty' || path.startsWith('/cart/swap') || path === '/cart/delivery/swap') {
    return serverCart;
  }
  if (path === '/cart/version') {
    return { cart: { sync_v: serverCart.sync_v } };
  }
  if (path.startsWith('/cart/items/')) {
    switch (method) {
      case 'POST':
        return { item: serverCart.items?.[0], cart: {}, sync_v: serverCart.sync_v };
      case 'PUT':
        return { product_id: 5, qty: 2, sync_v: serverCart.sync_v };
      default:
        return { cart: {}, sync_v: serverCart.sync_v };
    }
  }
  return {};
}

/** Answers each cart request as the server does, `failing` paths with a refusal. */
function answerer(failing: string[] = []) {
  return (request: RecordedRequest): FakeAnswer => {
    const path = request.url.slice(API.length).split('?')[0];
    if (failing.includes(`${request.method} ${path}`)) {
      return { status: 500, body: { message: 'Internal error' } };
    }
    return { body: goodAnswer(request.method, path) };
  };
}

const cartPaths = (requests: RecordedRequest[]) =>
  requests
    .map(request => `${request.method} ${request.url.slice(API.length).split('?')[0]}`)
    .filter(path => / \/cart(\/|$)/.test(path) && !path.includes('/cart/versions'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('access_token', 'tok+1');
});

describe('the request of each creator, through the store', () => {
  it.each<[string, () => StoreAction, string, string, string | undefined, string]>([
    ['getCart', () => cart.getCart(), 'GET', `${API}/cart?${auth}`, undefined, JSON_TYPE],
    [
      'setCart: JSON to the address without the trailing slash',
      () => cart.setCart([{ product_id: 5, qty: 2 }, { product_id: 6, qty: 1 }]),
      'POST',
      `${API}/cart/items`,
      jsonBody({ items: [{ product_id: 5, qty: 2 }, { product_id: 6, qty: 1 }] }),
      JSON_TYPE,
    ],
    [
      'saveCartByNameAPI: the cart id as one path segment',
      () => cart.saveCartByNameAPI('8/../me?x', 'Mi compra'),
      'PUT',
      `${API}/cart/8%2F..%2Fme%3Fx`,
      jsonBody({ name: 'Mi compra' }),
      JSON_TYPE,
    ],
    ['emptyCartAPI', () => cart.emptyCartAPI(), 'POST', `${API}/cart/empty`, auth, FORM],
    [
      'addProductCartAPI: a form to the address with the trailing slash, always one unit',
      () => cart.addProductCartAPI(5, 'CategoryProductsScreen'),
      'POST',
      `${API}/cart/items/`,
      `${auth}&product_id=5&qty=1`,
      FORM,
    ],
    [
      'updateProductCartAPI: the uuid as one path segment',
      () => cart.updateProductCartAPI({ uuid: 'a/b?c#d', product_id: 5, qty: 3 }),
      'PUT',
      `${API}/cart/items/a%2Fb%3Fc%23d`,
      `${auth}&product_id=5&qty=3`,
      FORM,
    ],
    ['deleteProductCartAPI', () => cart.deleteProductCartAPI(31), 'DELETE', `${API}/cart/items/31`, auth, FORM],
    [
      'addMePromiseCartAPI: the terms only',
      () => cart.addMePromiseCartAPI('pan de molde', 1700000000),
      'POST',
      `${API}/cart/items/`,
      `${auth}&terms=pan%20de%20molde`,
      FORM,
    ],
    ['deleteMePromiseCartAPI', () => cart.deleteMePromiseCartAPI('q 1'), 'DELETE', `${API}/cart/items/q%201`, auth, FORM],
    ['swapCart', () => cart.swapCart('mercasol'), 'POST', `${API}/cart/swap`, jsonBody({ supermarket: 'mercasol' }), JSON_TYPE],
    [
      'swapDeliveryCart',
      () => cart.swapDeliveryCart({ delivery: 'express' }),
      'POST',
      `${API}/cart/delivery/swap`,
      `${auth}&delivery=express`,
      FORM,
    ],
    ['paidCartAPI', () => cart.paidCartAPI(), 'POST', `${API}/cart/paid`, auth, FORM],
    ['getVersion: only the device fields and the token', () => cart.getVersion(), 'GET', `${API}/cart/version?${auth}`, undefined, JSON_TYPE],
  ])('%s', async (_case, creator, method, url, body, contentType) => {
    const { requests } = installFakeFetch(answerer());
    const store = configureStore();
    await store.dispatch(creator());
    expect(requests[0]).toEqual(
      expect.objectContaining({ method, url, body, headers: expect.objectContaining({ 'Content-Type': contentType }) }),
    );
  });
});

/** The ApiCall a creator sends, taken from the action it dispatches. */
function callOf(created: StoreAction): ApiCall {
  if (typeof created !== 'function') {
    return (created as { [CALL_API]: ApiCall })[CALL_API];
  }
  let sent: ApiCall | undefined;
  created(
    ((action: StoreAction) => {
      if (typeof action === 'object' && CALL_API in action) {
        sent = action[CALL_API];
      }
      return Promise.resolve();
    }) as AppDispatch,
    () => ({ carts: { error: null, local_edits: 4 } }),
  );
  return sent!;
}

describe('the call record of each creator', () => {
  // An edit carries the count of local edits made before it left.
  const edits = { after_edit: 4 };
  it.each<[string, StoreAction, 'plain' | 'function', ApiCall['content_type'], string[], unknown]>([
    ['getCart', cart.getCart(), 'function', 'json', ['GET_CART_REQUEST', 'GET_CART_SUCCESS', 'GET_CART_FAILURE'], undefined],
    ['setCart', cart.setCart([]), 'plain', 'json', ['SET_CART_SUCCESS', 'SET_CART_FAILURE'], undefined],
    ['saveCartByNameAPI', cart.saveCartByNameAPI(1, 'x'), 'plain', 'json', ['UPDATE_CART_SUCCESS', 'UPDATE_CART_FAILURE'], undefined],
    ['emptyCartAPI', cart.emptyCartAPI(), 'function', null, ['EMPTY_CART_SUCCESS', 'EMPTY_CART_FAILURE'], undefined],
    ['addProductCartAPI', cart.addProductCartAPI(1), 'function', null, ['ADD_PRODUCT_CART_SUCCESS', 'ADD_PRODUCT_CART_FAILURE'], edits],
    [
      'updateProductCartAPI',
      cart.updateProductCartAPI({ uuid: 1, product_id: 1, qty: 1 }),
      'function',
      null,
      ['UPDATE_PRODUCT_CART_SUCCESS', 'UPDATE_PRODUCT_CART_FAILURE'],
      edits,
    ],
    ['deleteProductCartAPI', cart.deleteProductCartAPI(1), 'function', null, ['DELETE_PRODUCT_CART_SUCCESS', 'DELETE_PRODUCT_CART_FAILURE'], edits],
    [
      'addMePromiseCartAPI',
      cart.addMePromiseCartAPI('sal', 77),
      'function',
      null,
      ['ADD_ME_PROMISE_CART_SUCCESS', 'ADD_ME_PROMISE_CART_FAILURE'],
      { uuid_temp: 77, ...edits },
    ],
    [
      'deleteMePromiseCartAPI',
      cart.deleteMePromiseCartAPI(1),
      'function',
      null,
      ['DELETE_ME_PROMISE_CART_SUCCESS', 'DELETE_ME_PROMISE_CART_FAILURE'],
      edits,
    ],
    ['swapCart', cart.swapCart('m'), 'function', 'json', ['SWAP_CART_SUCCESS', 'SWAP_CART_FAILURE'], undefined],
    [
      'swapDeliveryCart',
      cart.swapDeliveryCart({ delivery: 'compraonline' }),
      'function',
      null,
      ['SWAP_DELIVERY_CART_REQUEST', 'SWAP_DELIVERY_CART_SUCCESS', 'SWAP_DELIVERY_CART_FAILURE'],
      undefined,
    ],
    ['paidCartAPI', cart.paidCartAPI(), 'function', null, ['PAID_CART_REQUEST', 'PAID_CART_SUCCESS', 'PAID_CART_FAILURE'], undefined],
    ['getVersion', cart.getVersion(), 'function', 'json', ['GET_VERSION_SUCCESS', 'GET_VERSION_FAILURE'], undefined],
  ])('%s', (_case, created, kind, contentType, types, others) => {
    expect(typeof created === 'function' ? 'function' : 'plain').toBe(kind);
    const call = callOf(created);
    expect(call).toEqual(expect.objectContaining({ content_type: contentType, types, authenticated: true }));
    expect(call.others).toEqual(others);
    expect(call).not.toHaveProperty('url');
    expect(call).not.toHaveProperty('retry_action');
  });

  it('getVersion carries no parameter record', () => {
    expect(callOf(cart.getVersion())).not.toHaveProperty('params');
  });
});

/** The server client over the cart slice, recording the actions that reach the reducer, in order. */
function recordingStore({ carts = initialState } = {}) {
  const seen: string[] = [];
  const store = createStore(
    (state: any, action: AppAction) => {
      if (!action.type.startsWith('@@')) {
        seen.push(action.type);
      }
      return { sessions: { is_refreshing_token: false }, carts: cartsReducer(state?.carts ?? carts, action) };
    },
    applyMiddleware(thunk, serverClient),
  );
  return { dispatch: store.dispatch as unknown as AppDispatch, getState: store.getState, seen };
}

const row = { product_id: 5, uuid: null, qty: 0, price: 2, total_price: 0, full_price: 0 };

describe('scene re-merge', () => {
  it.each<[string, string]>([
    ['me_products', 'FETCH_ME_PRODUCTS'],
    ['BrandProductsScreen', 'FETCH_PRODUCTS_BRAND'],
    ['deals', 'FETCH_PRODUCTS_DEAL'],
    ['CategoryProductsScreen', 'FETCH_PRODUCTS_CATEGORY'],
    ['SearchScreen', 'FETCH_PRODUCTS_SEARCH'],
    ['SearchResultsScreen', 'FETCH_PRODUCTS_SEARCH'],
  ])('%s merges its list after each local edit', async (scene, remergeType) => {
    installFakeFetch(answerer());
    const { dispatch, seen } = recordingStore();
    expect(isValidScene(scene)).toBe(true);
    await dispatch(cart.addProductCart(row, scene));
    await dispatch(cart.updateProductCart(5, 3, scene));
    await dispatch(cart.deleteProductCart(31, scene));
    expect(seen).toEqual(['ADD_PRODUCT_CART', remergeType, 'UPDATE_PRODUCT_CART', remergeType, 'DELETE_PRODUCT_CART', remergeType]);
  });

  it.each([['CategoryProductsScreen2'], ['SearchScreenModal'], ['searchscreen'], ['constructor'], ['toString'], [''], [undefined]])(
    'the scene %j merges no list',
    async scene => {
      installFakeFetch(answerer());
      const { dispatch, seen } = recordingStore();
      expect(isValidScene(scene)).toBe(false);
      await dispatch(cart.addProductCart(row, scene));
      await dispatch(cart.updateProductCartAPI({ uuid: 31, product_id: 5, qty: 2 }, scene));
      expect(seen).toEqual(['ADD_PRODUCT_CART', 'UPDATE_PRODUCT_CART_SUCCESS']);
    },
  );

  it.each<[string, () => StoreAction, string]>([
    ['an add', () => cart.addProductCartAPI(5, 'deals'), 'ADD_PRODUCT_CART_SUCCESS'],
    ['a quantity change', () => cart.updateProductCartAPI({ uuid: 31, product_id: 5, qty: 2 }, 'deals'), 'UPDATE_PRODUCT_CART_SUCCESS'],
    ['a removal', () => cart.deleteProductCartAPI(31, 'deals'), 'DELETE_PRODUCT_CART_SUCCESS'],
  ])('%s sent to the server merges the list once its answer is stored, and settles with its SUCCESS', async (_case, creator, successType) => {
    installFakeFetch(answerer());
    const { dispatch, seen } = recordingStore();
    await expect(dispatch(creator())).resolves.toMatchObject({ type: successType });
    expect(seen).toEqual([successType, 'FETCH_PRODUCTS_DEAL']);
  });

  it('an earlier failure of the same request still stored does not count as this edit\'s', async () => {
    installFakeFetch(answerer());
    const earlier = { status: 500, message: 'Internal error', endpoint: '/cart/items/31', method: 'PUT' as const };
    const { dispatch, seen } = recordingStore({ carts: { ...initialState, error: earlier } });
    await dispatch(cart.updateProductCartAPI({ uuid: 31, product_id: 5, qty: 2 }, 'SearchScreen'));
    expect(seen).toEqual(['UPDATE_PRODUCT_CART_SUCCESS', 'FETCH_PRODUCTS_SEARCH']);
  });
});

describe('a failed cart edit', () => {
  it.each<[string, () => StoreAction, string, string]>([
    ['an add', () => cart.addProductCartAPI(5, 'me_products'), 'POST /cart/items/', 'ADD_PRODUCT_CART_FAILURE'],
    [
      'a quantity change',
      () => cart.updateProductCartAPI({ uuid: 31, product_id: 5, qty: 4 }, 'me_products'),
      'PUT /cart/items/31',
      'UPDATE_PRODUCT_CART_FAILURE',
    ],
    ['a removal', () => cart.deleteProductCartAPI(31, 'me_products'), 'DELETE /cart/items/31', 'DELETE_PRODUCT_CART_FAILURE'],
  ])('%s reloads the cart and merges the list after the answer and after the reload; settles with its own FAILURE', async (_case, creator, path, failureType) => {
    installFakeFetch(answerer([path]));
    const { dispatch, seen } = recordingStore();
    await expect(dispatch(creator())).resolves.toMatchObject({ type: failureType, error: { status: 500, message: 'Internal error' } });
    expect(seen).toEqual([failureType, 'FETCH_ME_PRODUCTS', 'GET_CART_REQUEST', 'GET_CART_SUCCESS', 'FETCH_ME_PRODUCTS']);
  });

  it.each<[string, () => StoreAction, string]>([
    ['a quick-list add', () => cart.addMePromiseCartAPI('sal', 77), 'POST /cart/items/'],
    ['a quick-list removal', () => cart.deleteMePromiseCartAPI(40), 'DELETE /cart/items/40'],
  ])('%s reloads the cart', async (_case, creator, path) => {
    const { requests } = installFakeFetch(answerer([path]));
    const store = configureStore();
    await store.dispatch(cart.addMePromiseCart('sal', 77));
    await store.dispatch(creator());
    expect(cartPaths(requests)).toEqual([path, 'GET /cart']);
    expect(store.getState().carts.me_promises).toEqual([]);
    expect(store.getState().carts.cart).toEqual(serverCart);
  });

  it('an add drops its unconfirmed line at once and shows the server cart after the reload', async () => {
    const { requests } = installFakeFetch(answerer(['POST /cart/items/']));
    const store = configureStore();
    await store.dispatch(cart.getCart());
    await store.dispatch(cart.addProductCart({ ...row, product_id: 6, price: 4 }, 'CategoryProductsScreen'));
    expect(store.getState().carts.cart?.items).toContainEqual(expect.objectContaining({ product_id: 6, uuid: 999999999 }));
    expect(store.getState().carts.cart?.price).toBe(6);

    let afterFailure: Cart | null | undefined;
    const unsubscribe = store.subscribe(() => {
      if (afterFailure === undefined && store.getState().carts.error) {
        afterFailure = store.getState().carts.cart;
      }
    });
    await store.dispatch(cart.addProductCartAPI(6, 'CategoryProductsScreen'));
    unsubscribe();

    expect(afterFailure?.items).toEqual(serverCart.items);
    expect(afterFailure?.price).toBe(2);
    expect(cartPaths(requests)).toEqual(['GET /cart', 'POST /cart/items/', 'GET /cart']);
    expect(store.getState().carts).toEqual(expect.objectContaining({ cart: serverCart, error: null, isLoading: false }));
  });
});

describe('local creators', () => {
  it('give back a promise or the plain action as each one is used', async () => {
    installFakeFetch(answerer());
    const store = configureStore();
    await expect(store.dispatch(cart.addMePromiseCart('sal', 3))).resolves.toEqual({ type: 'ADD_ME_PROMISE_CART', payload: { term: 'sal', uuid_temp: 3 } });
    expect(store.getState().carts.me_promises).toEqual([{ terms: 'sal', uuid: 3 }]);
    expect(store.dispatch(cart.deleteMePromiseCart(3))).toEqual({ type: 'DELETE_ME_PROMISE_CART', payload: { uuid: 3 } });
    await expect(store.dispatch(cart.removeUnavailableProducts([5]))).resolves.toEqual(expect.objectContaining({ type: 'REMOVE_UNAVAILABLE_PRODUCTS' }));
    expect(store.dispatch(cart.toogleShowCategories())).toEqual({ type: 'TOOGLE_SHOW_CATEGORIES' });
    expect(store.dispatch(cart.resetCarts())).toEqual({ type: 'RESET_CARTS' });
    await expect(store.dispatch(cart.resetTotalPriceCartVESKO())).resolves.toEqual({ type: 'RESET_TOTAL_PRICE_CART_VESKO' });
  });

  it.each<[string, number]>([
    ['24.95 €', 24.95],
    ['1,024.50', 1024.5],
  ])('updateTotalPriceCartVESKO(%j) stores %s', (text, expected) => {
    const store = configureStore();
    store.dispatch(cart.updateTotalPriceCartVESKO(text));
    expect(store.getState().carts.totalPriceCartVESKO).toBe(expected);
  });

  it('updateTotalPriceCartVESKO of an empty text stores NaN', () => {
    expect(cart.updateTotalPriceCartVESKO('').payload).toBeNaN();
  });
});
