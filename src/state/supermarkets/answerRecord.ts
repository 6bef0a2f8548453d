import { isRecord } from '../../core/api/answers';
import { DEFAULT_MESSAGE } from '../../core/api/request';

/**
 * The server's answer as a record. Anything else is thrown, so that the server client stores the
 * call's FAILURE in place of a SUCCESS that cannot be read.
 */
export function answerRecord(payload: unknown): Record<string, unknown> {
  if (!isRecord(payload)) {
    throw new Error(DEFAULT_MESSAGE);
  }
  return payload as Record<string, unknown>;
}

/** A list field of an answer: absent or null gives an empty list; any other value is thrown. */
export function answerList<T>(record: Record<string, unknown>, field: string): T[] {
  const value = record[field];
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new Error(DEFAULT_MESSAGE);
  }
  return value as T[];
}
