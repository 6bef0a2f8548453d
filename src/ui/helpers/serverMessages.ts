import type { ApiFailure } from '../../core/api/types';
import { isMalformedAnswerMessage, isRecord } from '../../core/api/answers';
import { shownText } from './shownText';

// The first link element: opening tag with its attributes, enclosed text, closing tag, on one line.
const FIRST_LINK = /<a(?:[^\S\r\n][^>\r\n]*)?>.*?<\/a[^\S\r\n]*>/i;

/** A server message without its first link element; a missing message stays missing. */
export function removeFirstLink(message: string | null | undefined): string | null | undefined {
  return typeof message === 'string' ? message.replace(FIRST_LINK, '') : message;
}

/**
 * A failure's message as text: its own text, a refusal record's text `message`, else the empty
 * text; the client's message for an answer it could not read is not shown.
 */
export function failureText(error: ApiFailure | null | undefined): string {
  const message = error?.message;
  return isMalformedAnswerMessage(message) ? '' : shownText(isRecord(message) ? message.message : message, '');
}

/** A lookup's text above its list: the server's message, else its failure's, without the first link. */
export function lookupHeaderText(message: unknown, error: ApiFailure | null | undefined): string {
  return removeFirstLink(shownText(message, '') || failureText(error)) ?? '';
}
