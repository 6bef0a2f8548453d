import {
  dispatchAsPromise,
  fetchListPage,
  resetThenFetch,
  type ListPageArgs,
  type ListPageRequest,
} from '../listings/listRequest';
import {
  FETCH_PRODUCTS_BRAND,
  FETCH_PRODUCTS_BRAND_FAILURE,
  FETCH_PRODUCTS_BRAND_REQUEST,
  FETCH_PRODUCTS_BRAND_SUCCESS,
  RESET_PRODUCTS_BRAND,
} from './types';

const BRAND_LIST: ListPageRequest = {
  slice: 'brands',
  types: [FETCH_PRODUCTS_BRAND_REQUEST, FETCH_PRODUCTS_BRAND_SUCCESS, FETCH_PRODUCTS_BRAND_FAILURE],
};

/** One page of a brand's products; `url` is the brand's listing path. */
export const fetchProductsBrandAPI = (args: ListPageArgs) => fetchListPage(BRAND_LIST, args);

/** Lays the cart over the stored rows again; sends nothing. */
export const fetchProductsBrand = () => dispatchAsPromise({ type: FETCH_PRODUCTS_BRAND });

export const resetProductsBrand = () => dispatchAsPromise({ type: RESET_PRODUCTS_BRAND });

export const filterProductsBrand = (args: ListPageArgs) =>
  resetThenFetch(resetProductsBrand(), fetchProductsBrandAPI(args));

export const closeFilterProductsBrand = filterProductsBrand;
