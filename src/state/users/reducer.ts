import type { ApiFailure, AppAction } from '../../core/api/types';
import { getDateTimeNowOnSeconds } from '../../core/time';
import * as types from './types';

export interface UsersState {
  /** A user sync is under way. */
  isLoading: boolean;
  /** Seconds after a successful sync before the next one is due. */
  expired_at: number;
  /** Time of the last successful sync, whole seconds since the epoch. */
  created_at: number | null;
  error: ApiFailure | null;
}

export const initialState: UsersState = {
  isLoading: false,
  expired_at: 3600,
  created_at: null,
  error: null,
};

export function usersReducer(state: UsersState = initialState, action: AppAction): UsersState {
  switch (action.type) {
    case types.GET_USER_SYNC_REQUEST:
      return { ...state, isLoading: true };
    case types.GET_USER_SYNC_SUCCESS:
      return { ...state, isLoading: false, created_at: getDateTimeNowOnSeconds(), error: null };
    case types.GET_USER_SYNC_FAILURE:
      return { ...state, isLoading: false, created_at: null, error: action.error ?? null };
    case types.RESET_USERS:
      return initialState;
    default:
      return state;
  }
}
