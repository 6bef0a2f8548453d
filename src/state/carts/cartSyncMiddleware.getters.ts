import type { AppAction } from '../../core/api/types';
import type { Cart, CartsState } from './model';

/** The state that cart synchronisation reads, as it stood before the action. */
export interface SyncState {
  carts?: Partial<CartsState>;
  sessions?: { access_token?: string | null; user_delivery_express?: unknown };
}

/** A field of the stored cart; null when no cart is stored. */
const cartField = (state: SyncState, field: keyof Cart) => {
  const cart = state.carts?.cart;
  return cart ? cart[field] : null;
};

/** A top-level field of the action's payload; null when the action has no payload. */
const payloadField = (action: AppAction, field: string) => {
  const payload: Record<string, any> | null | undefined = action.payload;
  return payload ? payload[field] : null;
};

export const getSyncVersionCartFromState = (state: SyncState) => cartField(state, 'sync_v');
export const getSyncVersionCartFromPayload = (action: AppAction) => payloadField(action, 'sync_v');
/** The version answer's `cart.sync_v`. */
export const getSyncVersionVersionFromPayload = (action: AppAction) => {
  const payload: Record<string, any> | null | undefined = action.payload;
  return payload ? payload.cart?.sync_v : null;
};

export const getUpdatedAtCartFromState = (state: SyncState) => state.carts?.updated_at || null;
export const getExpiredAtCartFromState = (state: SyncState) => state.carts?.expired_at || null;

export const getUserZipcodeCartFromState = (state: SyncState) => cartField(state, 'zipcode');
export const getUserSupermarketCartFromState = (state: SyncState) =>
  cartField(state, 'supermarket');
export const getUserWarehouseCartFromState = (state: SyncState) => cartField(state, 'warehouse');

export const getUserZipcodeCartFromPayload = (action: AppAction) => payloadField(action, 'zipcode');
export const getUserSupermarketCartFromPayload = (action: AppAction) =>
  payloadField(action, 'supermarket');
export const getUserWarehouseCartFromPayload = (action: AppAction) =>
  payloadField(action, 'warehouse');

/**
 * True when two read values differ (strict inequality). A field that a present record lacks
 * (undefined) differs from the null of a missing record, and equals another such field.
 */
export const isWillChange = (stored: unknown, answered: unknown) => stored !== answered;

/** A version as text, so that 5 and "5" count as one version. */
const versionText = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** True when two cart versions differ; a number equals its decimal text. */
export const isSyncVersionWillChange = (stored: unknown, answered: unknown) =>
  isWillChange(versionText(stored), versionText(answered));
