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
import type { FilteredListState, ProductListing } from '../listings/records';
import {
  FETCH_PRODUCTS_BRAND,
  FETCH_PRODUCTS_BRAND_FAILURE,
  FETCH_PRODUCTS_BRAND_REQUEST,
  FETCH_PRODUCTS_BRAND_SUCCESS,
  RESET_PRODUCTS_BRAND,
} from './types';

export interface BrandsState extends FilteredListState {
  brand: NonNullable<ProductListing['brand']> | Record<string, never>;
}

export const initialState: BrandsState = { ...FILTERED_LIST_INITIAL, brand: {} };

export function brandsReducer(state: BrandsState = initialState, action: AppAction): BrandsState {
  switch (action.type) {
    case FETCH_PRODUCTS_BRAND_REQUEST:
      return { ...state, isLoading: true };
    case FETCH_PRODUCTS_BRAND_SUCCESS: {
      if (isStaleAnswer(state, action)) {
        return state;
      }
      const listing = readListing(action.payload, true);
      return { ...storeFilteredListing(state, action, listing), brand: listing.brand ?? {} };
    }
    case FETCH_PRODUCTS_BRAND_FAILURE:
      return isStaleAnswer(state, action) ? state : failList(initialState, state, action);
    case FETCH_PRODUCTS_BRAND:
      return remergeRows(state, action);
    case RESET_PRODUCTS_BRAND:
      return resetList(initialState, state, { isLoading: true });
    default:
      return state;
  }
}
