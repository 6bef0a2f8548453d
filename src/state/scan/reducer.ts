import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_SCAN } from './types';

export interface ScanState {
  isLoading: boolean;
  product: Record<string, any>;
  suggestions: Array<Record<string, any>>;
  error: ApiFailure | null;
}

export const initialState: ScanState = { isLoading: false, product: {}, suggestions: [], error: null };

export function scanReducer(state: ScanState = initialState, action: AppAction): ScanState {
  switch (action.type) {
    case RESET_SCAN:
      return initialState;
    default:
      return state;
  }
}
