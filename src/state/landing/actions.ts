import { CALL_API, type AppAction, type CallApiAction } from '../../core/api/types';
import { BRAND, LANDING_TESTING, LANDING_URL } from '../../core/config/buildConfig';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { GET_LANDING_FAILURE, GET_LANDING_REQUEST, GET_LANDING_SUCCESS, RESET_LANDING } from './types';

/** The document shown instead of the home page by testing builds. */
export const LANDING_TESTING_DOCUMENT_ID = '5f3a9c2e8b7d4e1f0a6c3b92';

function landingEndpoint(): string {
  if (LANDING_TESTING === 'true') {
    return `/v1/${BRAND}/prevesko:${LANDING_TESTING_DOCUMENT_ID}`;
  }
  return `/v1/${BRAND}/home:${deviceInfo.osName()}`;
}

/** The landing document of this edition and system, from the landing service; its arguments are ignored. */
export const getLanding = (..._ignored: unknown[]): CallApiAction => ({
  [CALL_API]: {
    url: LANDING_URL,
    method: 'GET',
    content_type: 'json',
    endpoint: landingEndpoint(),
    authenticated: false,
    params: {},
    types: [GET_LANDING_REQUEST, GET_LANDING_SUCCESS, GET_LANDING_FAILURE],
  },
});

export const resetLanding = (): AppAction => ({ type: RESET_LANDING });
