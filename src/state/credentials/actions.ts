import { CALL_API, type AppAction, type CallApiAction } from '../../core/api/types';
import {
  GET_CREDENTIAL_FAILURE,
  GET_CREDENTIAL_REQUEST,
  GET_CREDENTIAL_SUCCESS,
  POST_CREDENTIAL_FAILURE,
  POST_CREDENTIAL_SUCCESS,
  RESET_CREDENTIALS,
} from './types';

export const getCredential = ({ code }: { code: string }): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: '/me/credentials',
    authenticated: true,
    params: { code },
    types: [GET_CREDENTIAL_REQUEST, GET_CREDENTIAL_SUCCESS, GET_CREDENTIAL_FAILURE],
  },
});

export interface CredentialFields {
  code: string;
  term: number;
  username: string;
  password: string;
  connect: boolean;
  [field: string]: unknown;
}

/** Hands the server a shop log-in to check; the JSON body keeps the fields in the server's order. */
export const postCredential = ({ code, term, username, password, connect, ...others }: CredentialFields): CallApiAction => ({
  [CALL_API]: {
    method: 'POST',
    content_type: 'json',
    endpoint: '/me/credentials',
    authenticated: true,
    params: { code, term, username, password, connect, ...others },
    types: [POST_CREDENTIAL_SUCCESS, POST_CREDENTIAL_FAILURE],
  },
});

export const resetCredentials = (): AppAction => ({ type: RESET_CREDENTIALS });
