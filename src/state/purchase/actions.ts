/*
 * Describes the cart send and the chain shop's automatic log-in, and builds the actions that
 * record or clear what a send left behind. The two server calls are plain records under CALL_API,
 * so nothing is requested until one is dispatched, and their types name the actions that report
 * the outcome. The send lists no request type, while the log-in lists one that marks its start.
 */
import { CALL_API, type AppAction, type CallApiAction, type ServerCall, type ThunkAction } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { dispatchAsPromise } from '../listings/listRequest';
import {
  PURCHASE_AUTOLOGIN_FAILURE,
  PURCHASE_AUTOLOGIN_REQUEST,
  PURCHASE_AUTOLOGIN_SUCCESS,
  PURCHASE_FAILURE,
  PURCHASE_SUCCESS,
  RESET_PURCHASE,
  RESET_UNAVAILABLE_PRODUCTS,
  SEND_CART_SUCCESS,
} from './types';

/** Starts the send of the cart to the shop; the chain edition also closes nothing and drops unavailable lines. */
export const createPurchase = (): CallApiAction => ({
  [CALL_API]: {
    method: 'POST',
    content_type: null,
    endpoint: '/cart/purchase',
    authenticated: true,
    params: isBrand(BRAND_VESKO) ? { skip_closing: 1, remove_unavailable: 1 } : {},
    types: [PURCHASE_SUCCESS, PURCHASE_FAILURE],
  },
});

export interface AutologinOptions {
  permissionTracking?: 0 | 1;
}

/**
 * Android sends 1 whatever the caller gave. Elsewhere the check is against undefined rather than
 * truthiness, so a given 0 is still sent as 0, and only a missing option leaves the key out of the
 * query.
 */
function permissionTracking(options: AutologinOptions): Record<string, unknown> {
  if (deviceInfo.osName() === 'android') {
    return { permission_tracking: 1 };
  }
  return options.permissionTracking === undefined ? {} : { permission_tracking: options.permissionTracking };
}

/** The chain shop's automatic log-in address (chain edition); the own edition has none and does nothing. */
export const autologinPurchase = (options: AutologinOptions = {}): ServerCall => {
  if (!isBrand(BRAND_VESKO)) {
    return () => Promise.resolve(undefined);
  }
  return {
    [CALL_API]: {
      method: 'GET',
      endpoint: '/autologin/vesko',
      authenticated: true,
      params: { no_redirect: true, is_mobile: 1, ...permissionTracking(options) },
      types: [PURCHASE_AUTOLOGIN_REQUEST, PURCHASE_AUTOLOGIN_SUCCESS, PURCHASE_AUTOLOGIN_FAILURE],
    },
  };
};

/**
 * The cart is read when the thunk runs, not when the creator is called, and the reducer copies the
 * unavailable lines from it. Lines already gone from the cart by then leave no copy.
 */
export const successSendCart =
  ({ unavailableProductsIds }: { unavailableProductsIds: unknown[] }): ThunkAction<Promise<AppAction>> =>
  (dispatch, getState) =>
    dispatch(dispatchAsPromise({ type: SEND_CART_SUCCESS, payload: { carts: getState().carts, unavailableProductsIds } }));

export const resetUnavailableProducts = () => dispatchAsPromise({ type: RESET_UNAVAILABLE_PRODUCTS, payload: {} });

export const resetPurchase = (): AppAction => ({ type: RESET_PURCHASE });
