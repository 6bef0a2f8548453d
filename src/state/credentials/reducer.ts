import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_CREDENTIALS } from './types';

export interface CredentialsState {
  isLoading: boolean;
  credential: Record<string, any> | null;
  error: ApiFailure | null;
}

export const initialState: CredentialsState = { isLoading: false, credential: null, error: null };

export function credentialsReducer(state: CredentialsState = initialState, action: AppAction): CredentialsState {
  switch (action.type) {
    case RESET_CREDENTIALS:
      return initialState;
    default:
      return state;
  }
}
