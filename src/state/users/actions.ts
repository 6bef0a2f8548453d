import { CALL_API, type CallApiAction } from '../../core/api/types';
import * as types from './types';

/** Chain edition: asks the server to synchronise the signed-in user; the answer is not kept. */
export const getUserSync = (): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: '/me/sync',
    authenticated: true,
    types: [types.GET_USER_SYNC_REQUEST, types.GET_USER_SYNC_SUCCESS, types.GET_USER_SYNC_FAILURE],
  },
});

export const resetUsers = () => ({ type: types.RESET_USERS });
