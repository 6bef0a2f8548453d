import type { CartWithLines, ProductRecord } from './records';

const NOT_IN_CART = { qty: 0, total_price: 0, full_price: 0, uuid: null } as const;

type CartLine = Record<string, unknown>;

function hasUuid(row: ProductRecord): boolean {
  const { uuid } = row;
  return uuid !== undefined && uuid !== null && uuid !== 0 && uuid !== '';
}

function isMarkedNotInCart(row: ProductRecord): boolean {
  return row.qty === 0 && row.total_price === 0 && row.full_price === 0 && row.uuid === null;
}

function notInCart(row: ProductRecord): ProductRecord {
  return isMarkedNotInCart(row) ? row : { ...row, ...NOT_IN_CART };
}

/** The cart's product lines by `product_id`; several lines of one product are laid over in cart order. */
function indexCartLines(cart: CartWithLines): Map<unknown, CartLine> {
  const index = new Map<unknown, CartLine>();
  for (const line of cart.items ?? []) {
    const id = line?.product_id;
    if (id === undefined || id === null) {
      continue; // a quick-list line matches no product
    }
    const earlier = index.get(id);
    index.set(id, earlier ? { ...earlier, ...line } : line);
  }
  return index;
}

function hasSameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every(key => key in right && left[key] === right[key]);
}

function mergeRow(row: ProductRecord, line: CartLine | undefined, hasCart: boolean): ProductRecord {
  const base = !hasUuid(row) || (hasCart && !line) ? notInCart(row) : row;
  if (!line) {
    return base;
  }
  const merged = { ...base, ...line } as ProductRecord;
  return hasSameFields(merged, row) ? row : merged;
}

/**
 * Lays the cart's lines over a list of products by strictly equal `product_id`; products not in
 * the cart get qty, total_price and full_price 0 and uuid null. Rows the merge leaves as they were
 * keep their identity, and so does the list when no row changed.
 */
export function serializeProducts(
  cart: CartWithLines | null | undefined,
  products: readonly ProductRecord[],
): ProductRecord[] {
  const hasCart = cart !== null && cart !== undefined;
  const lines = hasCart ? indexCartLines(cart) : new Map<unknown, CartLine>();
  let changed = false;
  const rows = products.map(row => {
    const next = mergeRow(row, lines.get(row.product_id), hasCart);
    changed = changed || next !== row;
    return next;
  });
  return changed ? rows : (products as ProductRecord[]);
}
