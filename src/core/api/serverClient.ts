import type { Middleware } from 'redux';
import { SIGNOUT } from '../../state/sessions/types';
import { reportError } from '../platform/crashReports';
import { isSecretField, withoutSecrets } from '../secrets';
import { createRefreshWait, type Refresh } from './refreshWait';
import { DEFAULT_MESSAGE, failureHandler, NO_STATUS, request, RequestFailure, storeTokensOAUTH } from './request';
import {
  CALL_API,
  isCallApiAction,
  type ApiCall,
  type ApiFailure,
  type AppAction,
  type AppDispatch,
  type CallApiAction,
  type StoreAction,
} from './types';

function splitTypes(call: ApiCall): { requestType?: string; successType: string; failureType: string } {
  if (call.types.length === 3) {
    const [requestType, successType, failureType] = call.types;
    return { requestType, successType, failureType };
  }
  const [successType, failureType] = call.types;
  return { successType, failureType };
}

/** The failed call as its FAILURE carries it: a call sent without a token leaves its secrets behind. */
function failedCall(callAction: CallApiAction): CallApiAction {
  const call = callAction[CALL_API];
  if (call.authenticated || !Object.keys(call.params ?? {}).some(isSecretField)) {
    return callAction;
  }
  return { [CALL_API]: { ...call, params: withoutSecrets(call.params) } };
}

/**
 * What a call held during a refresh ends with when the refresh fails: no network stays no network;
 * any other failure keeps its status with the default message, so that it sets off no reaction of
 * its own.
 */
function heldFailureCause(refreshFailure: ApiFailure): Error {
  if (refreshFailure.status === undefined) {
    return new Error(DEFAULT_MESSAGE);
  }
  const message = refreshFailure.status === NO_STATUS ? refreshFailure.message : DEFAULT_MESSAGE;
  return new RequestFailure(refreshFailure.status, message);
}

const isSignout = (action: unknown) =>
  typeof action === 'object' && action !== null && (action as AppAction).type === SIGNOUT;

/**
 * Performs every action that carries an ApiCall: REQUEST at once, then SUCCESS (followed by the
 * call's retry action) or FAILURE. The promise it gives back settles after the outcome is stored
 * and never rejects. While the access token is refreshed, calls are held and sent afterwards.
 */
export const serverClient: Middleware = store => next => {
  const dispatch = store.dispatch as unknown as AppDispatch;
  const wait = createRefreshWait();
  /** Calls being sent again after a refresh, until their outcome is stored. */
  const replayed = new WeakSet<object>();
  /** Refreshes that have renewed the token so far, and how many there had been when each call was sent. */
  let renewals = 0;
  const sentAfter = new WeakMap<object, number>();

  const pass = (action: AppAction) => {
    try {
      next(action);
    } catch (error) {
      reportError(error);
    }
  };

  function perform(callAction: CallApiAction): Promise<void> {
    const call = callAction[CALL_API];
    const { requestType, successType, failureType } = splitTypes(call);
    const fail = (error: unknown) =>
      pass({ type: failureType, error: failureHandler(call, error), retry_action: failedCall(callAction) });

    sentAfter.set(callAction, renewals);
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
  }

  /** Sends a held action now that the wait is over; settles with its own outcome. */
  function replay(action: StoreAction): Promise<void> {
    replayed.add(action);
    const settled = () => {
      replayed.delete(action);
    };
    try {
      return Promise.resolve(dispatch(action)).then(settled, settled);
    } catch (error) {
      settled();
      reportError(error);
      return Promise.resolve();
    }
  }

  /** Ends a held call with its own FAILURE after a failed refresh. */
  function endHeld(action: StoreAction, refreshFailure: ApiFailure): void {
    if (!isCallApiAction(action)) {
      return;
    }
    const call = action[CALL_API];
    const error = failureHandler(call, heldFailureCause(refreshFailure));
    pass({ type: splitTypes(call).failureType, error, retry_action: failedCall(action) });
  }

  /**
   * One refresh at a time: the grant is sent, every call meanwhile is held, and once the new
   * tokens are stored the held calls go out in their order; when the grant fails each ends with its
   * FAILURE. A sign-out in between makes the answer change nothing.
   */
  function refresh(callAction: CallApiAction): Promise<void> {
    const call = callAction[CALL_API];
    const refused = call.retry_action;
    if (refused && replayed.has(refused)) {
      // Refused again with a renewed token: its failure stands, with no endless round of refreshes.
      return Promise.resolve();
    }
    if (wait.isHolding()) {
      return refused ? wait.hold(refused) : Promise.resolve();
    }
    if (refused && (sentAfter.get(refused) ?? renewals) < renewals) {
      // Sent before the last renewal: it only has to go out again with the new token, once its
      // failure is stored.
      return Promise.resolve().then(() => replay(refused));
    }
    const { requestType, successType, failureType } = splitTypes(call);
    const attempt: Refresh = wait.begin();
    if (refused) {
      wait.hold(refused);
    }
    if (requestType) {
      pass({ type: requestType });
    }

    const failed = (error: unknown): Promise<unknown> => {
      const failure = failureHandler(call, error);
      pass({ type: failureType, error: failure, retry_action: callAction });
      const held = wait.end(attempt);
      held.forEach(heldCall => heldCall.release(endHeld(heldCall.action, failure)));
      return Promise.all(held.map(heldCall => heldCall.done));
    };

    const succeeded = (payload: unknown): Promise<unknown> => {
      try {
        next({ type: successType, payload, others: call.others });
      } catch (error) {
        return failed(error);
      }
      // Queued ahead of the held calls' own reads of the token.
      storeTokensOAUTH(payload).catch(reportError);
      renewals += 1;
      const held = wait.end(attempt);
      held.forEach(heldCall => heldCall.release(replay(heldCall.action)));
      return Promise.all(held.map(heldCall => heldCall.done));
    };

    const unlessSignedOut = (handle: (outcome: any) => Promise<unknown>) => (outcome: unknown) => {
      if (!wait.isCurrent(attempt)) {
        wait.drop(attempt);
        return undefined;
      }
      return handle(outcome);
    };

    return request(call)
      .then(unlessSignedOut(succeeded), unlessSignedOut(failed))
      .then(() => undefined);
  }

  return action => {
    if (!isCallApiAction(action)) {
      if (isSignout(action)) {
        wait.drop();
      }
      return next(action);
    }
    if (action[CALL_API].grant_type === 'refresh_token') {
      return refresh(action);
    }
    return wait.isHolding() ? wait.hold(action) : perform(action);
  };
};
