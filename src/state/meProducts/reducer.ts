import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type MeProductsState = typeof initialState;

export function meProductsReducer(state: MeProductsState = initialState, _action: AppAction): MeProductsState {
  return state;
}
