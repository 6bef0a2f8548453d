import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type MeCartsState = typeof initialState;

export function meCartsReducer(state: MeCartsState = initialState, _action: AppAction): MeCartsState {
  return state;
}
