import type { ApiFailure, AppAction } from '../../core/api/types';
import { readProductRecord } from './answers';
import {
  ADD_PRODUCT,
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
}

export const initialState: ProductsState = {
  isLoading: false,
  product: { qty: 0, total_price: 0, full_price: 0, uuid: null },
  error: null,
};

const shown = (product: ProductDetail): ProductsState => ({
  isLoading: false,
  product,
  error: null,
});

export function productsReducer(state: ProductsState = initialState, action: AppAction): ProductsState {
  switch (action.type) {
    case GET_PRODUCT_BY_SLUG_REQUEST:
      return { ...state, isLoading: true };
    case GET_PRODUCT_BY_SLUG_SUCCESS: {
      // After a load the answer's fields win over the cart line's.
      const answer = readProductRecord(action.payload);
      return shown({ ...state.product, ...action.others?.item, ...answer });
    }
    case GET_PRODUCT_BY_SLUG_FAILURE:
      return { isLoading: false, product: {}, error: action.error ?? null };
    case MERGE_PRODUCT:
    case ADD_PRODUCT:
      // After a merge or an add the cart line's fields win over the record given.
      return shown({ ...state.product, ...action.payload?.product, ...action.others?.item });
    case UPDATE_PRODUCT: {
      const { product_id, qty } = action.payload ?? {};
      if (state.product.product_id !== product_id) {
        return shown(state.product);
      }
      return shown({ ...state.product, qty, total_price: qty * state.product.price });
    }
    case DELETE_PRODUCT:
      if (state.product.uuid !== action.payload?.uuid) {
        return shown(state.product);
      }
      return shown({ ...state.product, qty: 0, total_price: 0, full_price: 0, uuid: null });
    case RESET_PRODUCT:
      return initialState;
    default:
      return state;
  }
}
