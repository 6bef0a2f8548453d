import { CALL_API, type AppAction } from '../../core/api/types';
import { getDateTimeNowOnSeconds } from '../../core/time';
import { pipeReducer, type ReducerStep } from '../pipeReducer';
import { layOver, readAddAnswer, readQuantityAnswer, readQuickListLine, readRemovalAnswer, readWholeCart } from './answers';
import {
  addProduct,
  addProductCartFromAPI,
  deleteProduct,
  deleteUnavailableProducts,
  dropUnconfirmedLine,
  recalculateQtyProduct,
  type AddAnswer,
} from './editSteps';
import { CART_LIFETIME_SECONDS, type Cart, type CartsState } from './model';
import { countEdit, editedSince, keepNewerEdits, productsOfLine } from './newerEdits';
import { addMePromise, confirmMePromise, deleteMePromise, quickListFromCart } from './quickList';
import { recalculateTotals, type TotalsPayload } from './totals';
import * as t from './types';

export type { CartsState } from './model';

export const initialState: CartsState = {
  isLoading: false,
  cart: null,
  error: null,
  me_promises: [],
  show_categories: false,
  expired_at: CART_LIFETIME_SECONDS,
  updated_at: null,
  totalPriceCartVESKO: null,
  local_edits: 0,
  line_edits: [],
};

/** An edit step followed by the totals step, both with the action's payload. */
function edit<P extends TotalsPayload>(cart: Cart, step: ReducerStep<Cart, P>, payload: P): Cart {
  const steps: Array<ReducerStep<Cart, P>> = [step, recalculateTotals];
  return steps.reduce(pipeReducer<Cart, P>(payload), cart);
}

/** A local edit of the stored cart; without a cart the slice stays as it is. */
function editStored<P extends TotalsPayload>(state: CartsState, step: ReducerStep<Cart, P>, payload: P): CartsState {
  return state.cart ? { ...state, cart: edit(state.cart, step, payload), error: null } : state;
}

/** A local edit of these products' lines, counted so that older answers leave it in place. */
function editLines<P extends TotalsPayload>(
  state: CartsState,
  productIds: unknown[],
  step: ReducerStep<Cart, P>,
  payload: P,
): CartsState {
  const edited = editStored(state, step, payload);
  return edited === state ? state : { ...edited, ...countEdit(state, productIds) };
}

/**
 * An item answer over the stored cart; the lines edited since its request left stay as the user
 * set them. An answer after a reset finds no cart and leaves it absent.
 */
function answered(state: CartsState, action: AppAction, apply: (cart: Cart) => Cart): CartsState {
  if (!state.cart) {
    return { ...state, error: null };
  }
  const cart = keepNewerEdits(state.cart, apply(state.cart), editedSince(state, action));
  return { ...state, cart, updated_at: getDateTimeNowOnSeconds(), error: null };
}

function wholeCart(state: CartsState, payload: unknown): CartsState {
  const cart = readWholeCart(payload);
  return { ...state, cart, me_promises: quickListFromCart(cart), updated_at: getDateTimeNowOnSeconds(), error: null };
}

const failed = (state: CartsState, action: AppAction): CartsState => ({ ...state, error: action.error ?? null });

const failedProductId = (action: AppAction): unknown => action.retry_action?.[CALL_API]?.params?.product_id;

export function cartsReducer(state: CartsState = initialState, action: AppAction): CartsState {
  switch (action.type) {
    case t.GET_CART_REQUEST:
    case t.SWAP_DELIVERY_CART_REQUEST:
      return { ...state, isLoading: true };
    case t.GET_CART_SUCCESS:
    case t.SWAP_DELIVERY_CART_SUCCESS:
      return { ...wholeCart(state, action.payload), isLoading: false };
    case t.SWAP_CART_SUCCESS:
      return wholeCart(state, action.payload);
    case t.EMPTY_CART_SUCCESS:
      return { ...wholeCart(state, action.payload), totalPriceCartVESKO: null };
    case t.GET_CART_FAILURE:
    case t.PAID_CART_FAILURE:
    case t.SWAP_DELIVERY_CART_FAILURE:
      return { ...failed(state, action), isLoading: false };
    case t.SET_CART_FAILURE:
    case t.UPDATE_CART_FAILURE:
    case t.EMPTY_CART_FAILURE:
    case t.UPDATE_PRODUCT_CART_FAILURE:
    case t.DELETE_PRODUCT_CART_FAILURE:
    case t.DELETE_ME_PROMISE_CART_FAILURE:
    case t.ADD_ME_PROMISE_CART_FAILURE:
    case t.GET_VERSION_FAILURE:
    case t.SWAP_CART_FAILURE:
      return failed(state, action);
    case t.SET_CART_SUCCESS:
    case t.UPDATE_CART_SUCCESS:
      return { ...state, error: null };

    case t.UPDATE_PRODUCT_CART:
      return editLines(state, [action.payload?.product_id], recalculateQtyProduct, action.payload);
    case t.UPDATE_PRODUCT_CART_SUCCESS: {
      const answer = readQuantityAnswer(action.payload);
      return answered(state, action, cart => edit(cart, recalculateQtyProduct, answer));
    }
    case t.DELETE_PRODUCT_CART:
      return editLines(state, productsOfLine(state.cart, action.payload?.uuid), deleteProduct, action.payload);
    case t.DELETE_PRODUCT_CART_SUCCESS:
    case t.DELETE_ME_PROMISE_CART_SUCCESS: {
      const answer = readRemovalAnswer(action.payload);
      return answered(state, action, cart => layOver(cart, answer.cart));
    }
    case t.DELETE_PRODUCT_CART_DELAY:
      return state;
    case t.REMOVE_UNAVAILABLE_PRODUCTS:
      return editStored(state, deleteUnavailableProducts, action.payload);

    case t.ADD_PRODUCT_CART:
      return {
        ...state,
        cart: edit(state.cart ?? {}, addProduct, action.payload),
        error: null,
        ...countEdit(state, [action.payload?.product?.product_id]),
      };
    case t.ADD_PRODUCT_CART_SUCCESS: {
      const answer = readAddAnswer(action.payload);
      return answered(state, action, cart => edit<AddAnswer & TotalsPayload>(cart, addProductCartFromAPI, answer));
    }
    case t.ADD_PRODUCT_CART_FAILURE: {
      const stored = failed(state, action);
      return state.cart
        ? { ...stored, cart: edit(state.cart, dropUnconfirmedLine, { product_id: failedProductId(action) }) }
        : stored;
    }

    case t.ADD_ME_PROMISE_CART:
      return { ...state, me_promises: addMePromise(state.me_promises, action.payload), error: null };
    case t.ADD_ME_PROMISE_CART_SUCCESS: {
      const line = readQuickListLine(action.payload);
      const me_promises = confirmMePromise(state.me_promises, line, action.others?.uuid_temp);
      // Like the other item answers, one that comes after a reset doesn't make the slice look fresh.
      const updated_at = state.cart ? getDateTimeNowOnSeconds() : state.updated_at;
      return { ...state, me_promises, updated_at, error: null };
    }
    case t.DELETE_ME_PROMISE_CART:
      return { ...state, me_promises: deleteMePromise(state.me_promises, action.payload), error: null };

    // The new sync_v is not stored here: it comes with the reload that cart synchronisation starts,
    // so a failed reload leaves the versions apart and the next poll asks again.
    case t.GET_VERSION_SUCCESS:
      return state;

    case t.TOOGLE_SHOW_CATEGORIES:
      return { ...state, show_categories: !state.show_categories, error: null };
    case t.UPDATE_TOTAL_PRICE_CART_VESKO:
      return { ...state, totalPriceCartVESKO: action.payload, error: null };
    case t.RESET_TOTAL_PRICE_CART_VESKO:
      return { ...state, totalPriceCartVESKO: null, error: null };
    case t.PAID_CART_REQUEST:
      return { ...state, isLoading: true, error: null };
    case t.PAID_CART_SUCCESS:
      return { ...state, isLoading: false, error: null };
    case t.RESET_CARTS:
      return initialState;
    default:
      return state;
  }
}
