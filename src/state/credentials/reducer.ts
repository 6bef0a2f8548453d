import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type CredentialsState = typeof initialState;

export function credentialsReducer(state: CredentialsState = initialState, _action: AppAction): CredentialsState {
  return state;
}
