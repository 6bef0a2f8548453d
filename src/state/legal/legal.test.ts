/*
 * Checks that a legal text, once stored, survives later failures, first with hand-made actions on
 * the reducer and then by dispatching the request through a store with a fake fetch. Storage is
 * cleared and given a token before each dispatch test, and each of those tests makes its own
 * store, so no text carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { getLegalAPI } from './actions';
import { initialState, legalReducer, type LegalState } from './reducer';
import { GET_LEGAL_FAILURE, GET_LEGAL_SUCCESS } from './types';
import { sliceStore } from '../sliceStore.testing';

function makeStore() {
  const store = sliceStore({ legal: legalReducer });
  return { dispatch: store.dispatch, legal: () => store.getState().legal as LegalState };
}

const error = { status: 500, message: 'boom' };

describe('legal reducer', () => {
  it.each<[string, LegalState, AppAction, LegalState]>([
    ['a failure before any text leaves the text null', initialState, { type: GET_LEGAL_FAILURE, error }, { text: null, error }],
    ['a failure keeps an earlier text', { text: '<p>Viejo</p>', error: null }, { type: GET_LEGAL_FAILURE, error }, { text: '<p>Viejo</p>', error }],
    ['a text after a failure clears the error', { text: null, error }, { type: GET_LEGAL_SUCCESS, payload: '<p>Nuevo</p>' }, { text: '<p>Nuevo</p>', error: null }],
  ])('%s', (_case, before, action, expected) => {
    expect(legalReducer(before, action)).toEqual(expected);
  });

  it('returns the same slice for any other action; it has no reset', () => {
    // The state holds a text so that a reducer which did react to RESET_LEGAL would return
    // something other than this same object.
    const state = { text: '<p>x</p>', error: null };
    expect(legalReducer(state, { type: 'RESET_LEGAL' })).toBe(state);
  });
});

describe('getLegalAPI', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('access_token', 'tok');
  });

  it('asks for the legal path without the token and stores the body as text', async () => {
    const { requests } = installFakeFetch(() => ({ contentType: 'text/html; charset=utf-8', body: '<h1>Aviso legal</h1>' }));
    const store = makeStore();
    await store.dispatch(getLegalAPI());
    // The whole URL is compared, so a token added to the query would fail here too.
    expect(requests[0].url).toBe(`https://api.test/api/v1/legal?${DEVICE_QUERY}`);
    expect(store.legal()).toEqual({ text: '<h1>Aviso legal</h1>', error: null });
  });

  it('keeps the earlier text when the answer is not a text', async () => {
    installFakeFetch(() => ({ contentType: 'text/html', body: '<p>Uno</p>' }));
    const store = makeStore();
    await store.dispatch(getLegalAPI());
    // This body reaches the reducer as an object, not a string, so it throws MalformedAnswerError
    // and the call ends in GET_LEGAL_FAILURE, whose branch copies the state and with it
    // '<p>Uno</p>'.
    installFakeFetch(() => ({ body: { html: '<p>Dos</p>' } }));
    await store.dispatch(getLegalAPI());
    expect(store.legal()).toMatchObject({ text: '<p>Uno</p>', error: { message: expect.any(String) } });
  });
});
