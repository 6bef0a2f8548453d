/** A plain record (not null, not a list), as JSON answers carry them. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MALFORMED_PREFIX = 'Malformed answer: ';

/** Thrown by a reducer for a server answer it cannot store; the server client turns it into the call's FAILURE. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`${MALFORMED_PREFIX}${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer itself when it is a record; throws otherwise. */
export function requireRecord(value: unknown, what: string): Record<string, any> {
  if (!isRecord(value)) {
    throw new MalformedAnswerError(what);
  }
  return value;
}

/** A list field of an answer: missing or null gives an empty list, anything but a list throws. */
export function listField(value: unknown, what: string): any[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new MalformedAnswerError(what);
  }
  return value;
}

/** What one field of an answer may hold. */
export type FieldKind =
  /** a text */
  | 'text'
  /** a number */
  | 'number'
  /** an id, code or version: a text or a number */
  | 'key'
  /** an amount the app reads as a number: a number or a numeric text */
  | 'amount'
  /** a flag: true or false, or the numbers 0 and 1 */
  | 'flag'
  | 'list'
  | 'record';

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const FITS: Record<FieldKind, (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  number: isFiniteNumber,
  key: value => typeof value === 'string' || isFiniteNumber(value),
  amount: value => isFiniteNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
  flag: value => typeof value === 'boolean' || value === 0 || value === 1,
  list: Array.isArray,
  record: isRecord,
};

/** The fields that a kind of record must carry, and those that it may carry (absent or null allowed). */
export interface RecordShape {
  required?: Record<string, FieldKind>;
  optional?: Record<string, FieldKind>;
}

/**
 * The answer when it is a record of the shape: every required field present and of its kind,
 * every optional one absent, null or of its kind. Throws otherwise; fields the shape does not
 * name are kept as sent.
 */
export function requireShape(value: unknown, what: string, { required = {}, optional = {} }: RecordShape): Record<string, any> {
  const record = requireRecord(value, what);
  for (const [field, kind] of Object.entries(required)) {
    if (!FITS[kind](record[field])) {
      throw new MalformedAnswerError(`${what} without ${field}`);
    }
  }
  for (const [field, kind] of Object.entries(optional)) {
    const found = record[field];
    if (found !== undefined && found !== null && !FITS[kind](found)) {
      throw new MalformedAnswerError(`${what} with an impossible ${field}`);
    }
  }
  return record;
}

/** A list field whose entries are each read by `read`; missing or null gives an empty list. */
export function listOf<T>(value: unknown, what: string, read: (entry: unknown) => T): T[] {
  return listField(value, what).map(read);
}
