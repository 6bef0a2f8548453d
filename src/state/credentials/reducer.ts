import type { ApiFailure, AppAction } from '../../core/api/types';
import { withoutSecrets } from '../../core/secrets';
import { requireRecord, requireShape } from '../../core/api/answers';
import { readSyncChannel } from '../../core/sync/channelAnswer';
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
const storedCredential = (credential: ShopCredential): ShopCredential => withoutSecrets(credential);

/** A stored log-in: a record of the server's that the app keeps without reading it. */
const readCredential = (payload: unknown): ShopCredential => requireRecord(payload, 'credential');

/** A new log-in: the credential with the channel of its check. */
function readPostedCredential(payload: unknown): ShopCredential {
  const credential = requireShape(payload, 'credential', { required: { sync_channel: 'record' } });
  readSyncChannel(credential.sync_channel);
  return credential;
}

export function credentialsReducer(state: CredentialsState = initialState, action: AppAction): CredentialsState {
  switch (action.type) {
    case GET_CREDENTIAL_REQUEST:
      return { isLoading: true, credential: null, error: null };
    case GET_CREDENTIAL_SUCCESS:
      return { isLoading: false, credential: storedCredential(readCredential(action.payload)), error: null };
    case GET_CREDENTIAL_FAILURE:
      return { isLoading: false, credential: null, error: action.error ?? null };
    case POST_CREDENTIAL_SUCCESS:
      return { ...state, credential: storedCredential(readPostedCredential(action.payload)), error: null };
    case POST_CREDENTIAL_FAILURE:
      return { ...state, credential: null, error: action.error ?? null };
    case RESET_CREDENTIALS:
      return initialState;
    default:
      return state;
  }
}
