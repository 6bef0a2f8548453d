import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type LegalState = typeof initialState;

export function legalReducer(state: LegalState = initialState, _action: AppAction): LegalState {
  return state;
}
