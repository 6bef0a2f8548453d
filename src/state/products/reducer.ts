import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type ProductsState = typeof initialState;

export function productsReducer(state: ProductsState = initialState, _action: AppAction): ProductsState {
  return state;
}
