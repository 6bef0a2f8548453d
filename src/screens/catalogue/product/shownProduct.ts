import type { ProductRecord } from '../../../state/listings/records';
import type { CartLine } from '../../../state/products/cartLine';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The stored product once it has a `product_id`, else the route's product. A stored product of
 * another slug (a late answer for an earlier route product) is not shown.
 */
export function baseProduct(stored: ProductRecord | Record<string, any>, route: ProductRecord): ProductRecord {
  const sameProduct = !route.slug || stored.slug === route.slug;
  return isSet(stored.product_id) && sameProduct ? (stored as ProductRecord) : route;
}

/** True for a product record that holds no field. */
export const isEmptyProduct = (product: unknown) =>
  typeof product !== 'object' || product === null || Object.keys(product).length === 0;

/**
 * The product with the cart fields of its line, or with quantity 0 and no line when the cart
 * has none; so the screen follows edits made anywhere.
 */
export function withCartFields(product: ProductRecord, line: CartLine | undefined): ProductRecord {
  if (!line) {
    return { ...product, uuid: null, qty: 0, total_price: 0, full_price: 0 };
  }
  return { ...product, uuid: line.uuid, qty: line.qty, total_price: line.total_price, full_price: line.full_price };
}

/** A product the user has a cart line for (confirmed or not). */
export const hasCartLine = (product: ProductRecord) => isSet(product.uuid) && product.uuid !== '';
