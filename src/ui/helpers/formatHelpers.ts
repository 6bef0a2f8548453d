/** Display texts for prices, counts and names. */

const LEADING_DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/;

/** A number as it stands, or a text by its leading decimal number; null when neither is finite. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string') {
    const match = LEADING_DECIMAL.exec(value);
    // A run of digits too long for a number reads as Infinity: no price either.
    return match ? readDecimal(Number(match[0])) : null;
  }
  return null;
}

/** Mode 1 shows the number 0 as "No disponible" (the unit-price line). */
export type PriceMode = 0 | 1;

/**
 * Two decimals rounded from the exact value (halves away from zero), a decimal comma,
 * no thousands mark, then " €". Null for a missing value or one that is no finite number.
 */
export function formatPrice(value: unknown, mode: PriceMode = 0): string | null {
  if (value === 0 && mode === 1) {
    return 'No disponible';
  }
  const amount = readDecimal(value);
  if (amount === null) {
    return null;
  }
  // toFixed rounds the exact binary value, a tie going to the larger magnitude.
  const fixed = amount.toFixed(2);
  const text = fixed === '-0.00' ? '0.00' : fixed;
  return `${text.replace('.', ',')} €`;
}

const PLAIN_NUMBER = /^(-?)(\d+)(?:\.(\d+))?$/;
/** A digit followed by a whole number of groups of three digits up to the end of its run. */
const GROUP_END = /\d(?=(\d{3})+(?!\d))/g;

/**
 * Dots between groups of three digits. A plain number keeps its fraction after a decimal comma;
 * in any other text every run of digits is grouped.
 */
export function formatNumber(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) {
    return '';
  }
  const text = String(value);
  const parts = PLAIN_NUMBER.exec(text);
  if (!parts) {
    return text.replace(GROUP_END, '$&.');
  }
  const [, sign, whole, fraction] = parts;
  const grouped = whole.replace(GROUP_END, '$&.');
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped},${fraction}`;
}

export function capitalizeFirstLetters(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isEmptyField(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** Deletes the record's own top-level fields that are null, absent, "" or "null"; returns the record. */
export function cleanObject<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    if (isEmptyField(record[key])) {
      delete record[key];
    }
  }
  return record;
}
