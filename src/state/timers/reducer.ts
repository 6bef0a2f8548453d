import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type TimersState = typeof initialState;

export function timersReducer(state: TimersState = initialState, _action: AppAction): TimersState {
  return state;
}
