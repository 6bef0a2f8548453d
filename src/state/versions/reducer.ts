/*
 * Holds the other supermarkets' prices for the cart, together with the last failure and the count
 * of quick retries. The reducer does not count: it stores the number a failure action carries, and
 * a success or reset returns it to 0. The answer's list is checked for being a list, but its
 * entries are cast without a look at their fields.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { listField, requireRecord } from '../../core/api/answers';
import * as types from './types';

interface CartVersionLines {
  items: unknown[];
  short_title?: string;
  title?: string;
}

/** The user's cart priced at one other supermarket. */
export interface CartVersion {
  /** The supermarket's code. */
  id: string;
  price: number;
  no_products: string;
  delivery_cost: number;
  free_delivery?: number;
  existing: CartVersionLines;
  replacements: CartVersionLines;
  missing: CartVersionLines;
}

export interface VersionsState {
  versions: CartVersion[];
  /** Quick retries made since the last success or reset. */
  retries: number;
  error: ApiFailure | null;
}

export const initialState: VersionsState = {
  versions: [],
  retries: 0,
  error: null,
};

export function versionsReducer(
  state: VersionsState = initialState,
  action: AppAction,
): VersionsState {
  switch (action.type) {
    case types.FETCH_VERSIONS_SUCCESS:
      return {
        versions: listField(
          requireRecord(action.payload, 'versions').versions,
          'versions',
        ) as CartVersion[],
        retries: 0,
        error: null,
      };
    // The old list stays on display through a failure. With 2 stored, a failure carrying 3 gives
    // 3, and one without a number leaves 2.
    case types.FETCH_VERSIONS_FAILURE:
      return {
        ...state,
        retries: typeof action.retries === 'number' ? action.retries : state.retries,
        error: action.error ?? null,
      };
    case types.RESET_VERSIONS:
      return initialState;
    default:
      return state;
  }
}
