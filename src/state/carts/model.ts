import type { ApiFailure } from '../../core/api/types';

/** Seconds a loaded cart stays fresh. */
export const CART_LIFETIME_SECONDS = 7200;

export type LineId = number | string;

/** One cart line: a product line (with `product_id`) or a quick-list line (with `terms`). */
export interface CartItem {
  uuid?: LineId | null;
  product_id?: LineId;
  qty?: number;
  price?: number | string;
  total_price?: number;
  full_price?: number;
  slug?: string;
  name?: string;
  brand?: string;
  cslug?: string;
  variant?: string;
  terms?: string;
  [field: string]: unknown;
}

/** The server's cart, stored with every field it sends. */
export interface Cart {
  id?: LineId;
  items?: CartItem[];
  sync_v?: unknown;
  zipcode?: string;
  supermarket?: string;
  warehouse?: string | number | null;
  price?: number;
  savings?: number;
  total_price?: number;
  delivery_cost?: number;
  free_delivery?: number;
  final_price?: number;
  product_count?: number;
  [field: string]: unknown;
}

/** A quick-list entry, newest first in `me_promises`. */
export interface QuickListEntry {
  terms: string;
  uuid: LineId;
  [field: string]: unknown;
}

/** The number of the last local edit of a product's line. */
export interface LineEdit {
  product_id: LineId;
  edit: number;
}

export interface CartsState {
  isLoading: boolean;
  cart: Cart | null;
  error: ApiFailure | null;
  me_promises: QuickListEntry[];
  show_categories: boolean;
  /** Lifetime of a loaded cart in seconds (a duration, not a point in time). */
  expired_at: number;
  /** When the last server answer changed the cart, in whole seconds. */
  updated_at: number | null;
  totalPriceCartVESKO: number | null;
  /** Local edits of product lines so far; an edit request carries the count it left after. */
  local_edits: number;
  /** Each edited product with the number of its last local edit. */
  line_edits: LineEdit[];
}
