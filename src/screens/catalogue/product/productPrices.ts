import type { ProductRecord } from '../../../state/listings/records';

/** The number 0, or a text that reads as 0 (the empty text too); a missing price is not 0. */
export function readsAsZeroPrice(price: unknown): boolean {
  return typeof price === 'string' ? Number(price) === 0 : price === 0;
}

/** The average banner shows for a product priced 0 that has an average message. */
export function showsAverage(product: ProductRecord): boolean {
  return readsAsZeroPrice(product.price) && Boolean(product.average?.message);
}

/** "Precio medio" stands for the number 0 only, or for every product in the tour. */
export function showsMiddlePriceLabel(product: ProductRecord, is_anonymous: boolean): boolean {
  return is_anonymous || product.price === 0;
}
