import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppAction, AppDispatch } from '../../core/api/types';
import type { RootState } from '../../core/store/configureStore';
import {
  addProductCart,
  addProductCartAPI,
  deleteProductCart,
  deleteProductCartAPI,
  updateProductCart,
  updateProductCartAPI,
} from '../../state/carts/actions';
import { isValidProduct } from '../../state/listings/isValidProduct';
import { sameId } from '../../state/listings/sameId';
import type {
  AddProductCartEvent,
  CartEvents,
  DeleteProductCartEvent,
  UpdateProductCartEvent,
} from '../components/product/ProductRowButtons';
import { debounceQuantityChanges, type QuantityChange } from '../helpers/cartHelpers';
import { CART_EDIT_FAILURE_TEXT, showEditFailureAlert } from '../helpers/editFailureAlert';

export type CartEditEvents = Required<CartEvents>;

type QuantitySender = ReturnType<typeof debounceQuantityChanges<void>>;

/** Every list's sender that holds a quantity change not yet sent. */
const waitingSenders = new Set<QuantitySender>();
/** Cart edits sent and not yet settled. */
const editsOnTheWay = new Set<Promise<void>>();

export interface CartEditOptions {
  /** Given the outcome of each add's own request once it has settled. */
  afterAdd?: (outcome: AppAction | void) => void;
}

/** Follows an edit's request until it settles, and tells the user when it failed. */
function followEdit(sending: Promise<AppAction | void>, after?: (outcome: AppAction | void) => void): void {
  const settled = sending.then(outcome => {
    showEditFailureAlert(outcome, CART_EDIT_FAILURE_TEXT);
    after?.(outcome);
  });
  editsOnTheWay.add(settled);
  settled.then(() => editsOnTheWay.delete(settled));
}

/**
 * Sends every list's waiting quantity change at once (also of lists already closed); resolves once
 * those and every other cart edit on its way have settled.
 */
export async function sendWaitingCartChanges(): Promise<void> {
  [...waitingSenders].forEach(sender => sender.fire());
  await Promise.all([...editsOnTheWay]);
}

/** One list's cart edits: local at once, then to the server; quantity changes after a quiet second. */
function cartEditEvents(
  dispatch: AppDispatch,
  getState: () => RootState,
  sceneName: string | undefined,
  options: { current: CartEditOptions },
): CartEditEvents {
  let waiting: QuantityChange | null = null;

  const sender: QuantitySender = debounceQuantityChanges((change: QuantityChange) => {
    if (waiting === change) {
      waiting = null;
      waitingSenders.delete(sender);
    }
    followEdit(dispatch(updateProductCartAPI(change, sceneName)));
  });

  const dropWaiting = () => {
    sender.clear();
    waiting = null;
    waitingSenders.delete(sender);
  };

  const addProductCartEvent: AddProductCartEvent = product => {
    sender.fire();
    dispatch(addProductCart(product, sceneName));
    followEdit(dispatch(addProductCartAPI(product.product_id, sceneName)), options.current.afterAdd);
  };

  const updateProductCartEvent: UpdateProductCartEvent = (uuid, product_id, qty) => {
    if (uuid === null || uuid === undefined || !isValidProduct(uuid)) {
      return;
    }
    dispatch(updateProductCart(product_id, qty, sceneName));
    const change = { uuid, product_id, qty, after_edit: getState().carts.local_edits };
    // A change of another line sends the waiting one first.
    sender(change, sceneName);
    waiting = change;
    waitingSenders.add(sender);
  };

  const deleteProductCartEvent: DeleteProductCartEvent = uuid => {
    if (uuid === null || uuid === undefined || !isValidProduct(uuid)) {
      return;
    }
    if (waiting && sameId(waiting.uuid, uuid)) {
      dropWaiting();
    } else {
      sender.fire();
    }
    dispatch(deleteProductCart(uuid, sceneName));
    followEdit(dispatch(deleteProductCartAPI(uuid, sceneName)));
  };

  return { addProductCartEvent, updateProductCartEvent, deleteProductCartEvent };
}

/**
 * The cart edits of a product list, as its rows report them; `sceneName` names the list that is
 * merged with the cart after each step. The events never change, so memoised rows keep them; a
 * waiting quantity change is still sent after the list has closed. `options` may change at every
 * render; the events read the latest.
 */
export function useCartEdit(sceneName?: string, options: CartEditOptions = {}): CartEditEvents {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const [events] = useState(() => cartEditEvents(dispatch, store.getState, sceneName, latestOptions));
  return events;
}
