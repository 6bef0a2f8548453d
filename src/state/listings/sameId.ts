const isIdValue = (value: unknown): boolean => typeof value === 'number' || typeof value === 'string';

/** Loose id comparison: a number and its decimal text name the same thing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a === b || (isIdValue(a) && isIdValue(b) && String(a) === String(b));
}
