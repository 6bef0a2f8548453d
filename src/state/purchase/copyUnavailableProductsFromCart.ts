import { isProductLine } from '../carts/totals';
import { sameId } from '../listings/sameId';
import { cartLinesOf, type CartLine } from '../products/cartLine';

/** Copies of the cart's lines, in cart order, whose product id is one of the ids (a number and its text alike). */
export function copyUnavailableProductsFromCart(carts: unknown, unavailableProductsIds: unknown[]): CartLine[] {
  if (unavailableProductsIds.length === 0) {
    return [];
  }
  return cartLinesOf(carts)
    .filter(line => isProductLine(line) && unavailableProductsIds.some(id => sameId(id, line.product_id)))
    .map(line => ({ ...line }));
}
