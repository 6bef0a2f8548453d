import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type BrandsState = typeof initialState;

export function brandsReducer(state: BrandsState = initialState, _action: AppAction): BrandsState {
  return state;
}
