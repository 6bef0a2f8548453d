import type { ApiFailure, AppAction } from '../../core/api/types';
import { withoutSecrets } from '../../core/secrets';
import { requireRecord } from '../../core/api/answers';
import {
  GET_CREDENTIAL_FAILURE,
  GET_CREDENTIAL_REQUEST,
  GET_CREDENTIAL_SUCCESS,
  POST_CREDENTIAL_FAILURE,
  POST_CREDENTIAL_SUCCESS,
  RESET_CREDENTIALS,
} from './types';

/** The server's record of the user's log-in at a chain's web shop; the POST answer carries `sync_channel`. */
export type ShopCredential = Record<string, any>;

export interface CredentialsState {
  /** A GET "/me/credentials" is under way. */
  isLoading: boolean;
  credential: ShopCredential | null;
  error: ApiFailure | null;
}

export const initialState: CredentialsState = { isLoading: false, credential: null, error: null };

/** The answer as stored: a shop password never stays in the store, even if the server echoes it. */
const storedCredential = (payload: unknown): ShopCredential => withoutSecrets(requireRecord(payload, 'credential'));

export function credentialsReducer(state: CredentialsState = initialState, action: AppAction): CredentialsState {
  switch (action.type) {
    case GET_CREDENTIAL_REQUEST:
      return { isLoading: true, credential: null, error: null };
    case GET_CREDENTIAL_SUCCESS:
      return { isLoading: false, credential: storedCredential(action.payload), error: null };
    case GET_CREDENTIAL_FAILURE:
      return { isLoading: false, credential: null, error: action.error ?? null };
    case POST_CREDENTIAL_SUCCESS:
      return { ...state, credential: storedCredential(action.payload), error: null };
    case POST_CREDENTIAL_FAILURE:
      return { ...state, credential: null, error: action.error ?? null };
    case RESET_CREDENTIALS:
      return initialState;
    default:
      return state;
  }
}
