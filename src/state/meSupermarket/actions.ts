import { CALL_API, type CallApiAction, type CallThunk } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import * as types from './types';

/**
 * The chains that serve a zip code, with the server's message about them. The request names its
 * zip code, so that the slice keeps only the answer to the last one asked.
 */
export const fetchMeSupermarkets =
  (zipcode: string): CallThunk =>
  dispatch => {
    dispatch({ type: types.FETCH_ME_SUPERMARKETS_REQUEST, others: { zipcode } });
    return dispatch({
      [CALL_API]: {
        method: 'GET',
        content_type: null,
        endpoint: '/supermarket',
        authenticated: true,
        params: { zipcode },
        others: { zipcode },
        types: [types.FETCH_ME_SUPERMARKETS_SUCCESS, types.FETCH_ME_SUPERMARKETS_FAILURE],
      },
    });
  };

/** Changes the user's zip code and supermarket on the server. */
export const updateMeSupermarket = (zipcode: string, supermarket: string): CallApiAction => ({
  [CALL_API]: {
    method: 'PUT',
    content_type: null,
    endpoint: '/localize',
    authenticated: true,
    params: { zipcode, supermarket },
    types: [types.UPDATE_ME_SUPERMARKET_SUCCESS, types.UPDATE_ME_SUPERMARKET_FAILURE],
  },
});

/** Chain edition: whether express delivery is available to the user; nothing elsewhere. */
export const getDeliveryExpressMeSupermarket =
  (): CallThunk =>
  dispatch => {
    if (!isBrand(BRAND_VESKO)) {
      return Promise.resolve(undefined);
    }
    return dispatch({
      [CALL_API]: {
        method: 'GET',
        content_type: null,
        endpoint: '/supermarket/delivery_express',
        authenticated: true,
        params: {},
        types: [
          types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_REQUEST,
          types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS,
          types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE,
        ],
      },
    });
  };

export const emptyMeSupermarkets = () => ({ type: types.EMPTY_ME_SUPERMARKETS, payload: {} });

export const resetMeSupermarkets = () => ({ type: types.RESET_ME_SUPERMARKETS });
