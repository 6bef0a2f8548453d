// Follows the user sync in the 'vesko' edition from request to stored stamp, and from that stamp
// to the decision whether another sync is due. The clock is frozen at START, so the stamp written
// by the reducer and the age worked out by shouldSyncUser can be compared exactly. Fetch is faked,
// while store, reducer and token storage work together.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { getUserSync, resetUsers } from './actions';
import { initialState, usersReducer } from './reducer';
import { shouldSyncUser } from './shouldSyncUser';

/**
 * A whole second, so START / 1000 is an integer like the stamps the reducer writes.
 */
const START = Date.UTC(2027, 0, 1, 8, 0, 0);

describe('user sync in the chain edition', () => {
  afterEach(() => jest.useRealTimers());

  // The limit itself still counts as fresh: with expired_at 3600, an age of 3600 s is not due and
  // 3601 s is.
  it.each([
    ['never synchronised', null, true],
    ['synchronised exactly 3600 s ago', START / 1000 - 3600, false],
    ['synchronised 3601 s ago', START / 1000 - 3601, true],
  ])('is due when %s: %s', (_case, created_at, due) => {
    jest.useFakeTimers({ now: START });
    expect(shouldSyncUser({ users: { ...initialState, created_at } })).toBe(due);
  });

  it('asks GET "/me/sync" with the token, stamps a success and clears the stamp on failure', async () => {
    // These three stay real because the request settles through them; faked, the awaits below
    // could hang.
    jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await AsyncStorage.setItem('access_token', 'tok');
    let status = 200;
    const { requests } = installFakeFetch(() => ({ status, body: { status: 'ok' } }));
    const store = configureStore();
    // Kept unawaited so that the loading flag can be seen before the answer arrives.
    const settled = store.dispatch(getUserSync());
    expect(store.getState().users.isLoading).toBe(true);
    await settled;
    const url = new URL(requests[0].url);
    expect([requests[0].method, url.pathname, url.searchParams.get('access_token')]).toEqual([
      'GET',
      '/api/v1/me/sync',
      'tok',
    ]);
    expect(store.getState().users).toEqual({ ...initialState, created_at: START / 1000 });
    expect(shouldSyncUser(store.getState())).toBe(false);

    // The fake fetch reads status at call time, so this turns the next answer into a failure. The
    // cleared stamp makes a sync due at once, without waiting out the 3600 s.
    status = 503;
    await store.dispatch(getUserSync());
    expect(store.getState().users).toEqual(
      expect.objectContaining({
        isLoading: false,
        created_at: null,
        error: expect.objectContaining({ status: 503 }),
      }),
    );
    expect(shouldSyncUser(store.getState())).toBe(true);
  });

  it('resets and ignores other actions', () => {
    const synced = { ...initialState, created_at: 5 };
    expect(usersReducer(synced, resetUsers())).toBe(initialState);
    expect(usersReducer(synced, { type: 'SIGNOUT' })).toBe(synced);
  });
});
