import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type SessionsState = typeof initialState;

export function sessionsReducer(state: SessionsState = initialState, _action: AppAction): SessionsState {
  return state;
}
