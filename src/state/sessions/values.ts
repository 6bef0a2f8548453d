import { SIGNIN_KEYS, type SigninKey, type SigninValues } from '../../core/storage/signinStore';
import { isRecord, MalformedAnswerError, requireRecord } from '../../core/api/answers';

/*
 * Value conversions of the sign-in fields. A server value that cannot be read is thrown, so that
 * the server client stores the call's FAILURE in place of its SUCCESS.
 */

/** The record a local action carries; a missing one counts as empty. */
export const localRecord = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

/** A token answer must carry its access token as text. */
export function tokenAnswer(payload: unknown): Record<string, unknown> {
  const answer = requireRecord(payload, 'token answer');
  if (typeof answer.access_token !== 'string' || answer.access_token === '') {
    throw new MalformedAnswerError('no access token');
  }
  return answer;
}

/** The value as text when it is set (present, not null, not 0, not empty), else the fallback. */
export function textOr<F>(value: unknown, fallback: F): string | F {
  if (value === undefined || value === null || value === 0 || value === '' || value === false) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new MalformedAnswerError('a sign-in value that is neither text nor a number');
}

/** A value as device storage keeps it: text, a number or flag as its text; anything else is not stored. */
export function storedText(value: unknown): string | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
}

/** The ten sign-in values of a record as device storage keeps them; a missing one removes its key. */
export function storedSigninValues(record: Partial<Record<SigninKey, unknown>>): SigninValues {
  return Object.fromEntries(SIGNIN_KEYS.map(key => [key, storedText(record[key])])) as SigninValues;
}

export const textOrEmpty = (value: unknown): string => textOr(value, '');

/** The value only when it is non-empty text, else the empty text. */
export const nonEmptyTextOrEmpty = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/** Express delivery is the mode 1, as a number, its text or true. */
export function isExpressDelivery(mode: unknown): boolean {
  return mode === 1 || mode === '1' || mode === true;
}
