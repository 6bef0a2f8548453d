/*
 * Keeps the product last looked up, its suggestions, and one loading flag and one error shared by
 * both requests. A request raises the flag and leaves the rest alone; its answer lowers the flag
 * and replaces its own part, and a failure empties that part and stores the error.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { listField, requireRecord } from '../../core/api/answers';
import { readProductRecord } from '../products/answers';
import {
  FETCH_SUGGESTIONS_FAILURE,
  FETCH_SUGGESTIONS_REQUEST,
  FETCH_SUGGESTIONS_SUCCESS,
  GET_PRODUCT_FAILURE,
  GET_PRODUCT_REQUEST,
  GET_PRODUCT_SUCCESS,
  RESET_SCAN,
  UNSET_ERROR,
  UNSET_PRODUCT,
} from './types';

export interface ScanState {
  /** One flag for both requests. */
  isLoading: boolean;
  product: Record<string, any>;
  suggestions: Array<Record<string, any>>;
  /** The last failure of either request. */
  error: ApiFailure | null;
}

export const initialState: ScanState = { isLoading: false, product: {}, suggestions: [], error: null };

export function scanReducer(state: ScanState = initialState, action: AppAction): ScanState {
  switch (action.type) {
    case GET_PRODUCT_REQUEST:
    case FETCH_SUGGESTIONS_REQUEST:
      return { ...state, isLoading: true };
    case GET_PRODUCT_SUCCESS:
      // readProductRecord throws on a payload that is not a record, before a new state is built.
      return { ...state, isLoading: false, product: readProductRecord(action.payload, 'scanned product'), error: null };
    case GET_PRODUCT_FAILURE:
      return { ...state, isLoading: false, product: {}, error: action.error ?? null };
    case FETCH_SUGGESTIONS_SUCCESS: {
      const answer = requireRecord(action.payload, 'suggestions');
      // A missing list becomes an empty one, while a value that is not a list throws.
      return { ...state, isLoading: false, suggestions: listField(answer.suggestions, 'suggestions'), error: null };
    }
    case FETCH_SUGGESTIONS_FAILURE:
      return { ...state, isLoading: false, suggestions: [], error: action.error ?? null };
    case UNSET_ERROR:
      return { ...state, error: null };
    case UNSET_PRODUCT:
      // The loading flag is left as it is, since a request may still be running.
      return { ...state, product: {}, error: null };
    case RESET_SCAN:
      return initialState;
    default:
      return state;
  }
}
