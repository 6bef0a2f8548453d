import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type ScanState = typeof initialState;

export function scanReducer(state: ScanState = initialState, _action: AppAction): ScanState {
  return state;
}
