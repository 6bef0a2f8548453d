import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { APP_VERSION, DEVICE_ID } from '../../core/config/buildConfig';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { getCredential, postCredential, resetCredentials } from './actions';
import { credentialsReducer, initialState, type CredentialsState } from './reducer';
import {
  GET_CREDENTIAL_FAILURE,
  GET_CREDENTIAL_REQUEST,
  GET_CREDENTIAL_SUCCESS,
  POST_CREDENTIAL_FAILURE,
  POST_CREDENTIAL_SUCCESS,
} from './types';
import { sliceStore } from '../sliceStore.testing';

const PASSWORD = 'S3cret-shop!';
const fields = { code: 'vesko', term: 1, username: 'ana@correo.test', password: PASSWORD, connect: true };

function makeStore() {
  const store = sliceStore({ credentials: credentialsReducer });
  return { dispatch: store.dispatch, state: () => store.getState() as { credentials: CredentialsState } };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('access_token', 'tok');
});

describe('credentials reducer', () => {
  const stored: CredentialsState = { isLoading: true, credential: { id: 1 }, error: { message: 'before' } };
  const error = { status: 404, message: 'not found' };

  it.each<[string, AppAction, CredentialsState]>([
    ['a GET request clears the previous answer', { type: GET_CREDENTIAL_REQUEST }, { isLoading: true, credential: null, error: null }],
    ['a GET answer', { type: GET_CREDENTIAL_SUCCESS, payload: { id: 2 } }, { isLoading: false, credential: { id: 2 }, error: null }],
    ['a failed GET', { type: GET_CREDENTIAL_FAILURE, error }, { isLoading: false, credential: null, error }],
    ['a POST answer leaves the loading flag', { type: POST_CREDENTIAL_SUCCESS, payload: { sync_channel: { id: 'c' } } }, { isLoading: true, credential: { sync_channel: { id: 'c' } }, error: null }],
    ['a failed POST', { type: POST_CREDENTIAL_FAILURE, error }, { isLoading: true, credential: null, error }],
    ['a reset', resetCredentials(), initialState],
  ])('%s', (_case, action, expected) => {
    expect(credentialsReducer(stored, action)).toEqual(expected);
  });

  it('returns the same slice for an action it does not handle', () => {
    expect(credentialsReducer(stored, { type: 'OTHER' })).toBe(stored);
  });
});

describe('credential requests', () => {

  it('asks for the stored log-in of a supermarket with the code last in the query', async () => {
    const { requests } = installFakeFetch(() => ({ body: { id: 4, code: 'vesko' } }));
    const store = makeStore();
    await store.dispatch(getCredential({ code: 'vesko' }));
    expect(requests[0].url).toBe(`https://api.test/api/v1/me/credentials?${DEVICE_QUERY}&access_token=tok&code=vesko`);
    expect(requests[0].headers['Content-Type']).toBe('application/json');
    expect(store.state().credentials).toEqual({ isLoading: false, credential: { id: 4, code: 'vesko' }, error: null });
  });

  it('posts a new log-in as JSON with the fields in order, whatever order it is given in', async () => {
    const { requests } = installFakeFetch(() => ({ body: { sync_channel: { id: 'chk' } } }));
    const store = makeStore();
    const { connect, password, username, term, code } = fields;
    await store.dispatch(postCredential({ connect, password, username, term, code }));
    expect(requests[0].headers['Content-Type']).toBe('application/json');
    expect(requests[0].body).toBe(
      JSON.stringify({ device_id: DEVICE_ID, app_version: APP_VERSION, access_token: 'tok', ...fields }),
    );
    expect(store.state().credentials.credential).toEqual({ sync_channel: { id: 'chk' } });
  });

  it.each<[string, FakeAnswer]>([
    ['a refused post', { status: 422, body: { message: 'Credenciales no válidas' } }],
    ['an unreachable server', { networkError: 'Network request failed' }],
    ['an answer that echoes the password', { body: { sync_channel: { id: 'c' }, password: PASSWORD, username: 'ana' } }],
  ])('keeps the shop password out of the store after %s', async (_case, answer) => {
    installFakeFetch(() => answer);
    const store = makeStore();
    await store.dispatch(postCredential(fields));
    expect(JSON.stringify(store.state())).not.toContain(PASSWORD);
    expect(store.state().credentials.credential?.password).toBeUndefined();
  });

  it('stores a failed post without its password but with the other fields it was sent with', async () => {
    installFakeFetch(() => ({ status: 422, body: { message: 'Credenciales no válidas' } }));
    const store = makeStore();
    await store.dispatch(postCredential(fields));
    expect(store.state().credentials.error).toEqual({
      status: 422,
      message: 'Credenciales no válidas',
      endpoint: '/me/credentials',
      method: 'POST',
      params: { code: 'vesko', term: 1, username: 'ana@correo.test', connect: true },
    });
  });
});
