import { pathSegment } from '../../core/api/formEncoding';
import { CALL_API, type CallApiAction } from '../../core/api/types';
import {
  dispatchAsPromise,
  fetchListPage,
  resetThenFetch,
  type ListPageArgs,
  type ListPageRequest,
} from '../listings/listRequest';
import {
  DELETE_PRODUCT_ME_PRODUCTS,
  DELETE_PRODUCT_ME_PRODUCTS_FAILURE,
  DELETE_PRODUCT_ME_PRODUCTS_REQUEST,
  DELETE_PRODUCT_ME_PRODUCTS_SUCCESS,
  FETCH_ME_PRODUCTS,
  FETCH_ME_PRODUCTS_FAILURE,
  FETCH_ME_PRODUCTS_REQUEST,
  FETCH_ME_PRODUCTS_SUCCESS,
  RESET_ME_PRODUCTS,
  RESET_PRODUCTS_ME_PRODUCTS,
} from './types';

const ME_PRODUCTS_LIST: ListPageRequest = {
  slice: 'me_products',
  types: [FETCH_ME_PRODUCTS_REQUEST, FETCH_ME_PRODUCTS_SUCCESS, FETCH_ME_PRODUCTS_FAILURE],
  endpoint: '/me/products',
};

type MeProductsPageArgs = Omit<ListPageArgs, 'is_anonymous'>;

/** One page of the user's products; without a url, page 1 without filters. */
export const fetchMeProductsAPI = (args: MeProductsPageArgs = {}) => fetchListPage(ME_PRODUCTS_LIST, args);

/** Lays the cart over the stored rows again; sends nothing. */
export const fetchMeProducts = () => dispatchAsPromise({ type: FETCH_ME_PRODUCTS });

export const resetProductsMeProducts = () => dispatchAsPromise({ type: RESET_PRODUCTS_ME_PRODUCTS });

export const resetMeProducts = () => ({ type: RESET_ME_PRODUCTS });

/** A filter entry chosen: the list again from page 1 with the entry's url. */
export const filterProductsMeProducts = (url: string) =>
  resetThenFetch(resetProductsMeProducts(), fetchMeProductsAPI({ url }));

export const closeFilterProductsMeProducts = () => resetThenFetch(resetProductsMeProducts(), fetchMeProductsAPI());

/** Drops the product from the list at once. */
export const deleteProductMeProducts = (productId: number | string) =>
  dispatchAsPromise({ type: DELETE_PRODUCT_ME_PRODUCTS, payload: productId });

export function deleteProductMeProductsAPI(productId: number | string): CallApiAction {
  return {
    [CALL_API]: {
      method: 'DELETE',
      endpoint: `/me/products/${pathSegment(productId)}`,
      authenticated: true,
      types: [DELETE_PRODUCT_ME_PRODUCTS_REQUEST, DELETE_PRODUCT_ME_PRODUCTS_SUCCESS, DELETE_PRODUCT_ME_PRODUCTS_FAILURE],
    },
  };
}
