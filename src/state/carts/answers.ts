import { isRecord, MalformedAnswerError, requireRecord } from '../../core/api/answers';
import type { Cart, CartItem } from './model';

function requireLines(items: unknown): void {
  if (items !== undefined && !(Array.isArray(items) && items.every(isRecord))) {
    throw new MalformedAnswerError('cart lines');
  }
}

/** A whole cart answer: a record whose `items`, when present, are line records. */
export function requireWholeCart(payload: unknown): Cart {
  const cart = requireRecord(payload, 'cart');
  requireLines(cart.items);
  return cart as Cart;
}

/** An item answer: a record, with an optional `cart` record whose `items` are line records. */
export function requireItemAnswer<T extends { cart?: Partial<Cart> | null }>(payload: unknown): T {
  const { cart } = requireRecord(payload, 'cart item answer');
  if (cart !== undefined && cart !== null) {
    requireLines(requireRecord(cart, 'cart').items);
  }
  return payload as T;
}

/** An optional line record of an answer. */
export function requireOptionalLine(line: unknown): CartItem | undefined {
  return line === undefined || line === null ? undefined : (requireRecord(line, 'cart line') as CartItem);
}

/** The answer's cart fields laid over the stored cart; no answer cart leaves it as it is. */
export function layOver(cart: Cart, answerCart: Partial<Cart> | null | undefined): Cart {
  return answerCart ? { ...cart, ...answerCart } : cart;
}
