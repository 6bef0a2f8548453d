/*
 * Sends failures through a store that includes the error middleware and checks which follow-up
 * actions come out, and in which order relative to the failure itself. The first group covers the
 * quick repeats of a cart-versions request without network, the second the server messages that
 * trigger a refresh, a sign-out or a stopped poll. Follow-ups run detached from the dispatch that
 * caused them, so most tests call settle before counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { INVALID_TOKEN_MESSAGE, TOKEN_EXPIRED_MESSAGE } from '../../core/api/tokenRefusals';
import type { AppAction, FailureRecordMessage } from '../../core/api/types';
import { removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import { fetchVersions } from '../versions/actions';
import { CART_NOT_FOUND_MESSAGE } from './errorMiddleware';
import { recordingStore, settle, SIGNOUT_TYPES } from './testStore';

beforeEach(async () => {
  await removeSigninValues();
  await AsyncStorage.clear();
});

describe('cart versions without network', () => {
  // Five requests are the first one plus four repeats. The failures see retry counts 0, 1, 2 and 3
  // and each passes on one more; the fifth sees 4, sends nothing and leaves the count at 4. Status
  // 500 means the server was reached, so it is not repeated.
  it.each<[string, FakeAnswer, number, number]>([
    ['status 500 is not repeated', { status: 500 }, 1, 0],
    ['status 502 is repeated four times', { status: 502, body: 'Bad gateway', contentType: 'text/html' }, 5, 4],
    ['an unreachable server is repeated four times', { networkError: 'Network request failed' }, 5, 4],
  ])('%s', async (_label, answer, requestCount, retries) => {
    const server = installFakeFetch(() => answer);
    const { dispatch, getState } = recordingStore();
    await dispatch(fetchVersions());
    await settle();
    expect(server.requests.filter(request => request.url.includes('/cart/versions'))).toHaveLength(requestCount);
    expect(getState().versions?.retries).toBe(retries);
  });

  it('counts again from 0 after a success', async () => {
    let fail = true;
    // The flag is read at each request, so changing it later switches the same fake server from
    // unreachable to answering.
    installFakeFetch(() => (fail ? { networkError: 'Network request failed' } : { body: { versions: [] } }));
    const { dispatch, getState } = recordingStore();
    await dispatch(fetchVersions());
    await settle();
    expect(getState().versions?.retries).toBe(4);
    fail = false;
    await dispatch(fetchVersions());
    expect(getState().versions?.retries).toBe(0);
  });
});

describe('server messages', () => {
  // The invented action type shows that the reaction depends on the error message and not on which
  // call failed.
  const failure = (message: string | FailureRecordMessage): AppAction => ({ type: 'X_FAILURE', error: { status: 401, message } });

  // A follow-up is dispatched before the failure is passed on, so the refresh request and the
  // cleared timer come first. Sign-out comes after X_FAILURE because it awaits the storage removal
  // before its first action. Messages are compared exactly, so another case, an added point or a
  // record matches nothing.
  it.each<[string, string | FailureRecordMessage, string[]]>([
    ['an expired token is refreshed first', TOKEN_EXPIRED_MESSAGE, ['REFRESH_TOKEN_REQUEST', 'X_FAILURE', 'REFRESH_TOKEN_SUCCESS']],
    ['an invalid token signs out once storage has answered', INVALID_TOKEN_MESSAGE, ['X_FAILURE', ...SIGNOUT_TYPES]],
    ['a lost cart stops the version poll and is still stored', CART_NOT_FOUND_MESSAGE, ['CLEAR_GET_VERSION_TIMER', 'X_FAILURE']],
    ['another letter case does nothing', 'invalid access token', ['X_FAILURE']],
    ['a trailing point does nothing', `${CART_NOT_FOUND_MESSAGE}.`, ['X_FAILURE']],
    ['a record message does nothing', { title: 'Cart not found', message: INVALID_TOKEN_MESSAGE }, ['X_FAILURE']],
  ])('%s', async (_label, message, expected) => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref' });
    installFakeFetch(() => ({ body: { access_token: 'new', refresh_token: 'ref2', expires_in: 7200 } }));
    const { dispatch, seenTypes } = recordingStore();
    dispatch(failure(message));
    await settle();
    expect(seenTypes()).toEqual(expected);
  });

  it('answers a refresh refused with the expiry message with no new grant', async () => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref' });
    const { requests } = installFakeFetch();
    const { dispatch, seenTypes } = recordingStore();
    // Status 403 is outside the refusals that sign the user out, so this reaches the message
    // check. There the expiry message would normally ask for a refresh, which would loop if the
    // refresh itself was what failed.
    dispatch({ type: 'REFRESH_TOKEN_FAILURE', error: { status: 403, message: TOKEN_EXPIRED_MESSAGE } });
    await settle();
    expect(requests).toEqual([]);
    expect(seenTypes()).toEqual(['REFRESH_TOKEN_FAILURE']);
  });

  it('passes an action without error on unchanged', () => {
    const { dispatch, seen } = recordingStore();
    // The message sits in payload instead of error, so it must not cause a sign-out.
    const action = { type: 'FETCH_VERSIONS_FAILURE', payload: { message: INVALID_TOKEN_MESSAGE } };
    dispatch(action);
    expect(seen).toEqual([action]);
    expect(seen[0]).toBe(action);
  });
});
