/*
 * Checks the me_supermarket reducer as a plain function, in two parts. The first applies single
 * actions to a given state and compares the whole result, so a field that should have stayed put
 * is checked too. The second plays sequences of lookups, where the zip code each action carries
 * decides whether its answer still counts. The actions of the first part carry no zip code and its
 * states have none asked for, so their answers count as current.
 */
import { CALL_API } from '../../core/api/types';
import { initialState, meSupermarketReducer, type MeSupermarketState } from './reducer';
import * as types from './types';

const failure = { status: 500, message: 'error default' };
const chains = [{ code: 'a', name: 'A' }];

/**
 * Every field that an action might clear holds a value here, so a field lost by mistake shows up.
 * The asked zip code stays null, as in the initial state.
 */
const filled: MeSupermarketState = {
  ...initialState,
  message: 'Supermercados en tu zona',
  supermarkets: chains as never,
  user_supermarket: 'a',
  user_zipcode: '28001',
  user_delivery_express_available: true,
  user_warehouse_express: '7',
};

describe('me_supermarket slice', () => {
  it.each([
    [
      'FETCH_ME_SUPERMARKETS_REQUEST',
      initialState,
      { type: types.FETCH_ME_SUPERMARKETS_REQUEST },
      { isLoading: true },
    ],
    [
      'FETCH_ME_SUPERMARKETS_SUCCESS',
      { ...initialState, isLoading: true, error: failure },
      {
        type: types.FETCH_ME_SUPERMARKETS_SUCCESS,
        payload: { supermarkets: chains, message: 'Hola' },
      },
      { isLoading: false, supermarkets: chains, message: 'Hola', error: null },
    ],
    [
      'FETCH_ME_SUPERMARKETS_FAILURE keeps the message',
      { ...filled, isLoading: true },
      { type: types.FETCH_ME_SUPERMARKETS_FAILURE, error: failure },
      { isLoading: false, supermarkets: [], error: failure },
    ],
    [
      'a change before any list request leaves the list fields',
      initialState,
      {
        type: types.UPDATE_ME_SUPERMARKET_SUCCESS,
        payload: { zipcode: '08001', supermarket: 'b', other: 1 },
      },
      { user_zipcode: '08001', user_supermarket: 'b' },
    ],
    [
      'a failed change keeps the previous location',
      filled,
      { type: types.UPDATE_ME_SUPERMARKET_FAILURE, error: failure },
      { error: failure },
    ],
    [
      'EMPTY_ME_SUPERMARKETS keeps the change results and the express fields',
      { ...filled, error: failure },
      { type: types.EMPTY_ME_SUPERMARKETS, payload: {} },
      { message: null, supermarkets: [], error: null },
    ],
    [
      'an express answer without its fields',
      { ...filled, isLoading: true },
      { type: types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: {} },
      {
        isLoading: false,
        user_delivery_express_available: false,
        user_warehouse_express: null,
        error: null,
      },
    ],
    [
      'an express answer',
      initialState,
      {
        type: types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS,
        payload: { available: true, warehouse_id: '12' },
      },
      { user_delivery_express_available: true, user_warehouse_express: '12' },
    ],
    [
      'a failed express request replaces the shared error',
      { ...filled, isLoading: true },
      { type: types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE, error: failure },
      {
        isLoading: false,
        user_delivery_express_available: false,
        user_warehouse_express: null,
        error: failure,
      },
    ],
  ])('%s', (_case, before, action, changes) => {
    // Only the changed fields are listed in the table; spreading them over the state before
    // demands that all others stay equal.
    expect(meSupermarketReducer(before, action)).toEqual({ ...before, ...changes });
  });

  // The constants are named in the singular but their values are plural, so code that matches on
  // the text must use the plural.
  it('uses the plural values for the two change types', () => {
    expect([types.UPDATE_ME_SUPERMARKET_SUCCESS, types.UPDATE_ME_SUPERMARKET_FAILURE]).toEqual([
      'UPDATE_ME_SUPERMARKETS_SUCCESS',
      'UPDATE_ME_SUPERMARKETS_FAILURE',
    ]);
  });

  it('goes back to its initial state on reset and ignores other actions', () => {
    expect(meSupermarketReducer(filled, { type: types.RESET_ME_SUPERMARKETS })).toBe(initialState);
    // This type differs from the slice's own only by the missing ME, and must leave the very same
    // object.
    expect(meSupermarketReducer(filled, { type: 'FETCH_SUPERMARKETS_SUCCESS', payload: {} })).toBe(
      filled,
    );
  });

  // Each payload breaks its reader's shape: a text in place of the list, a text in place of the
  // location record, and null in place of the express record. The reducer throws instead of
  // storing part of it.
  it.each([
    ['FETCH_ME_SUPERMARKETS_SUCCESS', { supermarkets: 'a' }],
    ['UPDATE_ME_SUPERMARKETS_SUCCESS', 'ok'],
    ['GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS', null],
  ])('refuses an unreadable %s answer', (type, payload) => {
    expect(() => meSupermarketReducer(filled, { type, payload })).toThrow();
  });
});

describe('lookup answers of the me_supermarket slice', () => {
  // The request records its zip code as the one asked for; later answers are compared with that.
  const ask = (zipcode: string) => ({ type: types.FETCH_ME_SUPERMARKETS_REQUEST, others: { zipcode } });
  const answer = (zipcode: string, message: string) => ({
    type: types.FETCH_ME_SUPERMARKETS_SUCCESS,
    payload: { supermarkets: [{ code: zipcode, name: zipcode }], message },
    others: { zipcode },
  });
  // A failure has no `others` of its own here, so the reducer must find the zip code in the call
  // kept under `retry_action`.
  const failureFor = (zipcode: string) => ({
    type: types.FETCH_ME_SUPERMARKETS_FAILURE,
    error: failure,
    retry_action: { [CALL_API]: { method: 'GET', endpoint: '/supermarket', types: ['S', 'F'], others: { zipcode } } },
  });
  // Folds the actions from the initial state in the order given, which stands for their order of
  // arrival.
  const run = (...actions: object[]) =>
    actions.reduce<MeSupermarketState>((state, action) => meSupermarketReducer(state, action as never), initialState);

  it('keeps only the answer to the last zip code asked, and stays loading until it comes', () => {
    // With 08001 asked last, the answer for 28001 is dropped and the flag stays on, since the
    // answer that counts is still to come.
    const late = run(ask('28001'), ask('08001'), answer('28001', 'Madrid'));
    expect(late).toEqual(expect.objectContaining({ isLoading: true, supermarkets: [], message: null }));
    // The answers now come in the other order: Barcelona is stored first, and the late Madrid must
    // not overwrite it.
    expect(run(ask('28001'), ask('08001'), answer('08001', 'Barcelona'), answer('28001', 'Madrid'))).toEqual(
      expect.objectContaining({ isLoading: false, supermarkets: [{ code: '08001', name: '08001' }], message: 'Barcelona' }),
    );
  });

  it('drops a late failure for an earlier zip code, and keeps one for the last', () => {
    // The failure for 28001 does not match 08001, so no error appears beside a list that loaded
    // well.
    expect(run(ask('28001'), ask('08001'), answer('08001', 'Barcelona'), failureFor('28001')).error).toBeNull();
    expect(run(ask('28001'), failureFor('28001'))).toEqual(expect.objectContaining({ isLoading: false, error: failure }));
  });

  it('drops every answer that comes after an emptying', () => {
    const emptied = run(ask('28001'), { type: types.EMPTY_ME_SUPERMARKETS, payload: {} });
    // The emptying itself turns the flag off, because the dropped answer will never do it.
    expect(emptied.isLoading).toBe(false);
    // After the emptying no zip code is asked for, so 28001 differs from null and the same state
    // object comes back.
    expect(meSupermarketReducer(emptied, answer('28001', 'Madrid'))).toBe(emptied);
  });
});
