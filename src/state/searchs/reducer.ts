import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type SearchsState = typeof initialState;

export function searchsReducer(state: SearchsState = initialState, _action: AppAction): SearchsState {
  return state;
}
