import { toNumber } from './amounts';
import { layOver } from './answers';
import type { Cart, CartItem } from './model';

/** Any step payload; the totals step reads only its `cart`. */
export interface TotalsPayload {
  cart?: Partial<Cart> | null;
  [field: string]: unknown;
}

export const isProductLine = (line: CartItem): boolean => line.product_id !== undefined && line.product_id !== null;

/** A line amount or the cart's savings as a number; an unreadable one counts as 0. */
export function amount(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  return toNumber(value);
}

/**
 * The cart's totals computed again from its lines, after the payload's `cart` fields are laid over.
 * Quick-list lines count only in `product_count`. Delivery is free when the net, as shown, lies
 * strictly above `free_delivery`; otherwise the current `delivery_cost` stays.
 */
export function recalculateTotals(cart: Cart, payload?: TotalsPayload): Cart {
  const base = layOver(cart, payload?.cart);
  const items = base.items ?? [];
  let sum = 0;
  for (const line of items) {
    if (isProductLine(line)) {
      sum += amount(line.total_price);
    }
  }
  const savings = amount(base.savings ?? 0);
  const net = sum - savings;
  const threshold = toNumber(base.free_delivery);
  const delivery = threshold !== 0 && toNumber(net) > threshold ? 0 : toNumber(base.delivery_cost);
  return {
    ...base,
    product_count: items.length,
    price: toNumber(sum),
    total_price: toNumber(net),
    final_price: toNumber(sum + delivery - savings),
    delivery_cost: delivery,
  };
}
