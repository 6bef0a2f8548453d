import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type UsersState = typeof initialState;

export function usersReducer(state: UsersState = initialState, _action: AppAction): UsersState {
  return state;
}
