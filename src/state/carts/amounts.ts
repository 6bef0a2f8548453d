const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?(e[+-]?\d+)?$/i;
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/**
 * The nearest hundredth of the exact value, ties away from zero. `toFixed` rounds the exact binary
 * value (so 2.675, held just below, gives 2.67) and works on the magnitude, so ties leave zero.
 */
function toHundredths(value: number): number {
  const rounded = Number(value.toFixed(2));
  return rounded === 0 ? 0 : rounded;
}

/** An amount with at most two decimals; anything that isn't a number or a plain decimal text is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return toHundredths(value);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL_TEXT.test(text) ? toHundredths(Number(text)) : 0;
  }
  return 0;
}

/** The checkout page's total: euro signs and commas dropped, then the leading number (NaN without one). */
export function toNumberFromPriceVESKO(text: string): number {
  const cleaned = String(text ?? '').replace(/[€,]/g, '').trim();
  const match = LEADING_NUMBER.exec(cleaned);
  return match ? Number(match[0]) : NaN;
}
