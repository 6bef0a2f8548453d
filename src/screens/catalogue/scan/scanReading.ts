import type { BarcodeReport } from '../../../core/platform/camera';

/** What a reader report does: the value now stored, and the code to look up, if any. */
export interface Reading {
  stored: string | null;
  lookup: string | null;
}

/**
 * The first code of the report is stored; it is looked up only when it differs from the one
 * stored before. An empty report only clears the stored value, so a code held in view is looked
 * up once, and again only after a frame without it.
 */
export function readReport(stored: string | null, report: BarcodeReport): Reading {
  const first = report[0] ?? null;
  if (first === stored) {
    return { stored, lookup: null };
  }
  return { stored: first, lookup: first };
}

/** The scanned product has no price: missing, the number 0 or the empty text ("0.00" is one). */
export function hasNoPrice(product: { price?: unknown }): boolean {
  const price = product.price;
  return price === undefined || price === null || price === 0 || price === '';
}

/** A failure of the scanner's own product lookup, not of the similar products' request. */
export function isLookupFailure(error: { endpoint?: unknown } | null | undefined): boolean {
  return Boolean(error) && !/\/suggestions$/.test(String(error?.endpoint ?? ''));
}
