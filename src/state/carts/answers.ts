import { isRecord, listOf, requireShape, type RecordShape } from '../../core/api/answers';
import * as t from './types';
import type { Cart, CartItem, QuickListEntry } from './model';

/** Fields of a cart line that the cart computes with. */
const LINE_FIELDS: RecordShape['optional'] = {
  product_id: 'key',
  qty: 'amount',
  price: 'amount',
  total_price: 'amount',
  full_price: 'amount',
  terms: 'text',
};

/** Fields of a cart, whole or in part, that the app compares, writes or computes with. */
const CART_FIELDS: RecordShape['optional'] = {
  id: 'key',
  items: 'list',
  sync_v: 'key',
  zipcode: 'key',
  supermarket: 'key',
  warehouse: 'key',
  price: 'amount',
  savings: 'amount',
  total_price: 'amount',
  delivery_cost: 'amount',
  free_delivery: 'amount',
  final_price: 'amount',
  product_count: 'amount',
};

/** One line of a server cart: a product line or a quick-list line, each with its server `uuid`. */
export function readCartLine(line: unknown): CartItem {
  return requireShape(line, 'cart line', { required: { uuid: 'key' }, optional: LINE_FIELDS }) as CartItem;
}

/** The cart fields of an item answer, laid over the stored cart. */
function readPartialCart(cart: unknown): Partial<Cart> {
  const read = requireShape(cart, 'cart', { optional: CART_FIELDS });
  listOf(read.items, 'cart lines', readCartLine);
  return read as Partial<Cart>;
}

/** A whole cart answer: the cart's server id, and lines and totals of their kinds. */
export function readWholeCart(payload: unknown): Cart {
  requireShape(payload, 'cart', { required: { id: 'key' } });
  return readPartialCart(payload) as Cart;
}

const optionalCart = (answer: Record<string, any>) => {
  if (answer.cart !== undefined && answer.cart !== null) {
    readPartialCart(answer.cart);
  }
};

/** The answer of an add: the confirmed line, with the cart's fields. */
export function readAddAnswer(payload: unknown): { item: CartItem; cart?: Partial<Cart> | null } {
  const answer = requireShape(payload, 'cart add answer', { required: { item: 'record' }, optional: { cart: 'record', sync_v: 'key' } });
  requireShape(answer.item, 'cart line', { required: { uuid: 'key', product_id: 'key' }, optional: LINE_FIELDS });
  optionalCart(answer);
  return answer as { item: CartItem; cart?: Partial<Cart> | null };
}

/** The answer of a quantity change: the line's `product_id` and `qty`, with the cart's fields. */
export function readQuantityAnswer(payload: unknown): { product_id: unknown; qty: number; cart?: Partial<Cart> | null } {
  const answer = requireShape(payload, 'cart quantity answer', {
    required: { product_id: 'key', qty: 'amount' },
    optional: { cart: 'record', sync_v: 'key' },
  });
  optionalCart(answer);
  return answer as { product_id: unknown; qty: number; cart?: Partial<Cart> | null };
}

/** The answer of a removal: the cart's fields after it; an answer without them leaves the cart as it is. */
export function readRemovalAnswer(payload: unknown): { cart?: Partial<Cart> | null } {
  const answer = requireShape(payload, 'cart removal answer', { optional: { cart: 'record', sync_v: 'key' } });
  optionalCart(answer);
  return answer as { cart?: Partial<Cart> | null };
}

/** The new quick-list line. */
export function readQuickListLine(payload: unknown): QuickListEntry {
  return requireShape(payload, 'quick-list line', { required: { uuid: 'key', terms: 'text' } }) as QuickListEntry;
}

/** The version poll's answer: the server's version of the cart. */
export function readVersionAnswer(payload: unknown): { cart: { sync_v: unknown } } {
  const answer = requireShape(payload, 'cart version', { required: { cart: 'record' } });
  requireShape(answer.cart, 'cart version', { required: { sync_v: 'key' } });
  return answer as { cart: { sync_v: unknown } };
}

/** The checking function of each cart answer, by its SUCCESS type. */
export const CART_ANSWER_READERS: Record<string, (payload: unknown) => unknown> = {
  [t.GET_CART_SUCCESS]: readWholeCart,
  [t.EMPTY_CART_SUCCESS]: readWholeCart,
  [t.SWAP_CART_SUCCESS]: readWholeCart,
  [t.SWAP_DELIVERY_CART_SUCCESS]: readWholeCart,
  [t.ADD_PRODUCT_CART_SUCCESS]: readAddAnswer,
  [t.UPDATE_PRODUCT_CART_SUCCESS]: readQuantityAnswer,
  [t.DELETE_PRODUCT_CART_SUCCESS]: readRemovalAnswer,
  [t.DELETE_ME_PROMISE_CART_SUCCESS]: readRemovalAnswer,
  [t.ADD_ME_PROMISE_CART_SUCCESS]: readQuickListLine,
  [t.GET_VERSION_SUCCESS]: readVersionAnswer,
};

/** The answer's cart fields laid over the stored cart; no answer cart leaves it as it is. */
export function layOver(cart: Cart, answerCart: Partial<Cart> | null | undefined): Cart {
  return isRecord(answerCart) ? { ...cart, ...answerCart } : cart;
}
