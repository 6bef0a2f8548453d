import type { ServerCall } from '../../core/api/types';
import { listingCall } from '../listings/listingPath';
import {
  dispatchAsPromise,
  fetchListPage,
  resetThenFetch,
  type ListPageArgs,
  type ListPageRequest,
} from '../listings/listRequest';
import { ROOT_CATEGORY_PATH } from './reducer';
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

const CATEGORY_LIST: ListPageRequest = {
  slice: 'categories',
  types: [FETCH_PRODUCTS_CATEGORY_REQUEST, FETCH_PRODUCTS_CATEGORY_SUCCESS, FETCH_PRODUCTS_CATEGORY_FAILURE],
};

/** One page of a category's products; `url` is the list's path, with its filters in the query. */
export const fetchProductsCategoryAPI = (args: ListPageArgs) =>
  fetchListPage(CATEGORY_LIST, args);

/** Lays the cart over the stored rows again; sends nothing. */
export const fetchProductsCategory = () => dispatchAsPromise({ type: FETCH_PRODUCTS_CATEGORY });

export const resetProductsCategory = () => dispatchAsPromise({ type: RESET_PRODUCTS_CATEGORY });

export const filterProductsCategory = (args: ListPageArgs) =>
  resetThenFetch(resetProductsCategory(), fetchProductsCategoryAPI(args));

export const closeFilterProductsCategory = filterProductsCategory;

/** One level of the category tree. */
export function fetchCategories(
  authenticated = true,
  path = ROOT_CATEGORY_PATH,
  level = 1,
): ServerCall {
  return listingCall({
    method: 'GET',
    endpoint: path,
    authenticated,
    params: { level, deals: 1 },
    types: [FETCH_CATEGORIES_SUCCESS, FETCH_CATEGORIES_FAILURE],
    others: { path },
  });
}

export const resetCategories = () => ({ type: RESET_CATEGORIES });
