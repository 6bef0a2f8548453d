import { isRecord } from '../../core/api/answers';
import { DEFAULT_MESSAGE } from '../../core/api/request';
import type { ApiFailure } from '../../core/api/types';
import { shownText } from '../../ui/helpers/shownText';
import { TITLE, type AlertText } from '../signin/signinFailureAlert';

const CHECK_DATA = 'Por favor, revisa tus datos y prueba de nuevo';

/**
 * The alert for a server's refusal of a sign-up: a refusal record's title and text, or the
 * failure's own text; only texts are shown, anything else (and the client's marker of an answer
 * without a message) gives the defaults.
 */
export function signupRefusalAlert({ message }: ApiFailure): AlertText {
  if (isRecord(message)) {
    return { title: shownText(message.title, TITLE), text: shownText(message.message, CHECK_DATA) };
  }
  return { title: TITLE, text: message === DEFAULT_MESSAGE ? CHECK_DATA : shownText(message, CHECK_DATA) };
}
