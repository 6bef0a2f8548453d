import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type CartsState = typeof initialState;

export function cartsReducer(state: CartsState = initialState, _action: AppAction): CartsState {
  return state;
}
