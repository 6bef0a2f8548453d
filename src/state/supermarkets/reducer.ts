import type { ApiFailure, AppAction } from '../../core/api/types';
import type { Supermarket } from '../../core/edition';
import { freshnessStart } from '../../core/time';
import { readSupermarketList } from './answers';
import * as types from './types';

export interface SupermarketsState {
  supermarkets: Supermarket[];
  /** Lifetime of the list in seconds. */
  expired_at: number;
  /** Start of the list's current lifetime, whole seconds since the epoch. */
  created_at: number | null;
  error: ApiFailure | null;
}

export const initialState: SupermarketsState = {
  supermarkets: [],
  expired_at: 86400,
  created_at: null,
  error: null,
};

export function supermarketsReducer(
  state: SupermarketsState = initialState,
  action: AppAction,
): SupermarketsState {
  switch (action.type) {
    case types.FETCH_SUPERMARKETS_SUCCESS: {
      const { supermarkets } = readSupermarketList(action.payload);
      // A refetch within the lifetime does not extend it.
      return { ...state, supermarkets, created_at: freshnessStart(state.created_at, state.expired_at), error: null };
    }
    case types.FETCH_SUPERMARKETS_FAILURE:
      // The chains known so far stay usable; the error makes the list due again.
      return { ...state, error: action.error ?? null };
    case types.RESET_SUPERMARKETS:
      return initialState;
    default:
      return state;
  }
}
