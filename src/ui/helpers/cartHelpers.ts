import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import { shouldFetchCategories, type CategoriesFreshnessInput } from './categoriesHelpers';
import { scheduleCartStart } from '../../state/timers/cartStartTimers';
import { debounce } from './debounce';
import { formatPrice } from './formatHelpers';
import type { Cart } from '../../state/carts/model';

export interface CartSectionLine {
  cslug?: unknown;
  [field: string]: unknown;
}

export interface CartSection<L extends CartSectionLine = CartSectionLine> {
  cslug: string;
  data: L[];
}

/** Sections keyed by the part of each line's category slug before the first "/", in first-seen order. */
export function convertItemsArrayToMapByCategories<L extends CartSectionLine>(lines: ReadonlyArray<L>): CartSection<L>[] {
  const sections: CartSection<L>[] = [];
  const byKey = new Map<string, CartSection<L>>();
  for (const line of lines) {
    // A slug that is no text (a malformed line) counts as none.
    const key = typeof line.cslug === 'string' ? line.cslug.split('/')[0] : '';
    const section = byKey.get(key);
    if (section) {
      section.data.push(line);
    } else {
      const created = { cslug: key, data: [line] };
      byKey.set(key, created);
      sections.push(created);
    }
  }
  return sections;
}

/** The cart's total as display text; no total shows 0,00 €. */
export function getTotalPriceCart(totalPrice: number | string | null | undefined): string | null {
  return formatPrice(totalPrice ?? 0);
}

/** Whether an online shop serves the cart: its warehouse is a value, a text or a number, other than the empty text. */
export function hasWarehouse(cart: Cart | null | undefined): boolean {
  const warehouse = cart?.warehouse;
  return warehouse !== undefined && warehouse !== null && warehouse !== '';
}

/** Quiet time after the last tap before a quantity change is sent. */
export const QUANTITY_CHANGE_WAIT = 1000;

export interface QuantityChange {
  uuid: number | string;
  product_id: number | string;
  qty: number;
  /** The count of the cart's local edits once this change was made. */
  after_edit?: number;
}

/**
 * A list's sender of quantity changes: one pending change, sent after a quiet second. A change
 * for another line sends the pending one at once; before an add or a removal the list calls
 * `fire` so that the pending change goes out too.
 */
export function debounceQuantityChanges<R>(send: (change: QuantityChange, scene?: string) => R) {
  return debounce(send, QUANTITY_CHANGE_WAIT, (change: QuantityChange) => change.uuid);
}

export const VERSION_POLL_START_DELAY = 30000;
export const EXPRESS_POLL_START_DELAY = 1800000;

export interface CartStartInput extends CategoriesFreshnessInput {
  fetchCategories: () => unknown;
  createGetVersionTimer: () => unknown;
  createGetDeliveryExpressMeSupermarketTimer: () => unknown;
  /** The store's current state, read when a delayed start comes due. */
  getState: () => { sessions?: { access_token?: unknown } | null };
}

/** The edition's poll and how long after the start step it begins. */
function editionPollStart(input: CartStartInput): [() => unknown, number] | null {
  if (isBrand(BRAND_BRIMOZA)) {
    return [input.createGetVersionTimer, VERSION_POLL_START_DELAY];
  }
  if (isBrand(BRAND_VESKO)) {
    return [input.createGetDeliveryExpressMeSupermarketTimer, EXPRESS_POLL_START_DELAY];
  }
  return null;
}

/**
 * The cart's start step: fetches the category tree when due and starts the edition's poll after a
 * delay, if a user is still signed in by then. Returns the cancel of that delayed start, for when
 * the calling screen goes away.
 */
export function initialCallbackCart(input: CartStartInput): () => void {
  if (shouldFetchCategories(input)) {
    input.fetchCategories();
  }
  const pollStart = editionPollStart(input);
  if (!pollStart) {
    return () => {};
  }
  const [start, delay] = pollStart;
  return scheduleCartStart(() => {
    if (input.getState().sessions?.access_token) {
      start();
    }
  }, delay);
}
