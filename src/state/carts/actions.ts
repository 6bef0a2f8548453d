import {
  CALL_API,
  type ApiCall,
  type AppAction,
  type AppDispatch,
  type CallApiAction,
  type CallThunk,
  type GetState,
  type ThunkAction,
} from '../../core/api/types';
import { pathSegment } from '../../core/api/formEncoding';
import { dispatchAsPromise } from '../listings/listRequest';
import type { ProductRecord } from '../listings/records';
import { toNumberFromPriceVESKO } from './amounts';
import type { LineId } from './model';
import { fetchProductsByList } from './sceneLists';
import * as t from './types';

type CartCall = Omit<ApiCall, 'authenticated'>;

/** Every cart request is authenticated. */
const cartCall = (call: CartCall): CallApiAction => ({ [CALL_API]: { ...call, authenticated: true } });

const dispatching =
  (action: CallApiAction): CallThunk =>
  dispatch =>
    dispatch(action);

/** Makes the list the edit came from merge its rows with the cart again. */
async function remerge(dispatch: AppDispatch, sceneName?: string): Promise<void> {
  const action = fetchProductsByList(sceneName);
  if (action) {
    await dispatch(action);
  }
}

export function getCart(): CallThunk {
  return dispatching(
    cartCall({
      method: 'GET',
      endpoint: '/cart',
      content_type: 'json',
      types: [t.GET_CART_REQUEST, t.GET_CART_SUCCESS, t.GET_CART_FAILURE],
    }),
  );
}

/**
 * The edit's call with the count of local edits it follows: those made until it left, or until
 * the change it carries was made (later edits outlive its answer).
 */
function stampedEdit(action: CallApiAction, getState: GetState, madeAfter?: number): CallApiAction {
  const call = action[CALL_API];
  const after_edit: number = madeAfter ?? getState().carts?.local_edits ?? 0;
  return { ...action, [CALL_API]: { ...call, others: { ...call.others, after_edit } } };
}

/**
 * Sends a cart edit. When it failed, the cart is loaded again so that it matches the server's; the
 * list of the scene, if any, is merged after the answer and again after the reload. Settles with
 * the edit's own outcome.
 */
function sendCartEdit(action: CallApiAction, sceneName?: string, madeAfter?: number): CallThunk {
  return async (dispatch, getState) => {
    const failureType = action[CALL_API].types[action[CALL_API].types.length - 1];
    const outcome = await dispatch(stampedEdit(action, getState, madeAfter));
    await remerge(dispatch, sceneName);
    if (outcome?.type === failureType) {
      await dispatch(getCart());
      await remerge(dispatch, sceneName);
    }
    return outcome;
  };
}

export function setCart(items: Array<{ product_id: LineId; qty: number }>): CallApiAction {
  return cartCall({
    method: 'POST',
    endpoint: '/cart/items',
    content_type: 'json',
    params: { items },
    types: [t.SET_CART_SUCCESS, t.SET_CART_FAILURE],
  });
}

export function saveCartByNameAPI(cartId: LineId, name: string): CallApiAction {
  return cartCall({
    method: 'PUT',
    endpoint: `/cart/${pathSegment(cartId)}`,
    content_type: 'json',
    params: { name },
    types: [t.UPDATE_CART_SUCCESS, t.UPDATE_CART_FAILURE],
  });
}

export function emptyCartAPI(): CallThunk {
  return dispatching(
    cartCall({
      method: 'POST',
      endpoint: '/cart/empty',
      content_type: null,
      types: [t.EMPTY_CART_SUCCESS, t.EMPTY_CART_FAILURE],
    }),
  );
}

/** Posts one unit of the product, whatever the local add showed. */
export function addProductCartAPI(product_id: LineId, sceneName?: string): CallThunk {
  return sendCartEdit(
    cartCall({
      method: 'POST',
      endpoint: '/cart/items/',
      content_type: null,
      params: { product_id, qty: 1 },
      types: [t.ADD_PRODUCT_CART_SUCCESS, t.ADD_PRODUCT_CART_FAILURE],
    }),
    sceneName,
  );
}

/** Sends a quantity change; `after_edit`, when given, is the count of local edits once it was made. */
export function updateProductCartAPI(
  { uuid, product_id, qty, after_edit }: { uuid: LineId; product_id: LineId; qty: number; after_edit?: number },
  sceneName?: string,
): CallThunk {
  return sendCartEdit(
    cartCall({
      method: 'PUT',
      endpoint: `/cart/items/${pathSegment(uuid)}`,
      content_type: null,
      params: { product_id, qty },
      types: [t.UPDATE_PRODUCT_CART_SUCCESS, t.UPDATE_PRODUCT_CART_FAILURE],
    }),
    sceneName,
    after_edit,
  );
}

export function deleteProductCartAPI(uuid: LineId, sceneName?: string): CallThunk {
  return sendCartEdit(
    cartCall({
      method: 'DELETE',
      endpoint: `/cart/items/${pathSegment(uuid)}`,
      content_type: null,
      types: [t.DELETE_PRODUCT_CART_SUCCESS, t.DELETE_PRODUCT_CART_FAILURE],
    }),
    sceneName,
  );
}

export function addMePromiseCartAPI(terms: string, uuid_temp: LineId): CallThunk {
  return sendCartEdit(
    cartCall({
      method: 'POST',
      endpoint: '/cart/items/',
      content_type: null,
      params: { terms },
      others: { uuid_temp },
      types: [t.ADD_ME_PROMISE_CART_SUCCESS, t.ADD_ME_PROMISE_CART_FAILURE],
    }),
  );
}

export function deleteMePromiseCartAPI(uuid: LineId): CallThunk {
  return sendCartEdit(
    cartCall({
      method: 'DELETE',
      endpoint: `/cart/items/${pathSegment(uuid)}`,
      content_type: null,
      types: [t.DELETE_ME_PROMISE_CART_SUCCESS, t.DELETE_ME_PROMISE_CART_FAILURE],
    }),
  );
}

export function swapCart(supermarket: string): CallThunk {
  return dispatching(
    cartCall({
      method: 'POST',
      endpoint: '/cart/swap',
      content_type: 'json',
      params: { supermarket },
      types: [t.SWAP_CART_SUCCESS, t.SWAP_CART_FAILURE],
    }),
  );
}

export function swapDeliveryCart({ delivery }: { delivery: 'compraonline' | 'express' }): CallThunk {
  return dispatching(
    cartCall({
      method: 'POST',
      endpoint: '/cart/delivery/swap',
      content_type: null,
      params: { delivery },
      types: [t.SWAP_DELIVERY_CART_REQUEST, t.SWAP_DELIVERY_CART_SUCCESS, t.SWAP_DELIVERY_CART_FAILURE],
    }),
  );
}

export function paidCartAPI(): CallThunk {
  return dispatching(
    cartCall({
      method: 'POST',
      endpoint: '/cart/paid',
      content_type: null,
      types: [t.PAID_CART_REQUEST, t.PAID_CART_SUCCESS, t.PAID_CART_FAILURE],
    }),
  );
}

export function getVersion(): CallThunk {
  return dispatching(
    cartCall({
      method: 'GET',
      endpoint: '/cart/version',
      content_type: 'json',
      types: [t.GET_VERSION_SUCCESS, t.GET_VERSION_FAILURE],
    }),
  );
}

/** Local edits: applied at once, then the scene's list is merged with the cart again. */
const localEdit =
  (action: AppAction, sceneName?: string): ThunkAction<Promise<void>> =>
  dispatch => {
    dispatch(action);
    return remerge(dispatch, sceneName);
  };

export function addProductCart(product: ProductRecord, sceneName?: string): ThunkAction<Promise<void>> {
  return localEdit({ type: t.ADD_PRODUCT_CART, payload: { product } }, sceneName);
}

export function updateProductCart(product_id: LineId, qty: number, sceneName?: string): ThunkAction<Promise<void>> {
  return localEdit({ type: t.UPDATE_PRODUCT_CART, payload: { product_id, qty } }, sceneName);
}

export function deleteProductCart(uuid: LineId, sceneName?: string): ThunkAction<Promise<void>> {
  return localEdit({ type: t.DELETE_PRODUCT_CART, payload: { uuid } }, sceneName);
}

export function addMePromiseCart(term: string, uuid_temp: LineId): ThunkAction<Promise<AppAction>> {
  return dispatchAsPromise({ type: t.ADD_ME_PROMISE_CART, payload: { term, uuid_temp } });
}

export function deleteMePromiseCart(uuid: LineId): AppAction {
  return { type: t.DELETE_ME_PROMISE_CART, payload: { uuid } };
}

export function removeUnavailableProducts(unavailableProducts: LineId[]): ThunkAction<Promise<AppAction>> {
  return dispatchAsPromise({ type: t.REMOVE_UNAVAILABLE_PRODUCTS, payload: { unavailableProducts } });
}

export function toogleShowCategories(): AppAction {
  return { type: t.TOOGLE_SHOW_CATEGORIES };
}

export function resetCarts(): AppAction {
  return { type: t.RESET_CARTS };
}

/** The checkout page's total text, its decimal comma already turned into a point. */
export function updateTotalPriceCartVESKO(totalText: string): AppAction {
  return { type: t.UPDATE_TOTAL_PRICE_CART_VESKO, payload: toNumberFromPriceVESKO(totalText) };
}

export function resetTotalPriceCartVESKO(): ThunkAction<Promise<AppAction>> {
  return dispatchAsPromise({ type: t.RESET_TOTAL_PRICE_CART_VESKO });
}
