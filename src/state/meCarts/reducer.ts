/*
 * Keeps the user's stored carts, split into lists by status, and the one cart opened last with a
 * tick on each line. Server answers are checked for shape before they are stored, and a malformed
 * one throws instead of entering the state. Edits need a cart opened earlier and run through one
 * helper that copies the cart and replaces the chosen lines. Successful loads and edits clear the
 * error, while a failure stores it and leaves the rest alone.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { listOf, requireRecord, requireShape } from '../../core/api/answers';
import { isProductLine } from '../carts/totals';
import { sameId } from '../listings/sameId';
import {
  DELETE_CART_ME_CARTS_FAILURE,
  DELETE_CART_ME_CARTS_SUCCESS,
  DELETE_PRODUCT_CART_ME_CARTS,
  DESELECT_ALL_PRODUCT_CART_ME_CARTS,
  GET_CART_ME_CARTS_FAILURE,
  GET_CART_ME_CARTS_SUCCESS,
  GET_ME_CARTS_FAILURE,
  GET_ME_CARTS_SUCCESS,
  RESET_ME_CARTS,
  SELECT_ALL_PRODUCT_CART_ME_CARTS,
  SET_LASTED_CART,
  TOGGLE_PRODUCT_CART_ME_CARTS,
  UPDATE_PRODUCT_CART_ME_CARTS,
} from './types';

/** A line of an opened stored cart: `available` 1 when it can be added, `checkbox` its tick. */
export interface MeCartLine {
  product_id?: number | string;
  qty?: number;
  price?: number;
  total_price?: number;
  available?: number | string | boolean;
  checkbox?: boolean;
  [field: string]: unknown;
}

export interface MeCart {
  id?: number | string;
  name?: string;
  supermarket?: string;
  status?: string;
  items?: MeCartLine[];
  [field: string]: unknown;
}

export interface MeCartsState {
  /** The stored cart opened last; the empty record means none. */
  cart: MeCart;
  /**
   * Set only by SET_LASTED_CART; opening or deleting a cart leaves it as it is.
   */
  cart_id_lasted: number | string | null;
  carts_sent: MeCart[];
  carts_saved: MeCart[];
  carts_imported: MeCart[];
  error: ApiFailure | null;
}

export const initialState: MeCartsState = {
  cart: {},
  cart_id_lasted: null,
  carts_sent: [],
  carts_saved: [],
  carts_imported: [],
  error: null,
};

/** A line that can be added: any availability but the empty text, 0 or false; a missing one counts as available. */
const isAvailable = (line: MeCartLine) => line.available !== '' && line.available !== 0 && line.available !== false;

/** Lines of one product; lines without a product id (quick-list lines) never match. */
const ofProduct = (product_id: unknown) => (line: MeCartLine) => isProductLine(line) && line.product_id === product_id;

/** The opened cart with the chosen lines changed; nothing changes when no cart is open. */
function editLines(cart: MeCart, chosen: (line: MeCartLine) => boolean, edit: (line: MeCartLine) => MeCartLine): MeCart {
  // The empty record that stands for "no cart" has no `items`, so this check keeps an edit from
  // failing on it.
  if (!Array.isArray(cart.items)) {
    return cart;
  }
  return { ...cart, items: cart.items.map(line => (chosen(line) ? edit(line) : line)) };
}

/** One stored cart of the list: a record, with its id and status of their kinds. */
const readStoredCart = (cart: unknown): MeCart =>
  requireShape(cart, 'stored cart', { optional: { id: 'key', status: 'text', name: 'text' } }) as MeCart;

function byStatus(answer: unknown): Pick<MeCartsState, 'carts_sent' | 'carts_saved' | 'carts_imported'> {
  const list = requireShape(answer, 'stored carts', { required: { carts: 'list' } });
  const carts = listOf(list.carts, 'stored carts', readStoredCart);
  // A cart with a status other than the three asked for below ends up in no list.
  const withStatus = (status: string) => carts.filter(cart => cart.status === status);
  return { carts_sent: withStatus('sent'), carts_saved: withStatus('saved'), carts_imported: withStatus('imported') };
}

function opened(answer: unknown): MeCart {
  // `items` is optional in the list answer but required here, since an opened cart without lines
  // could not be ticked or edited. An empty list passes.
  const cart = requireShape(readStoredCart(answer), 'stored cart', { required: { items: 'list' } });
  const items = listOf(cart.items, 'stored cart lines', line => requireRecord(line, 'stored cart line') as MeCartLine);
  // The tick is written after the spread, so it replaces any `checkbox` the answer brings.
  return { ...cart, items: items.map(line => ({ ...line, checkbox: isAvailable(line) })) };
}

/** The slice with the opened cart's chosen lines changed. */
function editOpened(
  state: MeCartsState,
  chosen: (line: MeCartLine) => boolean,
  edit: (line: MeCartLine) => MeCartLine,
): MeCartsState {
  return { ...state, cart: editLines(state.cart, chosen, edit), error: null };
}

export function meCartsReducer(state: MeCartsState = initialState, action: AppAction): MeCartsState {
  // Actions such as the reset carry no payload; the empty record lets the cases below read fields
  // without a check.
  const payload = action.payload ?? {};
  switch (action.type) {
    case GET_ME_CARTS_SUCCESS:
      // Reads `action.payload` rather than the defaulted `payload`, so the shape check judges the
      // answer as it came.
      return { ...state, ...byStatus(action.payload), error: null };
    case GET_CART_ME_CARTS_SUCCESS:
      return { ...state, cart: opened(action.payload), error: null };
    case DELETE_CART_ME_CARTS_SUCCESS: {
      // Compares loosely, so a cart with id 7 is dropped whether the action names 7 or "7". The
      // opened cart is emptied without comparing ids.
      const kept = (cart: MeCart) => !sameId(cart.id, action.others?.cart_id);
      return {
        ...state,
        cart: {},
        carts_sent: state.carts_sent.filter(kept),
        carts_saved: state.carts_saved.filter(kept),
        carts_imported: state.carts_imported.filter(kept),
        error: null,
      };
    }
    case GET_ME_CARTS_FAILURE:
    case GET_CART_ME_CARTS_FAILURE:
    case DELETE_CART_ME_CARTS_FAILURE:
      return { ...state, error: action.error ?? null };
    case UPDATE_PRODUCT_CART_ME_CARTS:
      // Setting a quantity also makes the line available again: quantity 3 at price 1.5 gives
      // `available` 1 and a total of 4.5. The tick is kept, so an unticked line stays unticked.
      return editOpened(state, ofProduct(payload.product_id), line => ({
        ...line,
        qty: payload.qty,
        available: 1,
        total_price: payload.qty * (line.price as number),
      }));
    case DELETE_PRODUCT_CART_ME_CARTS:
      // The line stays in the cart, marked by the empty text; quantity, total and tick are
      // untouched, and a later quantity update brings it back.
      return editOpened(state, ofProduct(payload.product_id), line => ({ ...line, available: '' }));
    case TOGGLE_PRODUCT_CART_ME_CARTS:
      return editOpened(state, ofProduct(payload.product_id), line => ({ ...line, checkbox: payload.checkbox }));
    case SELECT_ALL_PRODUCT_CART_ME_CARTS:
      // Uses the same test as the opening, so lines marked as removed keep whatever tick they had,
      // here and when deselecting.
      return editOpened(state, isAvailable, line => ({ ...line, checkbox: true }));
    case DESELECT_ALL_PRODUCT_CART_ME_CARTS:
      return editOpened(state, isAvailable, line => ({ ...line, checkbox: false }));
    case SET_LASTED_CART:
      return { ...state, cart_id_lasted: payload.cart_id ?? null, error: null };
    case RESET_ME_CARTS:
      // Returns the shared initial object itself, which is sound because the cases here build new
      // objects instead of changing the state in place.
      return initialState;
    default:
      return state;
  }
}
