/*
 * Builds the deals slice's actions: a request for one deal's products, a local re-merge of the
 * cart and a reset.
 */
import type { CallThunk } from '../../core/api/types';
import { pathSegment } from '../../core/api/formEncoding';
import { listingCall } from '../listings/listingPath';
import { currentGeneration, dispatchAsPromise } from '../listings/listRequest';
import {
  FETCH_PRODUCTS_DEAL,
  FETCH_PRODUCTS_DEAL_FAILURE,
  FETCH_PRODUCTS_DEAL_REQUEST,
  FETCH_PRODUCTS_DEAL_SUCCESS,
  RESET_DEALS,
} from './types';

/** The products of a combinable deal, in one page. */
export function fetchProductsDealAPI(combineId: string | number): CallThunk {
  // The generation is read when the thunk runs, so the answer can later be matched against the
  // slice: a reset in between raises the slice's number and the reducer drops the answer.
  return (dispatch, getState) =>
    dispatch(
      listingCall({
        method: 'GET',
        endpoint: `/deal/${pathSegment(combineId)}`,
        authenticated: true,
        types: [FETCH_PRODUCTS_DEAL_REQUEST, FETCH_PRODUCTS_DEAL_SUCCESS, FETCH_PRODUCTS_DEAL_FAILURE],
        others: { generation: currentGeneration(getState(), 'deals') },
      }),
    );
}

/** Lays the cart over the stored rows again; sends nothing. */
export const fetchProductsDeal = () => dispatchAsPromise({ type: FETCH_PRODUCTS_DEAL });

export const resetDeals = () => ({ type: RESET_DEALS });
