/*
 * Builds the request for the cart's versions and the reset of their slice; the request names no
 * type for its start, just success and failure.
 */
import { CALL_API, type CallApiAction } from '../../core/api/types';
import * as types from './types';

/** The cart priced at the other supermarkets. */
export const fetchVersions = (): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: '/cart/versions',
    authenticated: true,
    types: [types.FETCH_VERSIONS_SUCCESS, types.FETCH_VERSIONS_FAILURE],
  },
});

export const resetVersions = () => ({ type: types.RESET_VERSIONS });
