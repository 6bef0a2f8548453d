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
  return isMarkedNotInCart(row) ? row : Object.assign({}, row, NOT_IN_CART);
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
    index.set(id, earlier ? Object.assign({}, earlier, line) : line);
  }
  return index;
}

/** Whether the row already holds every field of the line with the same value. */
function holdsLine(row: ProductRecord, line: CartLine): boolean {
  for (const key of Object.keys(line)) {
    if (row[key] !== line[key] || !(key in row)) {
      return false;
    }
  }
  return true;
}

function mergeRow(row: ProductRecord, line: CartLine | undefined, hasCart: boolean): ProductRecord {
  const base = !hasUuid(row) || (hasCart && !line) ? notInCart(row) : row;
  if (!line || (base === row && holdsLine(row, line))) {
    return base;
  }
  return Object.assign({}, base, line);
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
