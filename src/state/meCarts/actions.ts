/*
 * Builds the actions that load, open, delete and edit stored carts. Loading, opening and deleting
 * are server calls described under CALL_API, whose `types` give the success type first and the
 * failure type last; their answers reach the reducer under those types. The others are plain
 * actions that carry no request and change only the slice, mostly the lines of the cart opened
 * before.
 */
import { pathSegment } from '../../core/api/formEncoding';
import { CALL_API, type AppAction, type CallApiAction } from '../../core/api/types';
import {
  DELETE_CART_ME_CARTS_FAILURE,
  DELETE_CART_ME_CARTS_SUCCESS,
  DELETE_PRODUCT_CART_ME_CARTS,
  DESELECT_ALL_PRODUCT_CART_ME_CARTS,
  GET_CART_ME_CARTS_FAILURE,
  GET_CART_ME_CARTS_SUCCESS,
  GET_ME_CARTS_FAILURE,
  GET_ME_CARTS_SUCCESS,
  RESET_ME_CARTS,
  SELECT_ALL_PRODUCT_CART_ME_CARTS,
  SET_LASTED_CART,
  TOGGLE_PRODUCT_CART_ME_CARTS,
  UPDATE_PRODUCT_CART_ME_CARTS,
} from './types';

type CartId = number | string;
type ProductId = number | string;

export const getMeCarts = (): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    endpoint: '/me/carts',
    authenticated: true,
    params: {},
    types: [GET_ME_CARTS_SUCCESS, GET_ME_CARTS_FAILURE],
  },
});

export const getCartMeCarts = (id: CartId): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    endpoint: `/me/carts/${pathSegment(id)}`,
    authenticated: true,
    params: {},
    types: [GET_CART_ME_CARTS_SUCCESS, GET_CART_ME_CARTS_FAILURE],
  },
});

export const deleteCartMeCarts = (id: CartId): CallApiAction => ({
  [CALL_API]: {
    method: 'DELETE',
    content_type: null,
    endpoint: `/me/carts/${pathSegment(id)}`,
    authenticated: true,
    params: {},
    others: { cart_id: id },
    types: [DELETE_CART_ME_CARTS_SUCCESS, DELETE_CART_ME_CARTS_FAILURE],
  },
});

/**
 * The total is not passed: the reducer works it out from `qty` and the price held by the line.
 */
export const updateProductCartMeCarts = (product_id: ProductId, qty: number): AppAction => ({
  type: UPDATE_PRODUCT_CART_ME_CARTS,
  payload: { product_id, qty },
});

export const deleteProductCartMeCarts = (product_id: ProductId): AppAction => ({
  type: DELETE_PRODUCT_CART_ME_CARTS,
  payload: { product_id },
});

/**
 * `checkbox` is the tick to set, not a request to flip the current one, so repeating the action
 * changes nothing more.
 */
export const toggleProductCartMeCarts = (product_id: ProductId, checkbox: boolean): AppAction => ({
  type: TOGGLE_PRODUCT_CART_ME_CARTS,
  payload: { product_id, checkbox },
});

export const selectAllProductCartMeCarts = (): AppAction => ({ type: SELECT_ALL_PRODUCT_CART_ME_CARTS, payload: {} });

export const deselectAllProductCartMeCarts = (): AppAction => ({ type: DESELECT_ALL_PRODUCT_CART_ME_CARTS, payload: {} });

export const setLastedCart = (cart_id: CartId): AppAction => ({ type: SET_LASTED_CART, payload: { cart_id } });

export const resetMeCarts = (): AppAction => ({ type: RESET_ME_CARTS });
