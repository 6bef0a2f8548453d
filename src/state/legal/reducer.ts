import type { ApiFailure, AppAction } from '../../core/api/types';

export interface LegalState {
  text: string | null;
  error: ApiFailure | null;
}

export const initialState: LegalState = { text: null, error: null };

export function legalReducer(state: LegalState = initialState, _action: AppAction): LegalState {
  return state;
}
