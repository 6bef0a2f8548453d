import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FakeAnswer } from '../../../jest/fakeFetch';
import { signout } from '../../state/sessions/actions';
import { recordingStore, settle, SIGNOUT_TYPES } from '../../state/sessions/testStore';
import { readSigninValues, removeSigninValues, writeSigninValues } from '../storage/signinStore';
import { REFRESH_TIME_LIMIT_MS } from './request';
import { TOKEN_EXPIRED_MESSAGE } from './tokenRefusals';
import { CALL_API, type AppAction, type CallApiAction } from './types';

interface Sent {
  url: string;
  token: string | null;
}

const respond = ({ status = 200, body = {} }: FakeAnswer) => ({
  status,
  headers: { get: () => 'application/json' },
  text: () => Promise.resolve(JSON.stringify(body)),
});

/**
 * A server that accepts only the token "new", refuses any other with the expiry message, and
 * keeps every token request open until the test answers it.
 */
function installServer({ acceptNew = true, slowPath = '', refusePath = '' } = {}) {
  const sent: Sent[] = [];
  const grants: Array<(answer: FakeAnswer) => void> = [];
  const slow: Array<() => void> = [];
  (globalThis as any).fetch = jest.fn((url: string, init: { body?: string }) => {
    const params = new URLSearchParams(url.includes('?') ? url.split('?')[1] : init.body);
    sent.push({ url: url.split('?')[0], token: params.get('access_token') ?? params.get('refresh_token') });
    if (url.endsWith('/oauth/token')) {
      return new Promise((resolve, reject) => {
        grants.push(answer => (answer.networkError ? reject(new TypeError(answer.networkError)) : resolve(respond(answer))));
      });
    }
    const accepted = acceptNew && params.get('access_token') === 'new';
    const refused = refusePath !== '' && url.split('?')[0].endsWith(refusePath);
    const answer = respond(
      refused
        ? { status: 500, body: { message: 'Boom' } }
        : accepted
          ? { body: { path: url } }
          : { status: 401, body: { message: TOKEN_EXPIRED_MESSAGE } },
    );
    if (slowPath && url.split('?')[0].endsWith(slowPath)) {
      return new Promise(resolve => slow.push(() => resolve(answer)));
    }
    return Promise.resolve(answer);
  });
  return {
    sent,
    /** Answers the requests to the slow path that are still open. */
    answerSlow: async () => {
      slow.splice(0).forEach(answer => answer());
      await settle();
    },
    grantsSent: () => sent.filter(request => request.url.endsWith('/oauth/token')),
    answerGrant: async (answer: FakeAnswer) => {
      await settle();
      grants.shift()?.(answer);
      await settle();
    },
  };
}

const call = (name: string): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    endpoint: `/${name.toLowerCase()}`,
    authenticated: true,
    types: [`${name}_REQUEST`, `${name}_SUCCESS`, `${name}_FAILURE`],
  },
});

const newTokens = { body: { access_token: 'new', refresh_token: 'ref2', expires_in: 7200 } };

beforeEach(async () => {
  await removeSigninValues();
  await AsyncStorage.clear();
  await writeSigninValues({ access_token: 'old', refresh_token: 'ref1', email: 'ana@ejemplo.es' });
});

describe('the refresh of an expired token', () => {
  it('sends one grant for calls refused at once and sends each of them again with the new token', async () => {
    const server = installServer();
    const { dispatch, getState, seenTypes } = recordingStore();
    const done = ['A', 'B', 'C'].map(name => dispatch(call(name)));
    await settle();
    expect(getState().sessions.is_refreshing_token).toBe(true);
    await server.answerGrant(newTokens);
    await Promise.all(done);
    expect(server.grantsSent()).toEqual([{ url: 'https://api.test/oauth/token', token: 'ref1' }]);
    expect(server.sent.filter(request => !request.url.endsWith('/oauth/token'))).toEqual([
      { url: 'https://api.test/api/v1/a', token: 'old' },
      { url: 'https://api.test/api/v1/b', token: 'old' },
      { url: 'https://api.test/api/v1/c', token: 'old' },
      { url: 'https://api.test/api/v1/a', token: 'new' },
      { url: 'https://api.test/api/v1/b', token: 'new' },
      { url: 'https://api.test/api/v1/c', token: 'new' },
    ]);
    expect(seenTypes().filter(type => type.endsWith('_SUCCESS'))).toEqual(['REFRESH_TOKEN_SUCCESS', 'A_SUCCESS', 'B_SUCCESS', 'C_SUCCESS']);
    expect(getState().sessions).toMatchObject({ is_refreshing_token: false, access_token: 'new', refresh_token: 'ref2' });
    expect(await readSigninValues()).toMatchObject({ access_token: 'new', refresh_token: 'ref2' });
  });

  it('sends a call refused after the refresh, but sent before it, again with the new token and no second grant', async () => {
    const server = installServer({ slowPath: '/slow' });
    const { dispatch, seenTypes } = recordingStore();
    const slow = dispatch(call('SLOW'));
    const fast = dispatch(call('A'));
    await server.answerGrant(newTokens);
    await fast;
    await server.answerSlow();
    await server.answerSlow();
    await slow;
    expect(server.grantsSent()).toHaveLength(1);
    expect(server.sent.filter(request => request.url.endsWith('/slow')).map(request => request.token)).toEqual(['old', 'new']);
    expect(seenTypes().filter(type => type.startsWith('SLOW_'))).toEqual(['SLOW_REQUEST', 'SLOW_FAILURE', 'SLOW_REQUEST', 'SLOW_SUCCESS']);
  });

  it('holds a call made during the wait: its REQUEST when it is sent, its promise after its own outcome', async () => {
    const server = installServer();
    const { dispatch, seenTypes } = recordingStore();
    dispatch(call('A'));
    await settle();
    let settled = false;
    dispatch(call('CART')).then(() => {
      settled = true;
    });
    await settle();
    expect(seenTypes()).not.toContain('CART_REQUEST');
    expect(settled).toBe(false);
    await server.answerGrant(newTokens);
    expect(settled).toBe(true);
    expect(seenTypes().slice(-4)).toEqual(['A_REQUEST', 'CART_REQUEST', 'A_SUCCESS', 'CART_SUCCESS']);
  });
});

describe('the promise of a dispatched call', () => {
  type Server = ReturnType<typeof installServer>;
  interface Road {
    server?: Parameters<typeof installServer>[0];
    token?: string;
    /** Dispatches first, and leaves pending, a call whose expired token starts a refresh. */
    during?: boolean;
    grant?: FakeAnswer;
  }
  const outcomeOf = (action: AppAction | undefined) => action && [action.type, action.error?.status ?? null, action.error?.message ?? null];

  it.each<[string, Road, Array<string | number | null>, string[]]>([
    ['success', { token: 'new' }, ['A_SUCCESS', null, null], ['A_REQUEST', 'A_SUCCESS']],
    ['refusal', { token: 'new', server: { refusePath: '/a' } }, ['A_FAILURE', 500, 'Boom'], ['A_REQUEST', 'A_FAILURE']],
    ['expiry, then the replay succeeds', { grant: newTokens }, ['A_SUCCESS', null, null], ['A_REQUEST', 'A_FAILURE', 'A_REQUEST', 'A_SUCCESS']],
    [
      'expiry, then the replay is refused',
      { grant: newTokens, server: { acceptNew: false } },
      ['A_FAILURE', 401, TOKEN_EXPIRED_MESSAGE],
      ['A_REQUEST', 'A_FAILURE', 'A_REQUEST', 'A_FAILURE'],
    ],
    ['held during a renewal', { grant: newTokens, during: true }, ['A_SUCCESS', null, null], ['A_REQUEST', 'A_SUCCESS']],
    [
      'expiry, then the renewal is refused',
      { grant: { status: 400, body: { error: 'invalid_grant' } } },
      ['A_FAILURE', 400, 'error default'],
      ['A_REQUEST', 'A_FAILURE', 'A_FAILURE'],
    ],
  ])('%s: settles after the final outcome and resolves with it', async (_label, road, expected, stored) => {
    const server: Server = installServer(road.server);
    await writeSigninValues({ access_token: road.token ?? 'old', refresh_token: 'ref1', email: 'ana@ejemplo.es' });
    const { dispatch, seen } = recordingStore();
    const first = road.during ? dispatch(call('FIRST')) : null;
    await settle();
    let settled = false;
    const pending = dispatch(call('A')).then(outcome => {
      settled = true;
      return outcome;
    });
    await settle();
    if (road.grant) {
      expect(settled).toBe(false);
      await server.answerGrant(road.grant);
    }
    const outcome = await pending;
    await first;
    const own = seen.filter(action => action.type.startsWith('A_'));
    expect(own.map(action => action.type)).toEqual(stored);
    expect(outcome).toBe(own[own.length - 1]);
    expect(outcomeOf(outcome)).toEqual(expected);
  });

  it('resolves with nothing for a held call that a sign-out drops', async () => {
    const server = installServer();
    const { dispatch } = recordingStore();
    dispatch(call('FIRST'));
    await settle();
    const held = dispatch(call('A'));
    await dispatch(signout());
    await expect(held).resolves.toBeUndefined();
    // The token request still open ends, so that nothing is left running after the test.
    await server.answerGrant({ networkError: 'Network request failed' });
  });
});

describe('a call refused again after the refresh', () => {
  it('keeps its failure and asks for no further refresh', async () => {
    const server = installServer({ acceptNew: false });
    const { dispatch, seenTypes } = recordingStore();
    const done = dispatch(call('A'));
    await server.answerGrant(newTokens);
    await done;
    await settle();
    expect(server.grantsSent()).toHaveLength(1);
    expect(server.sent.map(request => request.token)).toEqual(['old', 'ref1', 'new']);
    expect(seenTypes().slice(-1)).toEqual(['A_FAILURE']);
  });

  it('is refreshed once more when the same call is dispatched again and its token has expired again', async () => {
    const server = installServer();
    const { dispatch } = recordingStore();
    const again = call('A');
    const first = dispatch(again);
    await server.answerGrant(newTokens);
    await first;
    await writeSigninValues({ access_token: 'stale', email: 'ana@ejemplo.es' });
    const second = dispatch(again);
    await server.answerGrant(newTokens);
    await second;
    expect(server.grantsSent()).toHaveLength(2);
    expect(server.sent.map(request => request.token)).toEqual(['old', 'ref1', 'new', 'stale', 'ref2', 'new']);
  });
});

describe('a failed refresh', () => {
  const heldFailure = (seen: AppAction[]) => seen.find(action => action.type === 'CART_FAILURE')?.error;

  it.each<[string, FakeAnswer, boolean, { status: number; message: string }]>([
    ['refused with 400 signs out', { status: 400, body: { error: 'invalid_grant' } }, true, { status: 400, message: 'error default' }],
    ['refused with 401 signs out', { status: 401, body: { error: 'invalid_grant' } }, true, { status: 401, message: 'error default' }],
    ['refused with "Invalid access token" signs out', { status: 403, body: { message: 'Invalid access token' } }, true, { status: 403, message: 'error default' }],
    ['refused with the expiry message asks for no new refresh', { status: 403, body: { message: TOKEN_EXPIRED_MESSAGE } }, false, { status: 403, message: 'error default' }],
    ['without network keeps the session', { networkError: 'Network request failed' }, false, { status: 999, message: 'Network request failed' }],
  ])('%s and ends each held call with its FAILURE', async (_label, grantAnswer, signsOut, error) => {
    const server = installServer();
    const { dispatch, getState, seen, seenTypes } = recordingStore();
    const first = dispatch(call('A'));
    await settle();
    const held = dispatch(call('CART'));
    await server.answerGrant(grantAnswer);
    await Promise.all([first, held]);
    await settle();
    expect(server.grantsSent()).toHaveLength(1);
    expect(server.sent.filter(request => request.token === 'new')).toEqual([]);
    expect(heldFailure(seen)).toMatchObject(error);
    expect(seenTypes()).not.toContain('CART_REQUEST');
    expect(getState().sessions.is_refreshing_token).toBe(false);
    expect(seenTypes().includes('SIGNOUT')).toBe(signsOut);
    expect((await readSigninValues()).access_token).toBe(signsOut ? null : 'old');
  });

  it('gives up on a token request that does not answer within its time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      installServer();
      const { dispatch, getState, seen } = recordingStore();
      dispatch(call('A'));
      await settle();
      const held = dispatch(call('CART'));
      jest.advanceTimersByTime(REFRESH_TIME_LIMIT_MS - 1);
      await settle();
      expect(getState().sessions.is_refreshing_token).toBe(true);
      jest.advanceTimersByTime(1);
      await held;
      expect(getState().sessions).toMatchObject({ is_refreshing_token: false, access_token: null, error: { status: 999, message: 'Network request failed' } });
      expect(heldFailure(seen)).toMatchObject({ status: 999, message: 'Network request failed' });
      expect((await readSigninValues()).access_token).toBe('old');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a sign-out during the refresh', () => {
  it.each([
    ['after the sign-out', false],
    ['while the sign-in values are still being removed', true],
  ])('stays a sign-out when the new tokens arrive %s', async (_label, answerDuringRemoval) => {
    const server = installServer();
    let finishRemoval = () => {};
    const removal = jest.spyOn(AsyncStorage, 'removeMany');
    if (answerDuringRemoval) {
      removal.mockImplementationOnce(keys => {
        const removed = AsyncStorage.removeMany(keys);
        return new Promise(resolve => {
          finishRemoval = () => resolve(removed);
        });
      });
    }
    const { dispatch, getState, seenTypes } = recordingStore();
    dispatch(call('A'));
    await settle();
    const held = dispatch(call('CART'));
    const signingOut = dispatch(signout());
    if (answerDuringRemoval) {
      await server.answerGrant(newTokens);
      finishRemoval();
    } else {
      await signingOut;
      await server.answerGrant(newTokens);
    }
    await Promise.all([signingOut, held]);
    await settle();
    removal.mockRestore();
    expect(seenTypes().slice(-SIGNOUT_TYPES.length)).toEqual(SIGNOUT_TYPES);
    expect(seenTypes()).not.toContain('REFRESH_TOKEN_SUCCESS');
    expect(seenTypes()).not.toContain('CART_REQUEST');
    expect(server.sent.filter(request => request.token === 'new')).toEqual([]);
    expect(getState().sessions.access_token).toBeNull();
    expect(await readSigninValues()).toMatchObject({ access_token: null, refresh_token: null });
  });

  it('sends the calls of the next session at once', async () => {
    const server = installServer();
    const { dispatch } = recordingStore();
    dispatch(call('A'));
    await settle();
    await dispatch(signout());
    const next = dispatch(call('NEXT'));
    await settle();
    const calls = server.sent.filter(request => !request.url.endsWith('/oauth/token'));
    expect(calls.map(request => request.url).slice(-1)).toEqual(['https://api.test/api/v1/next']);
    // The late answer of the first session's grant, then the refusal of the grant without a refresh token.
    await server.answerGrant(newTokens);
    await server.answerGrant({ status: 400, body: { error: 'invalid_request' } });
    await expect(next).resolves.toMatchObject({ type: 'NEXT_FAILURE', error: { status: 400 } });
    expect(server.grantsSent().map(grant => grant.token)).toEqual(['ref1', null]);
    expect(await readSigninValues()).toMatchObject({ access_token: null, refresh_token: null });
  });
});
