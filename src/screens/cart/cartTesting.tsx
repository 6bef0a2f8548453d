/* Shared set-up of the cart screens' tests: a restored store with a session, a cart and chains. */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import type { Cart, CartItem } from '../../state/carts/model';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import { INIT } from '../../state/sessions/types';
import { FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { renderStack } from '../startup/testNavigation';

/**
 * Order matters here: renderCart cuts off the first entry with slice(1), so "IndexScreen" has to
 * stay at the head, or another route would drop out of the test stack.
 */
export const CART_ROUTES = [
  'IndexScreen',
  'CartScreen',
  'SearchScreen',
  'MeProductsScreen',
  'MeCartsCartScreen',
  'PurchaseScreen',
  'ProductScreen',
];

export const SESSION = { access_token: 'acc', has_products: '1', zipcode: '28001', supermarket: 'almara', warehouse: '1' };

export const SUPERMARKETS = [{ code: 'almara', name: 'Almara', url: 'https://almara.test' }];

/** A product line of the cart. */
export function line(id: number, fields: Partial<CartItem> = {}): CartItem {
  const qty = fields.qty ?? 1;
  // The given fields are spread last, so they win over defaults and derived values alike: line(3,
  // { qty: 2 }) has uuid 1003 and total_price 4, but { price: 5 } alone leaves total_price at 2.
  return { uuid: 1000 + id, product_id: id, qty, price: 2, total_price: qty * 2, name: `Producto ${id}`, cslug: 'frescos/fruta', ...fields };
}

/**
 * The totals are fixed figures, not sums over the items, so a test that reads them has to pass
 * matching ones in the fields.
 */
export function cartOf(items: CartItem[], fields: Partial<Cart> = {}): Cart {
  return {
    id: 77,
    sync_v: 1,
    zipcode: '28001',
    supermarket: 'almara',
    warehouse: '1',
    items,
    price: 4,
    savings: 0,
    total_price: 4,
    delivery_cost: 5,
    free_delivery: 60,
    final_price: 9,
    ...fields,
  };
}

interface Setup {
  cart?: Cart | null;
  session?: Record<string, unknown>;
  supermarkets?: unknown[];
  arrange?: (store: AppStore) => void;
}

/** A restored, signed-in store holding the cart and the chains given. */
export async function cartStore({ cart, session = SESSION, supermarkets = SUPERMARKETS, arrange }: Setup = {}) {
  const store = configureStore();
  // Waits for the restore to end, so that restored state cannot land on top of what is dispatched
  // below.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: session });
  store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets } });
  if (cart) {
    store.dispatch({ type: GET_CART_SUCCESS, payload: cart });
  }
  // Runs last, when session, chains and cart are in place, and still before renderCart draws
  // anything.
  arrange?.(store);
  return store;
}

/** Draws the given screen (or the cart screen) on "CartScreen" above the start-up route. */
export async function renderCart(screen: ComponentType<any>, setup: Setup = {}) {
  const store = await cartStore(setup);
  const view = renderStack({ store, routes: CART_ROUTES.slice(1), screens: { CartScreen: screen } });
  // Lets effects and promises begun by the first drawing settle, so callers can query the screen
  // at once.
  await act(async () => {});
  return { store, ...view };
}
