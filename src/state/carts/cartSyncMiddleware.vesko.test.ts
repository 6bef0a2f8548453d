// Runs the cart middleware under the chain edition's settings, which the mock puts in place of
// `react-native-config`; jest moves the mock above the imports, so it is active before they load.
// Answers go through a recording store while the fake server refuses each request. Whole-cart and
// item answers bring no follow-ups here, version answers leave the poll interval alone, and a lost
// express offer can swap the delivery mode.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import NetInfo from '@react-native-community/netinfo';
import { installFakeFetch, type RecordedRequest } from '../../../jest/fakeFetch';
import { createGetVersionTimer } from '../timers/actions';
import { settle, useFakeClock } from '../timers/pollTesting';
import { sentRequests, syncStore } from './cartSyncMiddleware.testing';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
const storedCart = {
  id: 1,
  items: [],
  sync_v: 7,
  zipcode: '28001',
  supermarket: 'vesko',
  warehouse: 'w1',
};
/**
 * The cart is loaded at NOW and so has not expired, which leaves the version comparison alone to
 * decide about a reload.
 */
const carts = { cart: storedCart, updated_at: NOW / 1000 };
const signedIn = { access_token: 'token-1' };
const NEW_LISTS_STORED = [
  'RESET_CATEGORIES',
  'RESET_PRODUCTS_CATEGORY',
  'RESET_PRODUCTS_ME_PRODUCTS',
  'FETCH_ME_PRODUCTS_REQUEST',
  'RESET_DELIVERY_SLOTS',
];
const NEW_LISTS_SENT = ['GET /me/products', 'GET /c', 'GET /supermarket/delivery_slots'];

let requests: RecordedRequest[];

beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(NOW);
  netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
  ({ requests } = installFakeFetch(() => ({
    status: 500,
    body: { message: 'Servicio no disponible' },
  })));
});

afterEach(() => jest.useRealTimers());

describe('cart synchronisation, chain edition', () => {
  // The fourth column holds session fields added to the signed-in session. Express counts as lost
  // when `available` is false or 0; a missing value is undefined and changes nothing. The swap
  // also needs an express cart, stored as 1 or '1'. A moved cart saves its location even when it
  // equals the stored one, since that road compares nothing.
  it.each([
    [
      'a whole cart with a new version and location',
      'GET_CART_SUCCESS',
      { ...storedCart, sync_v: 8, zipcode: '1' },
      {},
      [],
      [],
      false,
    ],
    [
      'an item answer without a version',
      'UPDATE_PRODUCT_CART_SUCCESS',
      { product_id: 3, qty: 1 },
      {},
      [],
      [],
      false,
    ],
    [
      'an unchanged version answer',
      'GET_VERSION_SUCCESS',
      { cart: { sync_v: 7 } },
      {},
      [],
      [],
      false,
    ],
    [
      'a new version answer',
      'GET_VERSION_SUCCESS',
      { cart: { sync_v: 8 } },
      {},
      ['GET_CART_REQUEST', 'RESET_CATEGORIES', 'RESET_PRODUCTS_CATEGORY'],
      ['GET /cart', 'GET /c'],
      false,
    ],
    [
      'a cart moved to another supermarket',
      'SWAP_CART_SUCCESS',
      storedCart,
      {},
      NEW_LISTS_STORED,
      NEW_LISTS_SENT,
      true,
    ],
    [
      'a cart moved to another delivery mode',
      'SWAP_DELIVERY_CART_SUCCESS',
      storedCart,
      {},
      ['GET_USER_REQUEST', 'RESET_VERSIONS', ...NEW_LISTS_STORED],
      ['GET /me', ...NEW_LISTS_SENT],
      true,
    ],
    [
      'express no longer offered to an express cart',
      'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      { available: 0 },
      { user_delivery_express: '1' },
      ['SWAP_DELIVERY_CART_REQUEST'],
      ['POST /cart/delivery/swap'],
      false,
    ],
    [
      'express offered',
      'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      { available: true },
      { user_delivery_express: 1 },
      [],
      [],
      false,
    ],
    [
      'express answer without availability',
      'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      {},
      { user_delivery_express: 1 },
      [],
      [],
      false,
    ],
    [
      'express lost for an ordinary cart',
      'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      { available: false },
      { user_delivery_express: 0 },
      [],
      [],
      false,
    ],
  ])('%s', async (_case, type, payload, session, storedBefore, sent, savesLocation) => {
    const store = syncStore({ sessions: { ...signedIn, ...session }, carts });
    // The timer has to exist before the answer, because its interval is checked at the end;
    // forgetting its set-up leaves only what the answer brings.
    await store.dispatch(createGetVersionTimer());
    store.forget();
    store.dispatch({ type, payload });
    expect(store.storedBefore(type)).toEqual(storedBefore);
    await settle();
    expect(sentRequests(requests)).toEqual(sent);
    expect(store.stored.includes('UPDATE_USER_DATA')).toBe(savesLocation);
    // No answer moves the interval from its starting 5000 ms, not even an unchanged version, which
    // would raise it to 10000 in the own edition.
    expect(store.getState().timers.get_version_interval).toBe(5000);
  });

  it('while the reload of a new version fails, later version answers only try the reload again', async () => {
    const store = syncStore({ sessions: signedIn, carts });
    const versionAnswer = { type: 'GET_VERSION_SUCCESS', payload: { cart: { sync_v: 8 } } };
    for (let poll = 0; poll < 3; poll += 1) {
      store.dispatch(versionAnswer);
      // Lets the refused reload finish, as an answer that came while the cart was still loading
      // would be ignored. The first answer then sends GET /cart and GET /c, and the two after it
      // send GET /cart alone.
      await settle();
    }
    expect(sentRequests(requests)).toEqual(['GET /cart', 'GET /c', 'GET /cart', 'GET /cart']);
    expect(store.stored.filter(type => type === 'RESET_PRODUCTS_CATEGORY')).toHaveLength(1);
  });

  it('sends the swap back to ordinary delivery as "compraonline"', async () => {
    const store = syncStore({ sessions: { ...signedIn, user_delivery_express: 1 }, carts });
    store.dispatch({
      type: 'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      payload: { available: false },
    });
    await settle();
    // The swap is the only follow-up of this answer, so it is the first request; its body is read
    // as form fields.
    expect(new URLSearchParams(requests[0].body).get('delivery')).toBe('compraonline');
  });
});
