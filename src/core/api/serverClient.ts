import type { Middleware } from 'redux';
import { reportError } from '../platform/crashReports';
import { failureHandler, request } from './request';
import { CALL_API, isCallApiAction, type ApiCall, type AppDispatch, type CallApiAction } from './types';

export const REFRESH_WAIT_RETRY_MS = 1000;

function splitTypes(call: ApiCall): { requestType?: string; successType: string; failureType: string } {
  if (call.types.length === 3) {
    const [requestType, successType, failureType] = call.types;
    return { requestType, successType, failureType };
  }
  const [successType, failureType] = call.types;
  return { successType, failureType };
}

/**
 * Performs every action that carries an ApiCall: REQUEST at once, then SUCCESS (followed by the
 * call's retry action) or FAILURE. The promise it gives back settles after the outcome is stored
 * and never rejects.
 */
export const serverClient: Middleware = store => next => action => {
  if (!isCallApiAction(action)) {
    return next(action);
  }
  const callAction: CallApiAction = action;
  const call = callAction[CALL_API];
  const { requestType, successType, failureType } = splitTypes(call);
  const dispatch = store.dispatch as unknown as AppDispatch;

  if (store.getState().sessions?.is_refreshing_token) {
    if (call.retry_action) {
      const retry = call.retry_action;
      setTimeout(() => dispatch(retry), REFRESH_WAIT_RETRY_MS);
    }
    return Promise.resolve();
  }

  const fail = (error: unknown) => {
    try {
      next({ type: failureType, error: failureHandler(call, error), retry_action: callAction });
    } catch (reducerError) {
      reportError(reducerError);
    }
  };

  if (requestType) {
    next({ type: requestType });
  }

  return request(call).then(
    payload => {
      try {
        next({ type: successType, payload, others: call.others });
        if (call.retry_action) {
          dispatch(call.retry_action);
        }
      } catch (error) {
        fail(error);
      }
    },
    fail,
  );
};
