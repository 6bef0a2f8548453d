import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type MeSupermarketState = typeof initialState;

export function meSupermarketReducer(state: MeSupermarketState = initialState, _action: AppAction): MeSupermarketState {
  return state;
}
