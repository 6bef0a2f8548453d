import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { CartLine } from '../products/cartLine';
import { copyUnavailableProductsFromCart } from './copyUnavailableProductsFromCart';
import type { PurchaseState } from './reducer';

interface PurchaseInputs {
  carts?: unknown;
  purchase?: PurchaseState | null;
}

/**
 * The lines the shop did not take: the chain edition's copies taken when the send ended (its
 * send drops those lines from the cart), else the current cart's lines of the reported products.
 */
export function selectUnavailableProducts({ carts, purchase }: PurchaseInputs): CartLine[] {
  if (!purchase) {
    return [];
  }
  return isBrand(BRAND_VESKO)
    ? purchase.unavailableProducts
    : copyUnavailableProductsFromCart(carts, purchase.unavailableProductsIds);
}
