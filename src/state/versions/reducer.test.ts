/*
 * Tests the versions slice at two levels. The first group feeds actions straight to the reducer
 * and then sends one request through the store; the second lets a faked network fail and watches
 * how the store's request handling repeats it and how the count in the slice follows. The count
 * passes from the failure action into the slice, and a success puts it back to 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { settle } from '../timers/pollTesting';
import { fetchVersions, resetVersions } from './actions';
import { initialState, versionsReducer, type CartVersion, type VersionsState } from './reducer';
import { FETCH_VERSIONS_FAILURE, FETCH_VERSIONS_SUCCESS } from './types';

const lines = { items: [] };
const version = (id: string): CartVersion => ({
  id,
  price: 10,
  no_products: '',
  delivery_cost: 0,
  existing: lines,
  replacements: lines,
  missing: lines,
});
const networkFailure = { status: 999, message: 'Network request failed' };

describe('versions slice', () => {
  // List, count and error all differ from the initial state, so a field wrongly kept or wrongly
  // cleared shows up.
  const filled: VersionsState = { versions: [version('a')], retries: 2, error: networkFailure };

  it.each([
    [
      'a success replaces the list and clears the count',
      filled,
      { type: FETCH_VERSIONS_SUCCESS, payload: { versions: [version('b')] } },
      { versions: [version('b')], retries: 0, error: null },
    ],
    [
      'a success without versions gives an empty list',
      filled,
      { type: FETCH_VERSIONS_SUCCESS, payload: {} },
      { versions: [], retries: 0, error: null },
    ],
    [
      'a failure with a count stores it and keeps the list',
      filled,
      { type: FETCH_VERSIONS_FAILURE, error: networkFailure, retries: 3 },
      { ...filled, retries: 3 },
    ],
    [
      'a failure without a count keeps the count',
      { ...filled, error: null },
      { type: FETCH_VERSIONS_FAILURE, error: { status: 500, message: 'x' } },
      { ...filled, error: { status: 500, message: 'x' } },
    ],
    ['a reset', filled, resetVersions(), initialState],
  ])('%s', (_case, before, action, after) => {
    expect(versionsReducer(before, action)).toEqual(after);
  });

  it('ignores other actions and refuses an unreadable list', () => {
    expect(versionsReducer(filled, { type: 'RESET_CARTS' })).toBe(filled);
    // An object in place of the list throws, whereas the missing list in the table above is taken
    // as empty.
    expect(() =>
      versionsReducer(filled, { type: FETCH_VERSIONS_SUCCESS, payload: { versions: {} } }),
    ).toThrow();
  });

  it('asks "/cart/versions" with the token and no fields of its own, and a reset meanwhile does not lose the answer', async () => {
    await AsyncStorage.setItem('access_token', 'tok');
    const { requests } = installFakeFetch(() => ({ body: { versions: [version('c')] } }));
    const store = configureStore();
    const settled = store.dispatch(fetchVersions());
    // Dispatched while the request is still open: the reset empties the slice but does not cancel
    // the request, so the later success still fills it.
    store.dispatch(resetVersions());
    await settled;
    const url = new URL(requests[0].url);
    // The key list is compared whole and in order, so an extra query field of the endpoint would
    // fail here.
    expect([requests[0].method, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'GET',
      '/api/v1/cart/versions',
      ['device_id', 'app_version', 'access_token'],
    ]);
    expect(store.getState().versions?.versions).toEqual([version('c')]);
    // Removes the token so that the cases below do not inherit it.
    await AsyncStorage.clear();
  });
});

describe('quick retries of the versions request', () => {
  it('repeats a network failure four times in a row, keeps the count at 4, and a success clears it', async () => {
    // Read by the fake at each request, so flipping it later changes the answers without
    // installing a new fake.
    let reachable = false;
    const { requests } = installFakeFetch(() =>
      reachable
        ? { body: { versions: [version('d')] } }
        : { networkError: 'Network request failed' },
    );
    const store = configureStore();
    await store.dispatch(fetchVersions());
    // Gives the repeats 5 × 10 turns of setImmediate to run; the clock is not faked here.
    for (let i = 0; i < 5; i += 1) {
      await settle();
    }
    // The first request plus four repeats makes five, and the count holds the repeats, not the
    // requests.
    expect(requests).toHaveLength(5);
    expect(store.getState().versions).toMatchObject({ retries: 4, error: { status: 999 } });

    // With the count already at 4, another failing call is sent once and not repeated: 5 + 1 = 6.
    // The count stays at 4 rather than starting again.
    await store.dispatch(fetchVersions());
    expect(requests).toHaveLength(6);
    expect(store.getState().versions?.retries).toBe(4);

    reachable = true;
    await store.dispatch(fetchVersions());
    expect(store.getState().versions).toEqual({
      versions: [version('d')],
      retries: 0,
      error: null,
    });
  });

  it('does not repeat a refusal with status 500 and leaves the count', async () => {
    const { requests } = installFakeFetch(() => ({ status: 500, body: { message: 'x' } }));
    const store = configureStore();
    await store.dispatch(fetchVersions());
    // Leaves time for an unwanted repeat to show before the requests are counted.
    await settle();
    expect(requests).toHaveLength(1);
    expect(store.getState().versions).toMatchObject({ retries: 0, error: { status: 500 } });
  });
});
