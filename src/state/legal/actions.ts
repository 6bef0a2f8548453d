import { CALL_API, type CallApiAction } from '../../core/api/types';
import { requireSetting } from '../../core/config/buildConfig';
import { GET_LEGAL_FAILURE, GET_LEGAL_SUCCESS } from './types';

/** The legal text, an HTML fragment at the build's legal path; not authenticated. */
export const getLegalAPI = (): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    content_type: 'json',
    endpoint: requireSetting('LEGAL_PATH'),
    authenticated: false,
    params: {},
    types: [GET_LEGAL_SUCCESS, GET_LEGAL_FAILURE],
  },
});
