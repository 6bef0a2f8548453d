import type { AppAction } from '../core/api/types';
import { BRAND_BRIMOZA, isBrand } from '../core/edition';
import { brandsReducer } from './brands/reducer';
import { FETCH_PRODUCTS_BRAND } from './brands/types';
import { cartsReducer } from './carts/reducer';
import { categoriesReducer } from './categories/reducer';
import { FETCH_PRODUCTS_CATEGORY } from './categories/types';
import { credentialsReducer } from './credentials/reducer';
import { dealsReducer } from './deals/reducer';
import { FETCH_PRODUCTS_DEAL } from './deals/types';
import { deliverySlotsReducer } from './deliverySlots/reducer';
import { feedbackReducer } from './feedback/reducer';
import { landingReducer } from './landing/reducer';
import { legalReducer } from './legal/reducer';
import { meCartsReducer } from './meCarts/reducer';
import { meProductsReducer } from './meProducts/reducer';
import { FETCH_ME_PRODUCTS } from './meProducts/types';
import { meSupermarketReducer } from './meSupermarket/reducer';
import { productsReducer } from './products/reducer';
import { purchaseReducer } from './purchase/reducer';
import { scanReducer } from './scan/reducer';
import { searchsReducer } from './searchs/reducer';
import { FETCH_PRODUCTS_SEARCH } from './searchs/types';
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

/**
 * The listing slices, which receive every action with the pre-action `cart`, each with its
 * re-merge action type.
 */
export const LISTING_SLICES: Record<string, string> = {
  searchs: FETCH_PRODUCTS_SEARCH,
  me_products: FETCH_ME_PRODUCTS,
  deals: FETCH_PRODUCTS_DEAL,
  categories: FETCH_PRODUCTS_CATEGORY,
  brands: FETCH_PRODUCTS_BRAND,
};

type Slices = typeof slices;
type SliceStates = { [K in keyof Slices]: ReturnType<Slices[K]> };

/** The root state; `versions` exists in the own edition only. */
export type AppState = SliceStates & { versions?: ReturnType<typeof versionsReducer> };

type AnyReducer = (state: any, action: AppAction) => any;

/**
 * Combines slice reducers so that every action gives a new root record, unchanged slices keep
 * their identity, and the listing slices see the cart as it was before the action. When the
 * action changed the cart, each listing slice then merges its rows with the new cart (its
 * re-merge), whichever screen made the edit.
 */
export function combineSlices(reducers: Record<string, AnyReducer>, listingSlices: Record<string, string>) {
  const entries = Object.entries(reducers);
  return (previous: Record<string, any> | undefined, action: AppAction): Record<string, any> => {
    const prev = previous ?? {};
    const before = prev.carts?.cart ?? null;
    const listingAction = { ...action, cart: before };
    const next: Record<string, any> = {};
    for (const [name, reducer] of entries) {
      next[name] = reducer(prev[name], name in listingSlices ? listingAction : action);
    }
    const after = next.carts?.cart ?? null;
    if (after !== before) {
      for (const [name, remergeType] of Object.entries(listingSlices)) {
        next[name] = reducers[name](next[name], { type: remergeType, cart: after });
      }
    }
    return next;
  };
}

export const rootReducer = combineSlices(
  isBrand(BRAND_BRIMOZA) ? { ...slices, versions: versionsReducer } : slices,
  LISTING_SLICES,
) as (previous: Partial<AppState> | undefined, action: AppAction) => AppState;
