import { isRecord } from '../../core/api/answers';
import type { ApiFailure } from '../../core/api/types';
import { failureText } from '../../ui/helpers/serverMessages';
import { shownText } from '../../ui/helpers/shownText';
import { TITLE, type AlertText } from '../signin/signinFailureAlert';

/**
 * The alert for a server's refusal of a sign-up: a refusal record's title, else the default one,
 * over the failure's text in the user's words.
 */
export function signupRefusalAlert(error: ApiFailure): AlertText {
  return { title: isRecord(error.message) ? shownText(error.message.title, TITLE) : TITLE, text: failureText(error) };
}
