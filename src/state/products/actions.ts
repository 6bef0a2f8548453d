import { pathSegment } from '../../core/api/formEncoding';
import { CALL_API, type AppAction, type CallThunk, type ThunkAction } from '../../core/api/types';
import { dispatchAsPromise } from '../listings/listRequest';
import { findCartLineBySlug } from './cartLine';
import type { ProductDetail } from './reducer';
import {
  ADD_PRODUCT,
  ASK_PRODUCT_BY_SLUG,
  DELETE_PRODUCT,
  GET_PRODUCT_BY_SLUG_FAILURE,
  GET_PRODUCT_BY_SLUG_REQUEST,
  GET_PRODUCT_BY_SLUG_SUCCESS,
  MERGE_PRODUCT,
  RESET_PRODUCT,
  UPDATE_PRODUCT,
} from './types';

/** A merge or an add: the given product with the user's cart line of its slug. */
const withCartLine =
  (type: string, product: ProductDetail, is_anonymous: boolean): ThunkAction<Promise<AppAction>> =>
  (dispatch, getState) => {
    const item = findCartLineBySlug(getState().carts, product.slug, is_anonymous);
    return dispatch(dispatchAsPromise({ type, payload: { product }, others: { item } }));
  };

/** Asks for the product of the slug; an answer for a product asked for earlier is not stored. */
export const getProductBySlugAPI =
  (is_anonymous = true, slug: string): CallThunk =>
  (dispatch, getState) => {
    const item = findCartLineBySlug(getState().carts, slug, is_anonymous);
    dispatch({ type: ASK_PRODUCT_BY_SLUG, payload: { slug } });
    return dispatch({
      [CALL_API]: {
        method: 'GET',
        endpoint: `/p/${pathSegment(slug)}`,
        authenticated: true,
        params: {},
        types: [GET_PRODUCT_BY_SLUG_REQUEST, GET_PRODUCT_BY_SLUG_SUCCESS, GET_PRODUCT_BY_SLUG_FAILURE],
        others: { item, slug },
      },
    });
  };

export const mergeProduct = (is_anonymous: boolean, product: ProductDetail) =>
  withCartLine(MERGE_PRODUCT, product, is_anonymous);

/** Looks the cart line up whatever the user. */
export const addProduct = (product: ProductDetail) => withCartLine(ADD_PRODUCT, product, false);

export const updateProduct = (product_id: number | string, qty: number) =>
  dispatchAsPromise({ type: UPDATE_PRODUCT, payload: { product_id, qty } });

export const deleteProduct = (uuid: number | string | null) => dispatchAsPromise({ type: DELETE_PRODUCT, payload: { uuid } });

export const resetProduct = () => dispatchAsPromise({ type: RESET_PRODUCT, payload: {} });
