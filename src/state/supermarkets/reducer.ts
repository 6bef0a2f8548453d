import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type SupermarketsState = typeof initialState;

export function supermarketsReducer(state: SupermarketsState = initialState, _action: AppAction): SupermarketsState {
  return state;
}
