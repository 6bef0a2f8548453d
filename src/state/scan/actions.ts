/*
 * Builds the scan slice's actions: two requests described as CALL_API records and three plain
 * state changes. Each record lists its request, success and failure types in that order, and
 * scanReducer handles all six. The product lookup goes through a thunk because its code has to be
 * tested before anything is sent, while the suggestions request escapes its slug instead.
 */
import { pathSegment } from '../../core/api/formEncoding';
import { CALL_API, type AppAction, type CallApiAction, type CallThunk } from '../../core/api/types';
import {
  FETCH_SUGGESTIONS_FAILURE,
  FETCH_SUGGESTIONS_REQUEST,
  FETCH_SUGGESTIONS_SUCCESS,
  GET_PRODUCT_FAILURE,
  GET_PRODUCT_REQUEST,
  GET_PRODUCT_SUCCESS,
  RESET_SCAN,
  UNSET_ERROR,
  UNSET_PRODUCT,
} from './types';

/** Barcodes the product lookup accepts: EAN-8 to GTIN-14, digits only. */
const BARCODE = /^\d{8,14}$/;
export const INVALID_BARCODE_MESSAGE = 'Invalid barcode';

const productByBarcode = (code: string): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: `/p/ean/${code}`,
    authenticated: true,
    params: {},
    types: [GET_PRODUCT_REQUEST, GET_PRODUCT_SUCCESS, GET_PRODUCT_FAILURE],
  },
});

/** Looks a scanned code up; anything but a barcode gives the lookup's failure without a request. */
export const getProduct =
  (code: string): CallThunk =>
  dispatch => {
    // A regular expression turns its argument into text, so without the type check the number
    // 84100000 would pass the pattern.
    if (typeof code !== 'string' || !BARCODE.test(code)) {
      // No GET_PRODUCT_REQUEST precedes this failure, so the loading flag is not raised by a
      // refused code.
      return Promise.resolve(dispatch({ type: GET_PRODUCT_FAILURE, error: { message: INVALID_BARCODE_MESSAGE } }));
    }
    return dispatch(productByBarcode(code));
  };

/**
 * The slug is escaped to stay one path segment: 'leche/entera' is sent as leche%2Fentera.
 */
export const fetchSuggestions = (slug: string): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: `/p/${pathSegment(slug)}/suggestions`,
    authenticated: true,
    params: {},
    types: [FETCH_SUGGESTIONS_REQUEST, FETCH_SUGGESTIONS_SUCCESS, FETCH_SUGGESTIONS_FAILURE],
  },
});

export const unsetError = (): AppAction => ({ type: UNSET_ERROR });

export const unsetProduct = (): AppAction => ({ type: UNSET_PRODUCT });

export const resetScan = (): AppAction => ({ type: RESET_SCAN });
