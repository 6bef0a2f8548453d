/** A plain record (not null, not a list), as JSON answers carry them. */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown by a reducer for a server answer it cannot store; the server client turns it into the call's FAILURE. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Malformed answer: ${what}`);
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
