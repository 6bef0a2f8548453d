import { failureHandler } from '../../core/api/request';
import { CALL_API, type ApiCall, type CallApiAction, type ServerCall } from '../../core/api/types';

export const UNSAFE_PATH_MESSAGE = 'Unsafe listing path';

const DOT_SEGMENT = /^(\.|%2e){2}$/i;

/**
 * A list address from the server is used only as a path below the REST interface: it starts with
 * one "/" and has no ".." segment (a backslash or "%2e" counts as the URL parser reads it).
 */
export function isSafeListingPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) {
    return false;
  }
  return !path.split(/[/\\]/).some(segment => DOT_SEGMENT.test(segment));
}

/**
 * The server call for a list address, or, when the address is unsafe, a function action that
 * stores the call's FAILURE without sending anything.
 */
export function listingCall(call: ApiCall): ServerCall {
  const action: CallApiAction = { [CALL_API]: call };
  if (isSafeListingPath(call.endpoint)) {
    return action;
  }
  return dispatch => {
    const failureType = call.types[call.types.length - 1];
    return Promise.resolve(
      dispatch({ type: failureType, error: failureHandler(call, new Error(UNSAFE_PATH_MESSAGE)), retry_action: action }),
    );
  };
}

/** A list link of the server as a route's `path`: the part before any "#". */
export function pathUpToHash(path: unknown): string {
  return typeof path === 'string' ? path.split('#')[0] : '';
}

/** The listing URL that a list route's `path` names: the path without its first "api/v1/". */
export function listingUrlOf(path: unknown): string {
  return typeof path === 'string' ? path.replace('api/v1/', '') : '';
}
