/*
 * Keeps the user's product list, leaning on the shared list helpers and giving them this slice's
 * own initial state. A request only turns the loading flag on; its success or failure is checked
 * for staleness before it may change the list. A local removal filters the stored rows without
 * waiting for a server answer.
 */
import type { AppAction } from '../../core/api/types';
import {
  FILTERED_LIST_INITIAL,
  failList,
  isStaleAnswer,
  readListing,
  remergeRows,
  resetList,
  storeFilteredListing,
} from '../listings/listReducer';
import type { FilteredListState } from '../listings/records';
import { sameId } from '../listings/sameId';
import {
  DELETE_PRODUCT_ME_PRODUCTS,
  FETCH_ME_PRODUCTS,
  FETCH_ME_PRODUCTS_FAILURE,
  FETCH_ME_PRODUCTS_REQUEST,
  FETCH_ME_PRODUCTS_SUCCESS,
  RESET_ME_PRODUCTS,
  RESET_PRODUCTS_ME_PRODUCTS,
} from './types';

export type MeProductsState = FilteredListState;

export const initialState: MeProductsState = FILTERED_LIST_INITIAL;

export function meProductsReducer(state: MeProductsState = initialState, action: AppAction): MeProductsState {
  switch (action.type) {
    case FETCH_ME_PRODUCTS_REQUEST:
      return { ...state, isLoading: true };
    case FETCH_ME_PRODUCTS_SUCCESS:
      // Staleness is checked before `readListing`, so a stale payload is never read and the same
      // state object comes back.
      return isStaleAnswer(state, action) ? state : storeFilteredListing(state, action, readListing(action.payload, false));
    case FETCH_ME_PRODUCTS_FAILURE:
      return isStaleAnswer(state, action) ? state : failList(initialState, state, action);
    case FETCH_ME_PRODUCTS:
      return remergeRows(state, action);
    case RESET_PRODUCTS_ME_PRODUCTS:
      // The filter creators ask for page 1 right after this reset, so the emptied list already
      // counts as loading.
      return resetList(initialState, state, { isLoading: true });
    case RESET_ME_PRODUCTS:
      return resetList(initialState, state);
    case DELETE_PRODUCT_ME_PRODUCTS:
      // `sameId` takes 7 and '7' as one id, so rows of either kind go.
      return { ...state, products: state.products.filter(product => !sameId(product.product_id, action.payload)) };
    default:
      return state;
  }
}
