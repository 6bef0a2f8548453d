import { CALL_API, type ApiFailure, type AppAction } from '../../core/api/types';
import { readProductRecord } from './answers';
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

/** The shown product: the server's record kept whole, with the user's cart line laid over it. */
export type ProductDetail = Record<string, any>;

export interface ProductsState {
  isLoading: boolean;
  product: ProductDetail;
  error: ApiFailure | null;
  /** The slug of the product last asked for; only its answer is stored. */
  asked_slug: string | null;
}

export const initialState: ProductsState = {
  isLoading: false,
  product: { qty: 0, total_price: 0, full_price: 0, uuid: null },
  error: null,
  asked_slug: null,
};

const shown = (state: ProductsState, product: ProductDetail): ProductsState => ({
  ...state,
  isLoading: false,
  product,
  error: null,
});

/** The slug a product answer was asked for: from a SUCCESS's `others`, or the failed call's. */
const answeredSlug = (action: AppAction): unknown =>
  (action.others ?? action.retry_action?.[CALL_API]?.others)?.slug;

/** An answer for another product than the one last asked for (a reset forgets it). */
const isStaleAnswer = (state: ProductsState, action: AppAction) =>
  state.asked_slug === null || answeredSlug(action) !== state.asked_slug;

export function productsReducer(state: ProductsState = initialState, action: AppAction): ProductsState {
  switch (action.type) {
    case ASK_PRODUCT_BY_SLUG:
      return { ...state, asked_slug: action.payload?.slug ?? null };
    case GET_PRODUCT_BY_SLUG_REQUEST:
      return { ...state, isLoading: true };
    case GET_PRODUCT_BY_SLUG_SUCCESS: {
      if (isStaleAnswer(state, action)) {
        return state;
      }
      // After a load the answer's fields win over the cart line's.
      const answer = readProductRecord(action.payload);
      return shown(state, { ...state.product, ...action.others?.item, ...answer });
    }
    case GET_PRODUCT_BY_SLUG_FAILURE:
      return isStaleAnswer(state, action) ? state : { ...state, isLoading: false, product: {}, error: action.error ?? null };
    case MERGE_PRODUCT:
    case ADD_PRODUCT:
      // After a merge or an add the cart line's fields win over the record given.
      return shown(state, { ...state.product, ...action.payload?.product, ...action.others?.item });
    case UPDATE_PRODUCT: {
      const { product_id, qty } = action.payload ?? {};
      if (state.product.product_id !== product_id) {
        return shown(state, state.product);
      }
      return shown(state, { ...state.product, qty, total_price: qty * state.product.price });
    }
    case DELETE_PRODUCT:
      if (state.product.uuid !== action.payload?.uuid) {
        return shown(state, state.product);
      }
      return shown(state, { ...state.product, qty: 0, total_price: 0, full_price: 0, uuid: null });
    case RESET_PRODUCT:
      return initialState;
    default:
      return state;
  }
}
