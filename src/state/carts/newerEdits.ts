import type { AppAction } from '../../core/api/types';
import type { Cart, CartItem, CartsState, LineEdit } from './model';
import { isProductLine, recalculateTotals } from './totals';

type EditCount = Pick<CartsState, 'local_edits' | 'line_edits'>;

/** The slice's edit count after one local edit of these products, each product's last edit numbered. */
export function countEdit(state: CartsState, productIds: unknown[]): EditCount {
  const edit = state.local_edits + 1;
  const others = state.line_edits.filter(entry => !productIds.includes(entry.product_id));
  const edited = productIds.filter(id => id !== undefined && id !== null).map(id => ({ product_id: id, edit }) as LineEdit);
  return { local_edits: edit, line_edits: [...others, ...edited] };
}

/** The products of the cart's lines with this `uuid`. */
export function productsOfLine(cart: Cart | null, uuid: unknown): unknown[] {
  return (cart?.items ?? []).filter(line => isProductLine(line) && line.uuid === uuid).map(line => line.product_id);
}

/** The products edited on the phone after the request of this answer left (its `others.after_edit`). */
export function editedSince(state: CartsState, answer: AppAction): unknown[] {
  const sentAfter = answer.others?.after_edit;
  if (typeof sentAfter !== 'number') {
    return [];
  }
  return state.line_edits.filter(entry => entry.edit > sentAfter).map(entry => entry.product_id);
}

/**
 * The answer's cart, in which the products edited since its request left keep their stored lines
 * (the user's newer quantity, removal or add) until their own answers come; totals follow.
 */
export function keepNewerEdits(stored: Cart, answered: Cart, products: unknown[]): Cart {
  if (products.length === 0) {
    return answered;
  }
  const isNewer = (line: CartItem) => isProductLine(line) && products.includes(line.product_id);
  const kept = (stored.items ?? []).filter(isNewer);
  const placed = new Set<CartItem>();
  const items: CartItem[] = [];
  for (const line of answered.items ?? []) {
    if (!isNewer(line)) {
      items.push(line);
      continue;
    }
    const own = kept.find(candidate => candidate.product_id === line.product_id && !placed.has(candidate));
    if (own) {
      items.push(own);
      placed.add(own);
    }
  }
  items.push(...kept.filter(line => !placed.has(line)));
  return recalculateTotals({ ...answered, items });
}
