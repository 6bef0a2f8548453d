/*
 * Sends calls through a redux store with the thunk and serverClient middleware against a fake
 * fetch, and checks both ends: the request that goes out and the actions that reach the reducer.
 * Tests that send something install the fake before they dispatch, then read `requests` or `seen`.
 * The stored sign-in values outlive a single test, so they are removed before each one. The token
 * renewal is touched only by the refresh grant row, which checks no more than the request it
 * sends.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { APP_VERSION, DEVICE_ID, USER_AGENT } from '../config/buildConfig';
import { DEVICE_QUERY } from './deviceQuery.testing';
import { removeSigninValues, writeSigninValues } from '../storage/signinStore';
import { serverClient } from './serverClient';
import { CALL_API, type ApiCall, type ApiFailure, type AppAction, type AppDispatch } from './types';


/** A store of the two first links of the chain over a reducer that records what reaches it. */
function makeStore(reducer?: (action: AppAction) => void) {
  // Serves as both the record and the store's state. It is changed in place, so a test can read it
  // even while a dispatch is still pending.
  const seen: AppAction[] = [];
  const store = createStore(
    (state: { seen: AppAction[] } = { seen }, action: AppAction) => {
      // Redux dispatches its own "@@" actions when the store is created; without this filter they
      // would come first in `seen`.
      if (!action.type.startsWith('@@')) {
        // Runs before the push, so an action on which the hook throws is never recorded, just as a
        // real reducer that throws stores nothing.
        reducer?.(action);
        seen.push(action);
      }
      return state;
    },
    applyMiddleware(thunk, serverClient),
  );
  return { dispatch: store.dispatch as unknown as AppDispatch, seen };
}

/**
 * With two types there is no REQUEST action unless a test passes three. The given fields come
 * last, so they replace the defaults.
 */
const call = (fields: Partial<ApiCall>) => ({
  [CALL_API]: { method: 'GET', endpoint: '/x', types: ['X_SUCCESS', 'X_FAILURE'], ...fields } as ApiCall,
});

// A token left by an earlier test would otherwise be sent by the next authenticated call, and the
// test without a stored token would fail.
beforeEach(async () => {
  await removeSigninValues();
});

describe('request building', () => {
  // URLs and bodies are compared as whole strings, so the order of the fields is part of what is
  // checked: device fields, then the token or client fields, then the call's own params. A param
  // that reuses a device field's name keeps that field's place: `device_id=other` stays first and
  // `z=1` comes last.
  it.each<[string, Partial<ApiCall>, { url: string; body?: string; contentType: string }]>([
    [
      'GET: parameters in the query, a blank as %20',
      { method: 'GET', endpoint: '/search', params: { q: 'leche entera', page: 2 } },
      { url: `https://api.test/api/v1/search?${DEVICE_QUERY}&q=leche%20entera&page=2`, contentType: 'application/json' },
    ],
    [
      'GET authenticated: the stored token follows the device fields',
      { method: 'GET', endpoint: '/cart', authenticated: true },
      { url: `https://api.test/api/v1/cart?${DEVICE_QUERY}&access_token=tok%2B1`, contentType: 'application/json' },
    ],
    [
      'POST form: nested records and lists in brackets, "!\'()*" escaped',
      { method: 'POST', endpoint: '/feedback', params: { a: { b: [1, null] }, t: "¡hola! (x)*'", ok: true, none: undefined, empty: [] } },
      {
        url: 'https://api.test/api/v1/feedback',
        body: `${DEVICE_QUERY}&a%5Bb%5D%5B0%5D=1&a%5Bb%5D%5B1%5D=&t=%C2%A1hola%21%20%28x%29%2A%27&ok=true`,
        contentType: 'application/x-www-form-urlencoded',
      },
    ],
    [
      'POST json: a JSON body whose first fields are the device fields',
      { method: 'POST', endpoint: '/cart/items', content_type: 'json', authenticated: true, params: { items: [{ id: 1 }] } },
      {
        url: 'https://api.test/api/v1/cart/items',
        body: JSON.stringify({ device_id: DEVICE_ID, app_version: APP_VERSION, access_token: 'tok+1', items: [{ id: 1 }] }),
        contentType: 'application/json',
      },
    ],
    [
      'PUT form',
      { method: 'PUT', endpoint: '/cart/items/7', authenticated: true, params: { qty: 3 } },
      { url: 'https://api.test/api/v1/cart/items/7', body: `${DEVICE_QUERY}&access_token=tok%2B1&qty=3`, contentType: 'application/x-www-form-urlencoded' },
    ],
    [
      'DELETE: a form body, never a query',
      { method: 'DELETE', endpoint: '/cart/items/7', params: { product_id: 5 } },
      { url: 'https://api.test/api/v1/cart/items/7', body: `${DEVICE_QUERY}&product_id=5`, contentType: 'application/x-www-form-urlencoded' },
    ],
    [
      'password grant: the token endpoint under BASE_URL, client fields, no access token',
      { method: 'POST', endpoint: '/oauth/token', grant_type: 'password', authenticated: false, params: { email: 'a@b.es', password: 'p w' } },
      {
        url: 'https://api.test/oauth/token',
        body: `${DEVICE_QUERY}&client_id=test-client&client_secret=test-secret&grant_type=password&email=a%40b.es&password=p%20w`,
        contentType: 'application/x-www-form-urlencoded',
      },
    ],
    [
      'refresh grant: the stored refresh token',
      { method: 'POST', endpoint: '/oauth/token', grant_type: 'refresh_token' },
      {
        url: 'https://api.test/oauth/token',
        body: `${DEVICE_QUERY}&client_id=test-client&client_secret=test-secret&grant_type=refresh_token&refresh_token=ref`,
        contentType: 'application/x-www-form-urlencoded',
      },
    ],
    [
      'a call with its own base address',
      { method: 'GET', endpoint: '/v1/brimoza/home:ios', url: 'https://landing.test', content_type: 'json' },
      { url: `https://landing.test/v1/brimoza/home:ios?${DEVICE_QUERY}`, contentType: 'application/json' },
    ],
    [
      'a call param of the same name replaces the value in its place',
      { method: 'POST', endpoint: '/x', params: { z: 1, device_id: 'other' } },
      { url: 'https://api.test/api/v1/x', body: `device_id=other&app_version=${encodeURIComponent(APP_VERSION)}&z=1`, contentType: 'application/x-www-form-urlencoded' },
    ],
  ])('%s', async (_label, fields, expected) => {
    // The plus sign shows the escaping: `tok+1` must become `tok%2B1` in a query or form, where a
    // bare plus can be read as a blank, but stays as it is in JSON. Both tokens are stored for
    // every row, so rows that are not authenticated also prove that the token is left out.
    await writeSigninValues({ access_token: 'tok+1', refresh_token: 'ref' });
    const { requests } = installFakeFetch();
    await makeStore().dispatch(call(fields));
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.url).toBe(expected.url);
    expect(sent.method).toBe(fields.method);
    // The GET rows give no body, so for them this demands that the body is undefined.
    expect(sent.body).toBe(expected.body);
    // Compares the whole set of headers, so an extra header with a value fails the row too.
    expect(sent.headers).toEqual({ Accept: 'application/json', 'Content-Type': expected.contentType, 'User-Agent': USER_AGENT });
    // A partial match, because the init also holds the method, headers and body, and an abort
    // signal for the refresh grant.
    expect(sent.init).toMatchObject({ credentials: 'omit', cache: 'no-store' });
  });

  it('sends an authenticated call without a stored token with no access_token', async () => {
    const { requests } = installFakeFetch();
    await makeStore().dispatch(call({ authenticated: true }));
    // The field is missing altogether, not sent as an empty `access_token=`.
    expect(requests[0].url).toBe(`https://api.test/api/v1/x?${DEVICE_QUERY}`);
  });
});

describe('answers', () => {
  // `toEqual` treats an undefined property as a missing one, so an undefined status here matches a
  // failure that has none. The retry action only has to carry some call.
  const failureOf = (status: number | undefined, message: ApiFailure['message']) => ({
    type: 'X_FAILURE',
    error: { status, message, endpoint: '/x', method: 'GET' as const, params: {} },
    retry_action: expect.objectContaining({ [CALL_API]: expect.anything() }),
  });

  // An answer that cannot be parsed gets 999 even though it came with a success status, and its
  // message is matched loosely because the wording depends on the JavaScript engine. In a refusal
  // `message` wins over `error`, and a plain text body is not used as the message.
  it.each<[string, FakeAnswer, AppAction]>([
    ['2xx JSON', { status: 201, body: { id: 3 } }, { type: 'X_SUCCESS', payload: { id: 3 }, others: { page: 1 } }],
    ['204 whatever the body', { status: 204, body: 'ignored', contentType: 'text/plain' }, { type: 'X_SUCCESS', payload: { status: 204 }, others: { page: 1 } }],
    ['2xx text', { body: '<p>legal</p>', contentType: 'text/html' }, { type: 'X_SUCCESS', payload: '<p>legal</p>', others: { page: 1 } }],
    ['refused with message', { status: 422, body: { message: 'Cart not found', error: 'x' } }, failureOf(422, 'Cart not found')],
    ['refused with error', { status: 401, body: { error: 'invalid_grant' } }, failureOf(401, 'invalid_grant')],
    ['refused with a record message', { status: 400, body: { message: { title: 'T', message: 'M' } } }, failureOf(400, { title: 'T', message: 'M' })],
    ['refused with neither', { status: 500, body: { other: 1 } }, failureOf(500, 'error default')],
    ['refused with a text body', { status: 502, body: 'Bad gateway', contentType: 'text/html' }, failureOf(502, 'error default')],
    ['unreachable server', { networkError: 'Network request failed' }, failureOf(999, 'Network request failed')],
    ['JSON that does not parse', { body: '{oops' }, failureOf(999, expect.stringMatching(/JSON|token/i))],
  ])('%s', async (_label, answer, expected) => {
    installFakeFetch(() => answer);
    const { dispatch, seen } = makeStore();
    await dispatch(call({ others: { page: 1 } }));
    // One action exactly, compared whole: `others` comes back with SUCCESS and is absent from
    // FAILURE.
    expect(seen).toEqual([expected]);
  });

  it('turns a reducer that throws on SUCCESS into the FAILURE of the call', async () => {
    installFakeFetch(() => ({ body: { items: 'not a list' } }));
    const { dispatch, seen } = makeStore(action => {
      if (action.type === 'X_SUCCESS') {
        throw new Error('items is not a list');
      }
    });
    // The promise resolves with the FAILURE instead of rejecting. There is no status, because the
    // reducer's plain Error is neither a RequestFailure nor a MalformedAnswerError.
    await expect(dispatch(call({}))).resolves.toEqual(failureOf(undefined, 'items is not a list'));
    expect(seen).toEqual([failureOf(undefined, 'items is not a list')]);
  });

  // URL parsing resolves dot segments, also when written as %2E or parted by backslashes, so
  // `/a/../b?x=1` would reach `/b`, a different endpoint from the one the call names.
  it.each(['/cart/items/..', '/p/%2E%2E/x', '/me/carts/.', '/a/../b?x=1', '/p/x\\..\\..\\oauth'])(
    'refuses the path %s as a FAILURE without sending it',
    async endpoint => {
      const { requests } = installFakeFetch();
      const { dispatch, seen } = makeStore();
      await dispatch(call({ endpoint }));
      expect(requests).toHaveLength(0);
      expect(seen.map(a => a.type)).toEqual(['X_FAILURE']);
      // The error is thrown while the request is prepared, before any answer exists, so the
      // failure has no status, not even 999.
      expect(seen[0].error).not.toHaveProperty('status');
      expect(seen[0].error?.message).toMatch(/Unsafe request path/);
    },
  );

  it('never lets a secret travel with the failure', async () => {
    installFakeFetch(() => ({ status: 401, body: { error: 'invalid_grant' } }));
    const { dispatch, seen } = makeStore();
    await dispatch(call({ method: 'POST', grant_type: 'password', params: { email: 'a@b.es', password: 'secret' } }));
    // The password is dropped and the email kept, so the failure still tells which params were
    // sent.
    expect(seen[0].error?.params).toEqual({ email: 'a@b.es' });
  });
});

describe('the flow of one call', () => {
  it('stores REQUEST before sending, then SUCCESS, then dispatches the retry action', async () => {
    const { requests } = installFakeFetch();
    const { dispatch, seen } = makeStore();
    // Not awaited on purpose: the next two checks look at the moment right after dispatch. REQUEST
    // is stored synchronously, while fetch has to wait for the request to be built.
    const pending = dispatch(call({ types: ['X_REQUEST', 'X_SUCCESS', 'X_FAILURE'], retry_action: { type: 'AFTER' } }));
    expect(seen.map(a => a.type)).toEqual(['X_REQUEST']);
    expect(requests).toHaveLength(0);
    await pending;
    // AFTER is already recorded when the promise resolves, since the retry action is dispatched
    // right behind SUCCESS, before the outcome is given back.
    expect(seen.map(a => a.type)).toEqual(['X_REQUEST', 'X_SUCCESS', 'AFTER']);
  });

  it('dispatches no REQUEST with two types and no retry action after a failure', async () => {
    installFakeFetch(() => ({ status: 500 }));
    const { dispatch, seen } = makeStore();
    await dispatch(call({ retry_action: { type: 'AFTER' } }));
    // The retry action belongs to the success path alone; after a refusal the FAILURE only carries
    // the call for a later retry.
    expect(seen.map(a => a.type)).toEqual(['X_FAILURE']);
  });

  it('keeps a stored SUCCESS and follows it with the FAILURE when only the retry action throws', async () => {
    installFakeFetch();
    const { dispatch, seen } = makeStore();
    // Thunk runs this function inside the dispatch, so the error surfaces in the same try block
    // that stored SUCCESS. By then SUCCESS is recorded and cannot be taken back, hence two actions
    // for one call.
    const throwing = () => {
      throw new Error('boom');
    };
    await dispatch(call({ retry_action: throwing }));
    expect(seen.map(a => [a.type, a.error?.message])).toEqual([
      ['X_SUCCESS', undefined],
      ['X_FAILURE', 'boom'],
    ]);
  });

  it('clears every cookie before each request goes out', async () => {
    const order: string[] = [];
    jest.mocked(CookieManager.clearAllStores).mockImplementation(() => {
      order.push('clear cookies');
      return Promise.resolve(true);
    });
    installFakeFetch(request => {
      order.push(`send ${new URL(request.url).pathname}`);
      return { body: {} };
    });
    const { dispatch } = makeStore();
    // Two calls at once show that the pairs do not mix: clearing is started and fetch called in
    // one step without waiting in between, so each send directly follows its own clearing.
    await Promise.all([dispatch(call({ endpoint: '/a' })), dispatch(call({ endpoint: '/b' }))]);
    expect(order).toEqual(['clear cookies', 'send /api/v1/a', 'clear cookies', 'send /api/v1/b']);
  });

  it('gives back the action of a plain dispatch and the result of a function', () => {
    const { dispatch } = makeStore();
    const plain = { type: 'PLAIN' };
    // Identity, not equality: an action without a call goes through the chain as the same object
    // and comes back at once, not as a promise.
    expect(dispatch(plain)).toBe(plain);
    expect(dispatch(() => 42)).toBe(42);
  });
});
