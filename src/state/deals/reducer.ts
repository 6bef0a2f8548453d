import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type DealsState = typeof initialState;

export function dealsReducer(state: DealsState = initialState, _action: AppAction): DealsState {
  return state;
}
