/* Shared set-up of the purchase road's screen tests: a signed-in store with a cart, and a fake server. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import { INIT } from '../../state/sessions/types';
import { FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { advance, settle, useFakeClock } from '../../state/timers/pollTesting';
import { renderStack } from '../startup/testNavigation';

export const SHOP = {
  code: 'almara',
  name: 'Almara',
  url: 'https://almara.test/tienda',
  recover_pass_url: 'https://almara.test/recuperar',
  signin: { name: 'user', placeholder: 'Tu usuario de Almara', type: 'text' },
};

const line = (uuid: number, product_id: number, name: string) => ({
  uuid,
  product_id,
  qty: 1,
  price: 1.5,
  total_price: 1.5,
  name,
  brand: 'Marca',
  slug: name.toLowerCase(),
  cslug: 'lacteos/leche',
  variant: '1 l',
});

export const CART = {
  id: 31,
  sync_v: 4,
  supermarket: SHOP.code,
  zipcode: '28001',
  warehouse: '1',
  items: [line(501, 10, 'Leche'), line(502, 20, 'Pan'), { uuid: 503, terms: 'tomates' }],
};

export const CHANNEL = 77;

type Route = (request: RecordedRequest) => FakeAnswer;

const running = (...messages: object[]): FakeAnswer => ({ body: { status: 'running', messages } });
export const channelAnswer = (status: string, ...messages: object[]): FakeAnswer => ({ body: { status, messages } });
export { running };

/**
 * A fake server for the road: answers by method and path, the send's channel from a queue (a
 * running answer without news once it is empty), anything else with an empty record.
 */
export function fakeShopServer(routes: Record<string, Route> = {}, channel: FakeAnswer[] = []) {
  const queue = [...channel];
  const defaults: Record<string, Route> = {
    'GET /api/v1/me/credentials': () => ({ body: { id: 1, code: SHOP.code, status: 'ok' } }),
    'POST /api/v1/cart/purchase': () => ({ body: { purchase: { id: 1 }, sync_channel: { id: CHANNEL } } }),
    [`GET /api/v1/sync-channel/${CHANNEL}/data`]: () => queue.shift() ?? running(),
    'GET /api/v1/cart': () => ({ body: CART }),
  };
  const table = { ...defaults, ...routes };
  const keyOf = (request: RecordedRequest) => `${request.method} ${new URL(request.url).pathname}`;
  const { requests } = installFakeFetch(request => table[keyOf(request)]?.(request) ?? { body: {} });
  return {
    requests,
    /** "METHOD path" of every request, in order. */
    seen: () => requests.map(keyOf),
  };
}

/** A signed-in store, restored, holding the cart and, unless told otherwise, the list of shops. */
export async function signedInStore({ shops = [SHOP], cart = CART as object | null } = {}): Promise<AppStore> {
  await removeSigninValues();
  await AsyncStorage.clear();
  await writeSigninValues({ access_token: 'acc', refresh_token: 'ref' });
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  const store = configureStore();
  await act(() => settle());
  store.dispatch({ type: INIT, payload: { access_token: 'acc', supermarket: SHOP.code, zipcode: '28001', warehouse: '1' } });
  store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets: shops } });
  if (cart) {
    store.dispatch({ type: GET_CART_SUCCESS, payload: cart });
  }
  return store;
}

/** The road's routes, from the bottom: the cart below the screen under test. */
export const ROAD_ROUTES = [
  'CartScreen',
  'PurchaseScreen',
  'CredentialsScreen',
  'CredentialsErrorScreen',
  'PurchaseUnavailableProductsScreen',
  'PurchaseSendCartScreen',
  'CheckoutScreen',
  'PurchaseErrorCredentialsScreen',
  'PurchaseErrorOthersScreen',
];

/** A screen of the left drawer's menu that the user can open above a road's screen. */
export const COVER_ROUTE = 'MeCartsScreen';

/** Draws the stack with the cart at the bottom and `first` above it, the given screens real. */
export function renderRoad(
  store: AppStore,
  first: string,
  screens: Record<string, ComponentType<any>>,
  params?: Record<string, unknown>,
) {
  const routes = ['CartScreen', first, ...ROAD_ROUTES.filter(name => name !== 'CartScreen' && name !== first), COVER_ROUTE];
  const view = renderStack({ store, routes, screens, initialParams: undefined });
  act(() => view.container.navigate('AuthenticatedStack', { screen: first, params }));
  return view;
}

export { advance, settle, useFakeClock as startFakeClock };

/** Moves the fake clock and lets the answers it set off be handled, inside React's act. */
export const tick = (ms: number) => act(() => advance(ms));
