import type { AppAction } from '../../core/api/types';
import { freshnessStart } from '../../core/time';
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
import {
  mergeCategories,
  readTreeAnswer,
  serializeCategories,
  type CategoryDeals,
  type CategoryNode,
  type CategoryTriple,
} from './categoryTree';
import {
  FETCH_CATEGORIES_FAILURE,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_PRODUCTS_CATEGORY,
  FETCH_PRODUCTS_CATEGORY_FAILURE,
  FETCH_PRODUCTS_CATEGORY_REQUEST,
  FETCH_PRODUCTS_CATEGORY_SUCCESS,
  RESET_CATEGORIES,
  RESET_PRODUCTS_CATEGORY,
} from './types';

/** The category cache counts as fresh for six hours. */
export const CATEGORIES_LIFETIME_SECONDS = 21600;

export const ROOT_CATEGORY_PATH = '/c';

export interface CategoriesState extends FilteredListState {
  categories: CategoryNode[];
  category_deals: CategoryDeals | 0;
  category_parent: CategoryTriple | [] | undefined;
  expired_at: number;
  created_at: number | null;
}

export const initialState: CategoriesState = {
  ...FILTERED_LIST_INITIAL,
  categories: [],
  category_deals: 0,
  category_parent: [],
  expired_at: CATEGORIES_LIFETIME_SECONDS,
  created_at: null,
};

function storeTree(state: CategoriesState, action: AppAction): CategoriesState {
  const answer = readTreeAnswer(action.payload);
  return {
    ...state,
    categories: mergeCategories(state.categories, answer.categories.map(serializeCategories)),
    category_deals: action.others?.path === ROOT_CATEGORY_PATH ? answer.deal ?? 0 : state.category_deals,
    category_parent: answer.parent,
    created_at: freshnessStart(state.created_at, state.expired_at),
    error: null,
  };
}

export function categoriesReducer(state: CategoriesState = initialState, action: AppAction): CategoriesState {
  switch (action.type) {
    case FETCH_PRODUCTS_CATEGORY_REQUEST:
      return { ...state, isLoading: true };
    case FETCH_PRODUCTS_CATEGORY_SUCCESS:
      return isStaleAnswer(state, action) ? state : storeFilteredListing(state, action, readListing(action.payload, true));
    case FETCH_PRODUCTS_CATEGORY_FAILURE:
      // A failed page empties the list but keeps the cached tree and its lifetime.
      if (isStaleAnswer(state, action)) {
        return state;
      }
      return { ...state, ...failList(FILTERED_LIST_INITIAL, state, action) };
    case FETCH_PRODUCTS_CATEGORY:
      return remergeRows(state, action);
    case RESET_PRODUCTS_CATEGORY:
      return resetList(initialState, state, {
        category: state.category,
        deals: state.deals,
        categories: state.categories,
        category_deals: state.category_deals,
        category_parent: state.category_parent,
        expired_at: state.expired_at,
      });
    case FETCH_CATEGORIES_SUCCESS:
      return storeTree(state, action);
    case FETCH_CATEGORIES_FAILURE:
      return { ...state, error: action.error ?? null };
    case RESET_CATEGORIES:
      return resetList(initialState, state);
    default:
      return state;
  }
}
