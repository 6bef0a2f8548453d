import type { ApiFailure } from '../../core/api/types';
import { showOkAlert } from '../../ui/helpers/okAlert';
import { CHECK_DATA, failureText, removeFirstLink } from '../../ui/helpers/serverMessages';
import { TITLE } from '../signin/signinFailureAlert';

/** The alert after a refused or failed choice of supermarket: the failure in the user's words. */
export function showChoiceFailureAlert(error: ApiFailure | null | undefined): void {
  showOkAlert({ title: TITLE, text: removeFirstLink(failureText(error)) || CHECK_DATA });
}
