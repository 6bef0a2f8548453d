/** A server field as display text: text or a number as it is; anything else gives the default. */
export function shownText(value: unknown, fallback: string): string {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}
