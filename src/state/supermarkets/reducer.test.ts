/*
 * Tests the supermarkets slice, mostly by calling the reducer directly under a fake clock, since
 * the `created_at` stamp depends on the current time. The last cases send a request through a
 * configured store with a fake fetch, to show that an unreadable answer ends as a failure and not
 * as a success.
 */
import { CALL_API } from '../../core/api/types';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { initialState, supermarketsReducer } from './reducer';
import {
  FETCH_SUPERMARKETS_FAILURE,
  FETCH_SUPERMARKETS_SUCCESS,
  RESET_SUPERMARKETS,
} from './types';

/**
 * A whole second, so that dividing by 1000 gives the integer that `created_at` holds.
 */
const START = Date.UTC(2027, 0, 1, 8, 0, 0);
const startSeconds = START / 1000;
const chain = (code: string) => ({
  code,
  name: code.toUpperCase(),
  url: '',
  recover_pass_url: '',
  signin: {},
});
const success = (...codes: string[]) => ({
  type: FETCH_SUPERMARKETS_SUCCESS,
  payload: { supermarkets: codes.map(chain) },
});
const failure = {
  type: FETCH_SUPERMARKETS_FAILURE,
  error: { status: 500, message: 'error default' },
};

/**
 * The offset counts from START, not from the previous call.
 */
const at = (ms: number) => jest.setSystemTime(START + ms);

describe('supermarkets slice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    at(0);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps the first stamp of a lifetime and renews it only once the day has passed', () => {
    const first = supermarketsReducer(initialState, success('a'));
    expect(first).toEqual({
      supermarkets: [chain('a')],
      expired_at: 86400,
      created_at: startSeconds,
      error: null,
    });

    at(10 * 3600 * 1000);
    expect(supermarketsReducer(first, success('b')).created_at).toBe(startSeconds);

    // At an age of exactly 86400 seconds the old stamp still holds; one second later, at 86401,
    // the stamp becomes the current time.
    at(86400 * 1000);
    expect(supermarketsReducer(first, success('b')).created_at).toBe(startSeconds);

    at(86401 * 1000);
    expect(supermarketsReducer(first, success('b')).created_at).toBe(startSeconds + 86401);
  });

  it('keeps the chains it had when the list request fails, and a later success clears the error', () => {
    const filled = supermarketsReducer(initialState, success('a', 'b'));
    const failed = supermarketsReducer(filled, failure);
    expect(failed).toEqual({ ...filled, error: failure.error });

    // One hour is within the 86400-second lifetime, so the expected state keeps the `created_at`
    // of `filled`.
    at(3600 * 1000);
    const again = supermarketsReducer(failed, success('c'));
    expect(again).toEqual({ ...filled, supermarkets: [chain('c')], error: null });
  });

  it('goes back to its initial state on reset and ignores other actions', () => {
    const filled = supermarketsReducer(initialState, success('a'));
    // `toBe` checks for the same object: a reset returns `initialState` itself, and an unknown
    // action returns its input without a copy.
    expect(supermarketsReducer(filled, { type: RESET_SUPERMARKETS })).toBe(initialState);
    expect(supermarketsReducer(filled, { type: 'GET_CART_SUCCESS', payload: {} })).toBe(filled);
  });

  it.each([
    ['a text body', { contentType: 'text/html', body: '<p>Mantenimiento</p>' }],
    ['a list that is not a list', { body: { supermarkets: 'a,b' } }],
  ])('stores an answer with %s as the failure and keeps the chains', async (_case, answer) => {
    // The request below is awaited from end to end, so the clock faked in `beforeEach` is put back
    // first.
    jest.useRealTimers();
    const store = configureStore();
    // The slice starts with a chain, because an empty list could not show that the failure keeps
    // what was there.
    store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets: [chain('a')] } });
    installFakeFetch(() => answer);
    await store.dispatch({
      [CALL_API]: {
        method: 'GET',
        endpoint: '/supermarket',
        types: [FETCH_SUPERMARKETS_SUCCESS, FETCH_SUPERMARKETS_FAILURE],
      },
    });
    const { supermarkets, error } = store.getState().supermarkets;
    expect(supermarkets).toEqual([chain('a')]);
    // Refused as the server's refusal of that status would be.
    expect(error).toMatchObject({ status: 200, message: expect.stringMatching(/^Malformed answer/) });
  });
});
