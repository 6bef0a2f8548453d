/*
 * Puts server answers through a store with the app's middleware chain and checks what the cart
 * middleware dispatches ahead of them and which requests follow. The store records the types that
 * reach the reducers, so an empty list before an answer means that no follow-up was stored first.
 * Requests go to a fake fetch that refuses with status 500 unless a test installs its own. The
 * first group takes one answer per row; the later tests follow the version poll on a fake clock,
 * through changes, failing reloads and sign-out.
 */
import NetInfo from '@react-native-community/netinfo';
import { apiPathOf, installFakeFetch, type RecordedRequest } from '../../../jest/fakeFetch';
import { signout } from '../sessions/actions';
import { createGetVersionTimer } from '../timers/actions';
import { advance, settle, useFakeClock } from '../timers/pollTesting';
import { getVersion } from './actions';
import { sentRequests, syncStore } from './cartSyncMiddleware.testing';
import type { Cart } from './model';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
const storedCart = {
  id: 1,
  items: [],
  sync_v: 7,
  zipcode: '28001',
  supermarket: 'a',
  warehouse: 'w1',
};
const signedIn = { access_token: 'token-1' };
/**
 * `age` and `updated_at` are in seconds while NOW is in milliseconds, hence the division. No
 * `expired_at` is given, so the expiry check uses its default span. A null cart makes each
 * compared field read as null.
 */
const freshCarts = (cart: Cart | null = storedCart, age = 0) => ({
  cart,
  updated_at: NOW / 1000 - age,
});

let requests: RecordedRequest[];
/** Answers every follow-up request with a refusal, so that nothing follows from the answers. */
const refuseEverything = () => ({ status: 500, body: { message: 'Servicio no disponible' } });

beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(NOW);
  netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
  ({ requests } = installFakeFetch(refuseEverything));
});

afterEach(() => jest.useRealTimers());

/**
 * Types stored while the lists of another supermarket are renewed. Seven actions are dispatched
 * but five types show up here: the fetches of categories and delivery slots store nothing ahead of
 * the answer and are seen only as requests.
 */
const NEW_LISTS_STORED = [
  'RESET_CATEGORIES',
  'RESET_PRODUCTS_CATEGORY',
  'RESET_PRODUCTS_ME_PRODUCTS',
  'FETCH_ME_PRODUCTS_REQUEST',
  'RESET_DELIVERY_SLOTS',
];
const NEW_LISTS_SENT = ['GET /me/products', 'GET /c', 'GET /supermarket/delivery_slots'];

describe('cart synchronisation, own edition: follow-ups of each answer, in order, before the answer', () => {
  // After its name, a row gives the answer's type and payload, the stored cart slice, the types
  // expected before the answer, the requests sent, and whether the location is saved. Versions
  // compare as text, so '7' equals 7, but locations compare strictly, so '28001' differs from
  // 28001. An item answer counts only its top-level `sync_v`: `{ cart: { sync_v: 7 } }` reads as
  // undefined and differs from 7.
  it.each([
    ['the same whole cart', 'GET_CART_SUCCESS', storedCart, freshCarts(), [], [], false],
    [
      'a whole cart with a new version',
      'GET_CART_SUCCESS',
      { ...storedCart, sync_v: 8 },
      freshCarts(),
      ['RESET_VERSIONS'],
      ['GET /cart/versions'],
      false,
    ],
    [
      'a whole cart in another warehouse',
      'GET_CART_SUCCESS',
      { ...storedCart, warehouse: 'w2' },
      freshCarts(),
      [],
      [],
      true,
    ],
    [
      'a whole cart whose zip code comes as text where a number was stored',
      'GET_CART_SUCCESS',
      storedCart,
      freshCarts({ ...storedCart, zipcode: 28001 } as unknown as Cart),
      [],
      [],
      true,
    ],
    [
      'the first cart after start',
      'GET_CART_SUCCESS',
      storedCart,
      freshCarts(null),
      ['RESET_VERSIONS'],
      ['GET /cart/versions'],
      true,
    ],
    [
      'an item answer with the stored version',
      'UPDATE_PRODUCT_CART_SUCCESS',
      { product_id: 3, qty: 2, sync_v: 7 },
      freshCarts(),
      [],
      [],
      false,
    ],
    [
      'an item answer with the version as text',
      'ADD_PRODUCT_CART_SUCCESS',
      { item: { uuid: 31, product_id: 3 }, cart: {}, sync_v: '7' },
      freshCarts(),
      [],
      [],
      false,
    ],
    [
      'an item answer without a version',
      'DELETE_PRODUCT_CART_SUCCESS',
      { cart: { sync_v: 7 } },
      freshCarts(),
      ['RESET_VERSIONS'],
      ['GET /cart/versions'],
      false,
    ],
    [
      'an emptied cart with a new version',
      'EMPTY_CART_SUCCESS',
      { ...storedCart, items: [], sync_v: 9 },
      freshCarts(),
      ['RESET_VERSIONS'],
      ['GET /cart/versions'],
      false,
    ],
    [
      'a cart moved to another supermarket, with the same version',
      'SWAP_CART_SUCCESS',
      { ...storedCart, supermarket: 'b' },
      freshCarts(),
      [...NEW_LISTS_STORED, 'RESET_VERSIONS', 'RESET_CREDENTIALS'],
      [...NEW_LISTS_SENT, 'GET /cart/versions'],
      true,
    ],
    [
      'a cart moved to another delivery mode',
      'SWAP_DELIVERY_CART_SUCCESS',
      storedCart,
      freshCarts(),
      ['GET_USER_REQUEST', 'RESET_VERSIONS', ...NEW_LISTS_STORED],
      ['GET /me', ...NEW_LISTS_SENT],
      true,
    ],
    [
      'a changed supermarket',
      'UPDATE_ME_SUPERMARKETS_SUCCESS',
      { zipcode: '08001', supermarket: 'b' },
      freshCarts(),
      ['RESET_CATEGORIES', 'RESET_DELIVERY_SLOTS'],
      ['GET /c', 'GET /supermarket/delivery_slots'],
      false,
    ],
    [
      'an express answer',
      'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS',
      { available: false },
      freshCarts(),
      [],
      [],
      false,
    ],
    [
      'an answer without follow-ups',
      'SET_CART_SUCCESS',
      { sync_v: 1 },
      freshCarts(),
      [],
      [],
      false,
    ],
  ])('%s', async (_case, type, payload, carts, storedBefore, sent, savesLocation) => {
    const store = syncStore({ sessions: signedIn, carts });
    store.dispatch({ type, payload });
    expect(store.storedBefore(type)).toEqual(storedBefore);
    await settle();
    expect(sentRequests(requests)).toEqual(sent);
    // The whole list is searched, because the saved location is stored after the answer and is
    // therefore absent from the types checked above.
    const saved = store.stored.includes('UPDATE_USER_DATA');
    expect(saved).toBe(savesLocation);
    if (savesLocation) {
      const { zipcode, supermarket, warehouse } = payload as typeof storedCart;
      expect(store.getState().sessions).toMatchObject({ zipcode, supermarket, warehouse });
    }
  });
});

describe('cart synchronisation, own edition: the version poll', () => {
  const versionAnswer = (sync_v: unknown) => ({
    type: 'GET_VERSION_SUCCESS',
    payload: { cart: { sync_v } },
  });
  const RELOAD_STORED = [
    'GET_CART_REQUEST',
    'CLEAR_GET_VERSION_TIMER',
    'RESET_CATEGORIES',
    'RESET_PRODUCTS_CATEGORY',
    'RESET_VERSIONS',
  ];
  const RELOAD_SENT = ['GET /cart', 'GET /c', 'GET /cart/versions'];

  // The columns are the answered version, the cart's age in seconds and whether a reload is
  // expected. An unchanged version still reloads an old cart, and the bound is exclusive: at 7200
  // s the cart is fresh, at 7201 s it has expired.
  it.each([
    ['a new version', 8, 0, true],
    ['the stored version as text', '7', 0, false],
    ['the stored version, cart loaded 7200 s ago', 7, 7200, false],
    ['the stored version, cart loaded 7201 s ago', 7, 7201, true],
  ])('%s', async (_case, sync_v, age, reloads) => {
    const store = syncStore({ sessions: signedIn, carts: freshCarts(storedCart, age) });
    await store.dispatch(createGetVersionTimer());
    store.forget();
    store.dispatch(versionAnswer(sync_v));
    expect(store.storedBefore('GET_VERSION_SUCCESS')).toEqual(reloads ? RELOAD_STORED : []);
    await settle();
    expect(sentRequests(requests)).toEqual(reloads ? RELOAD_SENT : []);
    // The poll starts at 5000 ms. A reload sets it back to 5000, while an unchanged answer adds
    // 5000 and gives 10000.
    expect(store.getState().timers.get_version_interval).toBe(reloads ? 5000 : 10000);
  });

  it('slows from 5000 ms to 120000 ms while nothing changes and comes back to 5000 ms on a change', async () => {
    let serverVersion = 7;
    // The question mark tells the version poll apart from `/cart/versions`, which gets the cart
    // body here like any other request.
    installFakeFetch(request =>
      request.url.includes('/cart/version?')
        ? { body: { cart: { sync_v: serverVersion } } }
        : { body: { ...storedCart, sync_v: serverVersion } },
    );
    const store = syncStore({ sessions: signedIn, carts: freshCarts() });
    await store.dispatch(createGetVersionTimer());
    const interval = () => store.getState().timers.get_version_interval;
    const delays: number[] = [];
    // Each pass waits out the current interval and so brings one poll. The waits grow from 5000 to
    // 120000 ms and add up to 1620 s, well within the 7200 s after which the cart would be
    // reloaded for its age.
    for (let i = 0; i < 25; i += 1) {
      await advance(interval());
      delays.push(interval());
    }
    // The 23 steps end at 10000 + 22 × 5000 = 120000; the last two polls show that the interval
    // goes no higher.
    expect(delays).toEqual([
      ...Array.from({ length: 23 }, (_, i) => 10000 + i * 5000),
      120000,
      120000,
    ]);

    serverVersion = 8;
    await advance(120000);
    expect(interval()).toBe(5000);
    expect(store.getState().carts.cart?.sync_v).toBe(8);
    await advance(5000);
    expect(interval()).toBe(10000);
  });

  it('keeps a new version until the reload succeeds, and starts one reload at a time', async () => {
    const store = syncStore({ sessions: signedIn, carts: freshCarts() });
    await store.dispatch(createGetVersionTimer());
    const reloads = () => store.stored.filter(type => type === 'GET_CART_REQUEST').length;

    // The first answer sets the cart loading, so the second is ignored. After the refused reload
    // the stored version is still 7, and the third answer asks for the cart again.
    store.dispatch(versionAnswer(8));
    store.dispatch(versionAnswer(8));
    expect(reloads()).toBe(1);
    await settle();
    expect(store.getState().carts).toMatchObject({ isLoading: false, cart: { sync_v: 7 } });

    store.dispatch(versionAnswer(8));
    expect(reloads()).toBe(2);
  });

  describe('one road per version change', () => {
    /** A server whose cart moved on to version 8; every request succeeds, but the cart's when `cartFails`. */
    function serverAtVersion8(cartFails: () => boolean) {
      return installFakeFetch(request => {
        const path = apiPathOf(request);
        switch (path) {
          case '/cart/version':
            return { body: { cart: { sync_v: 8 } } };
          case '/cart':
            return cartFails() ? refuseEverything() : { body: { ...storedCart, sync_v: 8 } };
          case '/cart/versions':
            return { body: { versions: [] } };
          case '/c':
            return { body: { categories: [] } };
          default:
            return { body: {} };
        }
      }).requests;
    }
    const count = (list: string[], entry: string) => list.filter(item => item === entry).length;

    it('sends one versions request and stores one versions reset when the reload succeeds', async () => {
      requests = serverAtVersion8(() => false);
      const store = syncStore({ sessions: signedIn, carts: freshCarts() });
      await store.dispatch(createGetVersionTimer());
      // The first poll fetches the versions along with the cart. When the cart answer arrives the
      // stored version is still 7, yet it brings no second fetch, because the poll's road already
      // ran for version 8. The second poll finds nothing changed.
      await advance(5000);
      await advance(5000);
      expect(store.getState().carts.cart?.sync_v).toBe(8);
      expect(count(sentRequests(requests), 'GET /cart/versions')).toBe(1);
      expect(count(store.stored, 'RESET_VERSIONS')).toBe(1);
      expect(count(sentRequests(requests), 'GET /cart')).toBe(1);
    });

    it('while the reload fails, later polls only try the reload again and slow down', async () => {
      let cartFails = true;
      requests = serverAtVersion8(() => cartFails);
      const store = syncStore({ sessions: signedIn, carts: freshCarts() });
      await store.dispatch(createGetVersionTimer());
      const intervals: number[] = [];
      // The first poll runs the full road and leaves the interval at 5000; the next two only ask
      // for the cart and add 5000 each, so the waits have to be 5000, 5000 and 10000.
      for (const wait of [5000, 5000, 10000]) {
        await advance(wait);
        intervals.push(store.getState().timers.get_version_interval);
      }
      const sent = sentRequests(requests);
      expect(count(sent, 'GET /cart/version')).toBe(3);
      expect(count(sent, 'GET /cart')).toBe(3);
      expect(count(sent, 'GET /c')).toBe(1);
      expect(count(sent, 'GET /cart/versions')).toBe(1);
      expect(count(store.stored, 'RESET_PRODUCTS_CATEGORY')).toBe(1);
      expect(count(store.stored, 'RESET_CATEGORIES')).toBe(1);
      expect(intervals).toEqual([5000, 10000, 15000]);

      // The next poll's reload now succeeds. The failures left the road pending, so the cart
      // answer for version 8 still brings no second request for the versions.
      cartFails = false;
      await advance(15000);
      expect(store.getState().carts.cart?.sync_v).toBe(8);
      expect(count(sentRequests(requests), 'GET /cart/versions')).toBe(1);
      expect(count(sentRequests(requests), 'GET /c')).toBe(1);
    });
  });

  it('leaves the poll stopped when a version answer arrives after sign-out', async () => {
    let answerVersion: (() => void) | undefined;
    installFakeFetch();
    const store = syncStore({ sessions: signedIn, carts: freshCarts() });
    await store.dispatch(createGetVersionTimer());
    // This fake holds its answer back until `answerVersion` runs, so that the sign-out can come in
    // between. The calls counted at the end start from here.
    installFakeFetch(
      () =>
        new Promise(resolve => {
          answerVersion = () => resolve({ body: { cart: { sync_v: 8 } } });
        }),
    );
    const pending = store.dispatch(getVersion());
    await settle();
    await store.dispatch(signout());
    answerVersion?.();
    await pending;
    await settle();
    expect(store.getState().timers).toMatchObject({
      get_version_timer: null,
      get_version_interval: 0,
    });
    expect(store.storedBefore('GET_VERSION_SUCCESS')).not.toContain('GET_CART_REQUEST');
    // Longer than the maximum interval of 120000 ms, so a poll that was still running would have
    // made a second call.
    await advance(130000);
    expect((globalThis as any).fetch).toHaveBeenCalledTimes(1);
  });

  it('refuses a version answer that is not a record as the poll request failure', async () => {
    installFakeFetch(() => ({ contentType: 'text/html', body: '<p>Mantenimiento</p>' }));
    const store = syncStore({ sessions: signedIn, carts: freshCarts() });
    await store.dispatch(getVersion());
    // The failure is the only type stored: a refused answer never reaches the reducers as a
    // success and brings no follow-ups.
    expect(store.stored).toEqual(['GET_VERSION_FAILURE']);
    // Refused as the server's refusal of that status would be.
    expect(store.getState().carts.error).toMatchObject({ status: 200, message: expect.stringMatching(/^Malformed answer/) });
  });
});
