import type { ApiFailure } from '../../core/api/types';
import { failureText, removeFirstLink } from './serverMessages';

const INVALID_FIELDS = 'repasa los campos en rojo';

/** A failure of the supermarket change as its message line words it. */
export function rewriteErrorMessage(error: ApiFailure | null | undefined): string {
  const text = failureText(error);
  if (text.toLowerCase().includes(INVALID_FIELDS)) {
    return 'No es un código postal válido ';
  }
  return removeFirstLink(text) ?? '';
}
