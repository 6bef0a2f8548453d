import { isRecord } from '../../core/api/answers';
import { isWithoutHttpStatus } from '../../core/api/request';
import type { ApiFailure } from '../../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../../core/edition';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { showOkAlert, type AlertText } from '../../ui/helpers/okAlert';
import { shownText } from '../../ui/helpers/shownText';

export type { AlertText };

/** Where a blocked user is told to write. */
export const SUPPORT_EMAIL = 'soporte@brimoza.es';

/** The title of the session screens' failure alerts. */
export const TITLE = 'Algo no ha ido bien...';
const WRONG_PASSWORD = 'La contraseña no coincide con el email.';

const BLOCKED_USER: AlertText = {
  title: TITLE,
  text: `Tu usuario ha sido bloqueado, \n ponte en contacto con nosotros \n escribiéndonos a ${SUPPORT_EMAIL}.`,
};

/** The answer was accepted, but the sign-in could not be kept on the phone. */
export const SIGNIN_NOT_STORED: AlertText = {
  title: TITLE,
  text: 'No hemos podido guardar tu sesión en el teléfono. Por favor, prueba de nuevo',
};

/** The alert for a server's refusal of a sign-in. */
export function signinRefusalAlert(error: ApiFailure): AlertText {
  const { status, message } = error;
  if (isBrand(BRAND_BRIMOZA) && status === 403 && message === 'user is blocked') {
    return BLOCKED_USER;
  }
  if (isRecord(message)) {
    return { title: shownText(message.title, TITLE), text: shownText(message.message, WRONG_PASSWORD) };
  }
  return { title: TITLE, text: WRONG_PASSWORD };
}

/**
 * A failed sign-in or sign-up: without an answer (as the screen tells it), the no-network alert
 * and the button back at once; a refusal, the screen's alert, whose "OK" gives the button back.
 */
export function showSessionFailure(
  error: ApiFailure,
  refusal: (error: ApiFailure) => AlertText,
  release: () => void,
  isUnanswered: (error: ApiFailure) => boolean = isWithoutHttpStatus,
): void {
  if (isUnanswered(error)) {
    withoutNetworkConnectionAlert();
    release();
    return;
  }
  showOkAlert(refusal(error), release);
}
