import { isRecord } from '../../core/api/answers';
import type { Cart, CartItem } from './model';

/** Thrown for a cart answer the slice cannot store; the server client turns it into the call's FAILURE. */
export class UnexpectedCartAnswer extends Error {
  constructor() {
    super('Unexpected cart answer');
    this.name = 'UnexpectedCartAnswer';
  }
}


function requireLines(items: unknown): void {
  if (items !== undefined && !(Array.isArray(items) && items.every(isRecord))) {
    throw new UnexpectedCartAnswer();
  }
}

/** A whole cart answer: a record whose `items`, when present, are line records. */
export function requireWholeCart(payload: unknown): Cart {
  if (!isRecord(payload)) {
    throw new UnexpectedCartAnswer();
  }
  requireLines(payload.items);
  return payload as Cart;
}

/** An item answer: a record, with an optional `cart` record whose `items` are line records. */
export function requireItemAnswer<T extends { cart?: Partial<Cart> | null }>(payload: unknown): T {
  if (!isRecord(payload)) {
    throw new UnexpectedCartAnswer();
  }
  const { cart } = payload;
  if (cart !== undefined && cart !== null) {
    if (!isRecord(cart)) {
      throw new UnexpectedCartAnswer();
    }
    requireLines(cart.items);
  }
  return payload as T;
}

/** An optional line record of an answer. */
export function requireOptionalLine(line: unknown): CartItem | undefined {
  if (line !== undefined && line !== null && !isRecord(line)) {
    throw new UnexpectedCartAnswer();
  }
  return (line ?? undefined) as CartItem | undefined;
}

/** The answer's cart fields laid over the stored cart; no answer cart leaves it as it is. */
export function layOver(cart: Cart, answerCart: Partial<Cart> | null | undefined): Cart {
  return answerCart ? { ...cart, ...answerCart } : cart;
}
