import type { Middleware } from 'redux';
import { SIGNOUT } from '../../state/sessions/types';
import { reportError } from '../platform/crashReports';
import { isSecretField, withoutSecrets } from '../secrets';
import { createRefreshWait, type Refresh } from './refreshWait';
import { MalformedAnswerError } from './answers';
import { DEFAULT_MESSAGE, failureHandler, NO_STATUS, request, RequestFailure, storeTokensOAUTH } from './request';
import {
  CALL_API,
  isCallApiAction,
  type ApiCall,
  type ApiFailure,
  type AppAction,
  type AppDispatch,
  type CallApiAction,
  type CallOutcome,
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
 * call's retry action) or FAILURE. While the access token is refreshed, calls are held and sent
 * afterwards. The promise it gives back never rejects: it resolves with the call's final outcome,
 * once that is stored, after the call's replay when a refused token was renewed for it.
 */
export const serverClient: Middleware = store => next => {
  const dispatch = store.dispatch as unknown as AppDispatch;
  const wait = createRefreshWait();
  /** Calls being sent again after a refresh, until their outcome is stored. */
  const replayed = new WeakSet<object>();
  /** Refused calls that a refresh took over, with their outcome to come; handed on to their FAILURE. */
  const takenOver = new WeakMap<object, Promise<CallOutcome>>();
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

  /** Stores a call's FAILURE; its outcome is that FAILURE, unless a refresh took the call over. */
  function storeFailure(callAction: CallApiAction, error: unknown): Promise<CallOutcome> {
    const call = callAction[CALL_API];
    const retry_action = failedCall(callAction);
    const failure: AppAction = { type: splitTypes(call).failureType, error: failureHandler(call, error), retry_action };
    pass(failure);
    const replayOutcome = takenOver.get(retry_action);
    takenOver.delete(retry_action);
    return replayOutcome ?? Promise.resolve(failure);
  }

  function perform(callAction: CallApiAction): Promise<CallOutcome> {
    const call = callAction[CALL_API];
    const { requestType, successType } = splitTypes(call);
    const fail = (error: unknown) => storeFailure(callAction, error);

    sentAfter.set(callAction, renewals);
    if (requestType) {
      next({ type: requestType });
    }

    return request(call).then(({ status, payload }) => {
      const success: AppAction = { type: successType, payload, others: call.others };
      try {
        next(success);
        if (call.retry_action) {
          dispatch(call.retry_action);
        }
      } catch (error) {
        // An answer that cannot be stored fails as a refusal of its status would.
        return fail(error instanceof MalformedAnswerError ? new RequestFailure(status, error.message) : error);
      }
      return success;
    }, fail);
  }

  /** Sends a held action now that the wait is over; settles with its own outcome. */
  function replay(action: StoreAction): Promise<CallOutcome> {
    replayed.add(action);
    const settled = (outcome?: CallOutcome) => {
      replayed.delete(action);
      return outcome;
    };
    try {
      if (!isCallApiAction(action)) {
        dispatch(action);
        return Promise.resolve(settled());
      }
      return dispatch(action).then(settled, () => settled());
    } catch (error) {
      reportError(error);
      return Promise.resolve(settled());
    }
  }

  /** Ends a held call with its own FAILURE after a failed refresh. */
  function endHeld(action: StoreAction, refreshFailure: ApiFailure): CallOutcome {
    if (!isCallApiAction(action)) {
      return undefined;
    }
    const call = action[CALL_API];
    const error = failureHandler(call, heldFailureCause(refreshFailure));
    const failure: AppAction = { type: splitTypes(call).failureType, error, retry_action: failedCall(action) };
    pass(failure);
    return failure;
  }

  /** The refused call's outcome is now that of the road the refresh sends it on. */
  function takeOver(refused: StoreAction, outcome: Promise<CallOutcome>): Promise<CallOutcome> {
    takenOver.set(refused, outcome);
    return outcome;
  }

  /**
   * One refresh at a time: the grant is sent, every call meanwhile is held, and once the new
   * tokens are stored the held calls go out in their order; when the grant fails each ends with its
   * FAILURE. A sign-out in between makes the answer change nothing. The refresh's own promise
   * settles once the calls it took over have, with the grant's outcome (nothing when it sent none).
   */
  function refresh(callAction: CallApiAction): Promise<CallOutcome> {
    const call = callAction[CALL_API];
    const refused = call.retry_action;
    if (refused && replayed.has(refused)) {
      // Refused again with a renewed token: its failure stands, with no endless round of refreshes.
      return Promise.resolve(undefined);
    }
    if (wait.isHolding()) {
      return refused ? takeOver(refused, wait.hold(refused)).then(() => undefined) : Promise.resolve(undefined);
    }
    if (refused && (sentAfter.get(refused) ?? renewals) < renewals) {
      // Sent before the last renewal: it only has to go out again with the new token, once its
      // failure is stored.
      return takeOver(refused, Promise.resolve().then(() => replay(refused))).then(() => undefined);
    }
    const { requestType, successType, failureType } = splitTypes(call);
    const attempt: Refresh = wait.begin();
    if (refused) {
      takeOver(refused, wait.hold(refused));
    }
    if (requestType) {
      pass({ type: requestType });
    }

    const failed = (error: unknown): Promise<CallOutcome> => {
      const failure = failureHandler(call, error);
      const outcome: AppAction = { type: failureType, error: failure, retry_action: callAction };
      pass(outcome);
      const held = wait.end(attempt);
      held.forEach(heldCall => heldCall.release(endHeld(heldCall.action, failure)));
      return Promise.all(held.map(heldCall => heldCall.done)).then(() => outcome);
    };

    const succeeded = ({ payload }: { payload: unknown }): Promise<CallOutcome> => {
      const outcome: AppAction = { type: successType, payload, others: call.others };
      try {
        next(outcome);
      } catch (error) {
        return failed(error);
      }
      // Queued ahead of the held calls' own reads of the token.
      storeTokensOAUTH(payload).catch(reportError);
      renewals += 1;
      const held = wait.end(attempt);
      held.forEach(heldCall => heldCall.release(replay(heldCall.action)));
      return Promise.all(held.map(heldCall => heldCall.done)).then(() => outcome);
    };

    const unlessSignedOut = (handle: (answer: any) => Promise<CallOutcome>) => (answer: unknown) => {
      if (!wait.isCurrent(attempt)) {
        wait.drop(attempt);
        return undefined;
      }
      return handle(answer);
    };

    return request(call).then(unlessSignedOut(succeeded), unlessSignedOut(failed));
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
