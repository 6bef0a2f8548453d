import { isRecord } from '../../core/api/answers';
import { DEFAULT_MESSAGE, isUnreadableAnswer, isWithoutHttpStatus } from '../../core/api/request';
import type { ApiFailure } from '../../core/api/types';
import { WITHOUT_NETWORK } from '../components/network/withoutNetworkConnectionAlert';
import { shownText } from './shownText';

/** What a refusal without a text of its own tells. */
export const CHECK_DATA = 'Por favor, revisa tus datos y prueba de nuevo';

// The first link element: opening tag with its attributes, enclosed text, closing tag, on one line.
const FIRST_LINK = /<a(?:[^\S\r\n][^>\r\n]*)?>.*?<\/a[^\S\r\n]*>/i;

/** A server message without its first link element; a missing message stays missing. */
export function removeFirstLink(message: string | null | undefined): string | null | undefined {
  return typeof message === 'string' ? message.replace(FIRST_LINK, '') : message;
}

/**
 * A failure in the user's words, as the sign-up alert tells it: without a readable answer the
 * no-network text; a refusal's own text or its record's `message`, else `CHECK_DATA`. The client's
 * own messages ("error default", "Failed to fetch", an unreadable answer's) are never shown. No
 * failure gives the empty text.
 */
export function failureText(error: ApiFailure | null | undefined): string {
  if (!error) {
    return '';
  }
  if (isWithoutHttpStatus(error) || isUnreadableAnswer(error)) {
    return WITHOUT_NETWORK.text;
  }
  const { message } = error;
  if (isRecord(message)) {
    return shownText(message.message, CHECK_DATA);
  }
  return message === DEFAULT_MESSAGE ? CHECK_DATA : shownText(message, CHECK_DATA);
}

/** A lookup's text above its list: the server's message, else its failure's, without the first link. */
export function lookupHeaderText(message: unknown, error: ApiFailure | null | undefined): string {
  return removeFirstLink(shownText(message, '') || failureText(error)) ?? '';
}
