/*
 * Keeps the one page of a deal's products together with the deal's titles and facets. A request
 * marks the slice as loading, and its success or failure is stored unless the slice was reset
 * since the request was made. The shared list helpers do the row merging, the staleness check and
 * the reset.
 */
import type { AppAction } from '../../core/api/types';
import { LIST_INITIAL, answerRows, failList, isStaleAnswer, readListing, remergeRows, resetList } from '../listings/listReducer';
import type { ListState, ProductListing } from '../listings/records';
import {
  FETCH_PRODUCTS_DEAL,
  FETCH_PRODUCTS_DEAL_FAILURE,
  FETCH_PRODUCTS_DEAL_REQUEST,
  FETCH_PRODUCTS_DEAL_SUCCESS,
  RESET_DEALS,
} from './types';

export interface DealsState extends ListState {
  facets: NonNullable<ProductListing['facets']>;
  short_title: string | null;
  symbol: string | null;
  title: string | null;
  type: string | null;
}

export const initialState: DealsState = {
  ...LIST_INITIAL,
  facets: {},
  short_title: null,
  symbol: null,
  title: null,
  type: null,
};

/** The deal listing's one page. */
function storeDealListing(state: DealsState, action: AppAction): DealsState {
  // Fields missing from the answer fall back to empty values instead of keeping the previous
  // deal's: without a `total`, 0 is stored even if there are rows.
  const listing = readListing(action.payload, false);
  return {
    ...state,
    isLoading: false,
    products: answerRows(state, listing.items, false, action.cart),
    category: listing.category ?? [],
    total: listing.total ?? 0,
    facets: listing.facets ?? {},
    short_title: listing.short_title ?? null,
    symbol: listing.symbol ?? null,
    title: listing.title ?? null,
    type: listing.type ?? null,
    error: null,
  };
}

export function dealsReducer(state: DealsState = initialState, action: AppAction): DealsState {
  switch (action.type) {
    case FETCH_PRODUCTS_DEAL_REQUEST:
      // The previous rows and error stay until the answer arrives.
      return { ...state, isLoading: true };
    case FETCH_PRODUCTS_DEAL_SUCCESS:
      return isStaleAnswer(state, action) ? state : storeDealListing(state, action);
    case FETCH_PRODUCTS_DEAL_FAILURE:
      return isStaleAnswer(state, action) ? state : failList(initialState, state, action);
    case FETCH_PRODUCTS_DEAL:
      return remergeRows(state, action);
    case RESET_DEALS:
      // The current state is passed too because its generation must move on; a plain
      // `initialState` would let a late answer match again.
      return resetList(initialState, state);
    default:
      return state;
  }
}
