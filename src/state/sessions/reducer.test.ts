/*
 * Feeds actions straight to the sessions reducer, with no store, storage or server, and compares
 * the resulting states. Most cases start from the initial state or from a signed-in one and
 * compare the whole slice, so a field changed by accident fails too. The central path is the
 * sign-in: the success action parks the raw answer in data, and a second action converts it into
 * the session fields. Other cases cover how stored values, sign-up, user record and refresh
 * answers are converted, and which payloads are refused.
 */
import type { AppAction } from '../../core/api/types';
import { initialState, sessionsReducer, type SessionsState } from './reducer';
import * as types from './types';

/**
 * Each action works on the state left by the one before, so a list reads as a sequence of events.
 */
const reduce = (actions: AppAction[], from: SessionsState = initialState) => actions.reduce(sessionsReducer, from);

/**
 * The fields are filled so that a value lost or reset by an action shows up in the comparison with
 * this state.
 */
const signedIn: SessionsState = {
  ...initialState,
  access_token: 'acc',
  refresh_token: 'ref',
  expires_in: '7200',
  user_id: 7,
  email: 'ana@correo.es',
  zipcode: '28001',
  supermarket: 'vesko',
  warehouse: 'w1',
};

const failure = { status: 401, message: 'invalid_grant' };

describe('stored values', () => {
  it('takes ten nulls from a start with nothing stored, so zip code, supermarket and warehouse are null', () => {
    const tenNulls = {
      access_token: null, expires_in: null, refresh_token: null, user_id: null, email: null,
      name: null, has_products: null, supermarket: null, zipcode: null, warehouse: null,
    };
    // The extra is_anonymous in the payload must be ignored: INIT takes the ten sign-in values and
    // nothing else. An INIT without payload, below, gives the same ten nulls.
    expect(reduce([{ type: types.INIT, payload: { ...tenNulls, is_anonymous: true } }])).toEqual({ ...initialState, ...tenNulls });
    expect(reduce([{ type: types.INIT }])).toEqual({ ...initialState, ...tenNulls });
  });

  it('reloads stored texts and ends a tour', () => {
    const stored = {
      is_logging: false, access_token: 'acc', expires_in: '7200', refresh_token: 'ref', user_id: '7', email: 'e',
      name: 'n', has_products: '1', supermarket: null, zipcode: '28001', warehouse: null,
    };
    const state = reduce([{ type: types.SIGNIN_ANONYMOUS }, { type: types.SAVE_STORAGE_TO_STORE, payload: stored }]);
    // The stored has_products stays the text '1', while a null supermarket or warehouse becomes an
    // empty text, unlike after INIT, which keeps the nulls.
    expect(state).toMatchObject({ is_anonymous: false, has_products: '1', supermarket: '', warehouse: '', zipcode: '28001' });
  });
});

describe('sign-in', () => {
  const answer = {
    access_token: 'acc', expires_in: 7200, refresh_token: 'ref', user_id: 7, email: 'e', name: 'n',
    has_products: 0, supermarket: null, zipcode: '28001', warehouse: null,
  };

  it('holds the answer in data without signing in, then copies it with the value conversions', () => {
    const held = reduce([{ type: types.SIGNIN_REQUEST }, { type: types.SIGNIN_SUCCESS, payload: answer }]);
    // The token is still null here although the answer contains one, since the session must not
    // begin before the device write.
    expect(held).toMatchObject({ is_logging: true, access_token: null, data: answer });
    // The copy empties data again but leaves is_logging true. Of the two numbers, expires_in 7200
    // becomes '7200' while has_products 0 stays a number.
    expect(sessionsReducer(held, { type: types.SIGNIN_SET_USER_DATA_TO_STORE })).toEqual({
      ...initialState,
      is_logging: true,
      access_token: 'acc', expires_in: '7200', refresh_token: 'ref', user_id: 7, email: 'e', name: 'n',
      has_products: 0, supermarket: '', zipcode: '28001', warehouse: '',
    });
  });

  it('keeps the user signed out after a refusal', () => {
    const state = reduce([{ type: types.SIGNIN_REQUEST }, { type: types.SIGNIN_FAILURE, error: failure }]);
    expect(state).toEqual({ ...initialState, is_logging: false, data: {}, error: failure });
  });
});

describe('sign-up, user record and refresh answers', () => {
  // Zip code and supermarket turn numbers into text, so 5 becomes '5', and null into an empty
  // text. The warehouse differs: the number 12 is dropped to an empty text and only a text such as
  // 'w1' is kept. The type of has_products is left as sent.
  it.each<[string, unknown, Partial<SessionsState>]>([
    [
      'numbers and nulls',
      { access_token: 'a', expires_in: 3600, has_products: 0, zipcode: null, supermarket: 5, warehouse: 12 },
      { expires_in: '3600', has_products: 0, zipcode: '', supermarket: '5', warehouse: '' },
    ],
    [
      'texts',
      { access_token: 'a', expires_in: '3600', has_products: '0', zipcode: '28001', supermarket: 'brimoza', warehouse: 'w1' },
      { expires_in: '3600', has_products: '0', zipcode: '28001', supermarket: 'brimoza', warehouse: 'w1' },
    ],
  ])('SIGNUP_SUCCESS converts %s', (_label, payload, expected) => {
    // Starts in a tour so that the false is_anonymous proves the sign-up ended it.
    const state = reduce([{ type: types.SIGNIN_ANONYMOUS }, { type: types.SIGNUP_SUCCESS, payload }]);
    expect(state).toMatchObject({ ...expected, access_token: 'a', is_anonymous: false, is_logging: true, error: null });
  });

  // A number or text is stored in the form it came in, so readers have to handle both 1 and '1'. A
  // missing mode or a record falls back to 0, ordinary delivery.
  it.each<[unknown, SessionsState['user_delivery_express']]>([
    [1, 1],
    ['1', '1'],
    [0, 0],
    [undefined, 0],
    [{ mode: 1 }, 0],
  ])('GET_USER_SUCCESS with delivery_express %p stores the mode %p', (mode, expected) => {
    const payload = { zipcode: 28001, supermarket: 'vesko', warehouse: 3, delivery_express: mode };
    expect(sessionsReducer(signedIn, { type: types.GET_USER_SUCCESS, payload })).toEqual({
      ...signedIn,
      zipcode: '28001',
      supermarket: 'vesko',
      warehouse: '',
      user_delivery_express: expected,
    });
  });

  // The rows lack an access token, carry a list where a single value belongs, or are no record at
  // all. The reducer throws for them instead of storing part of an answer.
  it.each([
    [types.SIGNIN_SUCCESS, { email: 'e' }],
    [types.SIGNIN_SUCCESS, { access_token: 'a', has_products: [1] }],
    [types.SIGNUP_SUCCESS, 'text'],
    [types.GET_USER_SUCCESS, [1]],
    [types.REFRESH_TOKEN_SUCCESS, { refresh_token: 'r' }],
  ])('refuses a malformed %s answer', (type, payload) => {
    expect(() => sessionsReducer(signedIn, { type, payload })).toThrow();
  });

  it('ends the refresh wait with the new tokens, keeping the refresh token when none is sent', () => {
    const waiting = sessionsReducer(signedIn, { type: types.REFRESH_TOKEN_REQUEST });
    expect(waiting.is_refreshing_token).toBe(true);
    // The old refresh token 'ref' survives because the answer brings none; losing it would make
    // the next renewal impossible. Here expires_in stays the number 60, while sign-in and sign-up
    // turn it into text.
    expect(sessionsReducer(waiting, { type: types.REFRESH_TOKEN_SUCCESS, payload: { access_token: 'new', expires_in: 60 } })).toEqual({
      ...signedIn,
      access_token: 'new',
      expires_in: 60,
    });
    // A failed refresh also ends the wait and records the error, but the old tokens stay. Signing
    // out is decided by the error middleware, not by this reducer.
    expect(sessionsReducer(waiting, { type: types.REFRESH_TOKEN_FAILURE, error: failure })).toEqual({ ...signedIn, error: failure });
  });
});

describe('local changes', () => {
  // The number 8001 becomes '8001' with no zero put in front, so a zip code that starts with zero
  // has to arrive as text.
  it.each<[string, AppAction, Partial<SessionsState>]>([
    ['UPDATE_USER_DATA', { type: types.UPDATE_USER_DATA, payload: { zipcode: 8001, supermarket: null, warehouse: '' } }, { zipcode: '8001', supermarket: '', warehouse: '' }],
    ['UPDATE_USER_HAS_PRODUCTS', { type: types.UPDATE_USER_HAS_PRODUCTS, payload: { has_products: 1 } }, { has_products: 1 }],
    ['SIGNIN_ANONYMOUS', { type: types.SIGNIN_ANONYMOUS }, { is_anonymous: true, is_logging: false }],
  ])('%s', (_label, action, expected) => {
    expect(sessionsReducer(signedIn, action)).toEqual({ ...signedIn, ...expected });
  });

  it('goes back to the initial state on SIGNOUT and keeps its identity for other actions', () => {
    expect(sessionsReducer(signedIn, { type: types.SIGNOUT })).toEqual(initialState);
    // The same object must come back for foreign actions, since a fresh copy would look like a
    // change to code that compares slices by reference.
    expect(sessionsReducer(signedIn, { type: 'RESET_CARTS' })).toBe(signedIn);
    expect(sessionsReducer(undefined, { type: 'ANY' })).toBe(initialState);
  });
});
