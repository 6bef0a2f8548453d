import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_PRODUCT } from './types';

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

export function productsReducer(state: ProductsState = initialState, action: AppAction): ProductsState {
  switch (action.type) {
    case RESET_PRODUCT:
      return initialState;
    default:
      return state;
  }
}
