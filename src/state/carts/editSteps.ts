import { UNCONFIRMED_LINE_UUID } from '../listings/isValidProduct';
import type { ProductRecord } from '../listings/records';
import { layOver } from './answers';
import type { Cart, CartItem, LineId } from './model';
import { amount, isProductLine } from './totals';

const linesOf = (cart: Cart): CartItem[] => cart.items ?? [];

const sameProduct = (line: CartItem, productId: unknown): boolean => isProductLine(line) && line.product_id === productId;

/** Local add: a copy of the listing row, one unit more, appended as an unconfirmed line. */
export function addProduct(cart: Cart, { product }: { product: ProductRecord }): Cart {
  const qty = (product.qty ?? 0) + 1;
  const line: CartItem = { ...product, qty, uuid: UNCONFIRMED_LINE_UUID, total_price: qty * amount(product.price) };
  return { ...cart, items: [...linesOf(cart), line] };
}

export interface AddAnswer {
  item?: CartItem;
  cart?: Partial<Cart> | null;
}

/**
 * Add answer: the answer cart's lines when it has them; otherwise the answer's line laid over the
 * stored lines of its product (a line dropped after a failed try is added back).
 */
export function addProductCartFromAPI(cart: Cart, { item, cart: answerCart }: AddAnswer): Cart {
  const laid = layOver(cart, answerCart);
  if (answerCart?.items || !item) {
    return laid;
  }
  let matched = false;
  const items = linesOf(cart).map(line => {
    if (!sameProduct(line, item.product_id)) {
      return line;
    }
    matched = true;
    return { ...line, ...item };
  });
  return { ...laid, items: matched ? items : [...items, item] };
}

/** Quantity: the product's lines get the new `qty` and its total. */
export function recalculateQtyProduct(cart: Cart, { product_id, qty }: { product_id: unknown; qty: number }): Cart {
  const items = linesOf(cart).map(line =>
    sameProduct(line, product_id) ? { ...line, qty, total_price: Number(qty) * amount(line.price) } : line,
  );
  return { ...cart, items };
}

/** Removal of the lines with this `uuid`. */
export function deleteProduct(cart: Cart, { uuid }: { uuid: LineId }): Cart {
  return { ...cart, items: linesOf(cart).filter(line => line.uuid !== uuid) };
}

/** Removal of the product lines whose product is in the list; quick-list lines stay. */
export function deleteUnavailableProducts(cart: Cart, { unavailableProducts }: { unavailableProducts: unknown[] }): Cart {
  const unavailable = new Set(Array.isArray(unavailableProducts) ? unavailableProducts : []);
  return { ...cart, items: linesOf(cart).filter(line => !(isProductLine(line) && unavailable.has(line.product_id))) };
}

/** After a failed add: the product's unconfirmed line goes. */
export function dropUnconfirmedLine(cart: Cart, { product_id }: { product_id: unknown }): Cart {
  return {
    ...cart,
    items: linesOf(cart).filter(line => !(line.uuid === UNCONFIRMED_LINE_UUID && sameProduct(line, product_id))),
  };
}
