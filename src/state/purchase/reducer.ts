/*
 * Holds the outcome of the latest cart send beside the addresses of the latest automatic log-in.
 * Send and log-in actions drop the previous channel and unavailable lines before storing their own
 * result, while the addresses stay until another log-in succeeds or the slice is reset. Server
 * answers are checked first, and a refused one throws out of the reducer, leaving the state as it
 * was.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { MalformedAnswerError, requireShape } from '../../core/api/answers';
import { isHttpAddress } from '../../core/platform/httpAddress';
import { readSyncChannel } from '../../core/sync/channelAnswer';
import { buildVisibilityURI } from './buildVisibilityURI';
import { copyUnavailableProductsFromCart } from './copyUnavailableProductsFromCart';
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

export interface PurchaseState {
  /** An automatic log-in request is under way. */
  isLoading: boolean;
  /** The cart send's channel. */
  sync_channel: { id?: string | number; [field: string]: unknown } | null;
  /**
   * May hold ids that match no cart line, so this list can be longer than the copies below.
   */
  unavailableProductsIds: unknown[];
  unavailableProducts: Array<Record<string, any>>;
  /**
   * Set together with visibility_url, which is derived from it.
   */
  redirect_url: string | null;
  visibility_url: string | null;
  error: ApiFailure | null;
}

export const initialState: PurchaseState = {
  isLoading: false,
  sync_channel: null,
  unavailableProductsIds: [],
  unavailableProducts: [],
  redirect_url: null,
  visibility_url: null,
  error: null,
};

/**
 * Spread before a case's own fields, so that a new sync_channel wins over the null here. The two
 * arrays are shared by the states built from it and must not be changed in place.
 */
const noSend = { sync_channel: null, unavailableProductsIds: [], unavailableProducts: [] };

/** The shop's log-in address of an automatic log-in answer: an http(s) address, else the answer is refused. */
function readLoginAddress(payload: unknown): string {
  const { url } = requireShape(payload, 'automatic log-in', { required: { url: 'text' } });
  if (!isHttpAddress(url)) {
    throw new MalformedAnswerError('automatic log-in without a usable address');
  }
  return url;
}

export function purchaseReducer(state: PurchaseState = initialState, action: AppAction): PurchaseState {
  switch (action.type) {
    case PURCHASE_SUCCESS: {
      // Without a channel the screens show the road's general error; one with an impossible id is refused.
      const { sync_channel } = requireShape(action.payload, 'purchase', { optional: { sync_channel: 'record' } });
      return { ...state, ...noSend, sync_channel: sync_channel ? readSyncChannel(sync_channel) : null, error: null };
    }
    case PURCHASE_FAILURE:
      return { ...state, ...noSend, error: action.error ?? null };
    case SEND_CART_SUCCESS: {
      const { carts, unavailableProductsIds } = action.payload ?? {};
      // Anything but an array counts as no ids, which gives no copies.
      const ids = Array.isArray(unavailableProductsIds) ? unavailableProductsIds : [];
      return {
        ...state,
        sync_channel: null,
        unavailableProductsIds: ids,
        unavailableProducts: copyUnavailableProductsFromCart(carts, ids),
        error: null,
      };
    }
    case PURCHASE_AUTOLOGIN_REQUEST:
      return { ...state, ...noSend, isLoading: true, error: null };
    case PURCHASE_AUTOLOGIN_SUCCESS: {
      // Read before the new state is built, so both addresses come from the same checked value.
      const redirect_url = readLoginAddress(action.payload);
      return { ...state, ...noSend, isLoading: false, redirect_url, visibility_url: buildVisibilityURI(redirect_url), error: null };
    }
    case PURCHASE_AUTOLOGIN_FAILURE:
      return { ...state, ...noSend, isLoading: false, error: action.error ?? null };
    case RESET_UNAVAILABLE_PRODUCTS:
      // The channel, the addresses and the error are kept; only RESET_PURCHASE clears those as
      // well.
      return { ...state, unavailableProductsIds: [], unavailableProducts: [] };
    case RESET_PURCHASE:
      return initialState;
    default:
      return state;
  }
}
