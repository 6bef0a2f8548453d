import { isWithoutHttpStatus } from '../../core/api/request';
import { INVALID_TOKEN_MESSAGE, TOKEN_EXPIRED_MESSAGE } from '../../core/api/tokenRefusals';
import type { AppAction } from '../../core/api/types';
import { withoutNetworkConnectionAlert } from '../components/network/withoutNetworkConnectionAlert';
import { showOkAlert } from './okAlert';

export const EDIT_FAILURE_TITLE = 'Algo no ha ido bien...';

/** What a list or the cart tells when a change of the cart did not reach the server. */
export const CART_EDIT_FAILURE_TEXT = 'No se ha podido actualizar tu cesta. Inténtalo de nuevo.';

/**
 * Server messages whose failures the core answers in the user's stead (renewal, sign-out). A lost
 * cart only stops the version poll, so the user is still told that the action failed.
 */
const HANDLED_BY_CORE: ReadonlySet<unknown> = new Set([TOKEN_EXPIRED_MESSAGE, INVALID_TOKEN_MESSAGE]);

/** The closers of the alert on screen; null while none is shown. */
let waitingForOk: Array<() => void> | null = null;

function closeAlert(): void {
  const closers = waitingForOk ?? [];
  waitingForOk = null;
  closers.forEach(onOk => onOk());
}

/** The failure an edit's outcome carries, when it is one that the user must be told of. */
function toldFailure(outcome: AppAction | void | null | undefined) {
  const error = outcome?.error;
  if (!error || typeof error !== 'object' || HANDLED_BY_CORE.has(error.message)) {
    return null;
  }
  return error;
}

/**
 * Tells the user that an edit failed: the no-network alert when no answer came, else `message`.
 * Nothing for a success or a failure that the core handles. One alert at a time: while one is
 * shown, a further failure adds its `onOk` to it instead of opening another.
 */
export function showEditFailureAlert(
  outcome: AppAction | void | null | undefined,
  message: string,
  onOk?: () => void,
): void {
  const error = toldFailure(outcome);
  if (!error) {
    return;
  }
  if (waitingForOk) {
    if (onOk) {
      waitingForOk.push(onOk);
    }
    return;
  }
  waitingForOk = onOk ? [onOk] : [];
  if (isWithoutHttpStatus(error)) {
    withoutNetworkConnectionAlert(closeAlert);
  } else {
    showOkAlert({ title: EDIT_FAILURE_TITLE, text: message }, closeAlert);
  }
}
