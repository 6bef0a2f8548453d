import { initialState, meSupermarketReducer, type MeSupermarketState } from './reducer';
import * as types from './types';

const failure = { status: 500, message: 'error default' };
const chains = [{ code: 'a', name: 'A' }];

const filled: MeSupermarketState = {
  ...initialState,
  message: 'Supermercados en tu zona',
  supermarkets: chains as never,
  user_supermarket: 'a',
  user_zipcode: '28001',
  user_delivery_express_available: true,
  user_warehouse_express: 7,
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
        payload: { available: true, warehouse_id: 12 },
      },
      { user_delivery_express_available: true, user_warehouse_express: 12 },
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
    expect(meSupermarketReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it('uses the plural values for the two change types', () => {
    expect([types.UPDATE_ME_SUPERMARKET_SUCCESS, types.UPDATE_ME_SUPERMARKET_FAILURE]).toEqual([
      'UPDATE_ME_SUPERMARKETS_SUCCESS',
      'UPDATE_ME_SUPERMARKETS_FAILURE',
    ]);
  });

  it('goes back to its initial state on reset and ignores other actions', () => {
    expect(meSupermarketReducer(filled, { type: types.RESET_ME_SUPERMARKETS })).toBe(initialState);
    expect(meSupermarketReducer(filled, { type: 'FETCH_SUPERMARKETS_SUCCESS', payload: {} })).toBe(
      filled,
    );
  });

  it.each([
    ['FETCH_ME_SUPERMARKETS_SUCCESS', { supermarkets: 'a' }],
    ['UPDATE_ME_SUPERMARKETS_SUCCESS', 'ok'],
    ['GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS', null],
  ])('refuses an unreadable %s answer', (type, payload) => {
    expect(() => meSupermarketReducer(filled, { type, payload })).toThrow();
  });
});
