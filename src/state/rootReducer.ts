import type { AppAction } from '../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../core/edition';
import { brandsReducer } from './brands/reducer';
import { cartsReducer } from './carts/reducer';
import { categoriesReducer } from './categories/reducer';
import { credentialsReducer } from './credentials/reducer';
import { dealsReducer } from './deals/reducer';
import { deliverySlotsReducer } from './deliverySlots/reducer';
import { feedbackReducer } from './feedback/reducer';
import { landingReducer } from './landing/reducer';
import { legalReducer } from './legal/reducer';
import { meCartsReducer } from './meCarts/reducer';
import { meProductsReducer } from './meProducts/reducer';
import { meSupermarketReducer } from './meSupermarket/reducer';
import { productsReducer } from './products/reducer';
import { purchaseReducer } from './purchase/reducer';
import { scanReducer } from './scan/reducer';
import { searchsReducer } from './searchs/reducer';
import { sessionsReducer } from './sessions/reducer';
import { supermarketsReducer } from './supermarkets/reducer';
import { timersReducer } from './timers/reducer';
import { usersReducer } from './users/reducer';
import { versionsReducer } from './versions/reducer';

/** Slices in root order; `cart: true` marks the listing slices that see the pre-action cart. */
const slices = {
  sessions: sessionsReducer,
  carts: cartsReducer,
  products: productsReducer,
  searchs: searchsReducer,
  me_products: meProductsReducer,
  me_supermarket: meSupermarketReducer,
  feedback: feedbackReducer,
  purchase: purchaseReducer,
  credentials: credentialsReducer,
  supermarkets: supermarketsReducer,
  scan: scanReducer,
  deals: dealsReducer,
  legal: legalReducer,
  categories: categoriesReducer,
  timers: timersReducer,
  me_carts: meCartsReducer,
  delivery_slots: deliverySlotsReducer,
  landing: landingReducer,
  brands: brandsReducer,
  users: usersReducer,
};

/** The slices whose reducer receives the action with the pre-action `cart`. */
export const LISTING_SLICES = ['searchs', 'me_products', 'deals', 'categories', 'brands'];

type Slices = typeof slices;
type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** The root state; `versions` exists in the own edition only. */
export type AppState = SliceStates & { versions?: ReturnType<typeof versionsReducer> };

type AnyReducer = (state: any, action: AppAction) => any;

/**
 * Combines slice reducers so that every action gives a new root record, unchanged slices keep
 * their identity, and the listing slices see the cart as it was before the action.
 */
export function combineSlices(reducers: Record<string, AnyReducer>, listingSlices: string[]) {
  const entries = Object.entries(reducers);
  const listing = new Set(listingSlices);
  return (previous: Record<string, any> | undefined, action: AppAction): Record<string, any> => {
    const prev = previous ?? {};
    const listingAction = { ...action, cart: prev.carts?.cart ?? null };
    const next: Record<string, any> = {};
    for (const [name, reducer] of entries) {
      next[name] = reducer(prev[name], listing.has(name) ? listingAction : action);
    }
    return next;
  };
}

export const rootReducer = combineSlices(
  isBrand(BRAND_BRIMOZA) ? { ...slices, versions: versionsReducer } : slices,
  LISTING_SLICES,
) as (previous: Partial<AppState> | undefined, action: AppAction) => AppState;
