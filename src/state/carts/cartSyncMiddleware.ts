import type { Middleware } from 'redux';
import type { AppAction, StoreAction } from '../../core/api/types';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import { isExpired } from '../../core/time';
import { fetchCategories, resetCategories, resetProductsCategory } from '../categories/actions';
import { resetCredentials } from '../credentials/actions';
import { fetchDeliverySlots, resetDeliverySlots } from '../deliverySlots/actions';
import { fetchMeProductsAPI, resetProductsMeProducts } from '../meProducts/actions';
import { readExpressAnswer, readLocationAnswer } from '../meSupermarket/answers';
import {
  GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS,
  UPDATE_ME_SUPERMARKET_SUCCESS,
} from '../meSupermarket/types';
import { getUser, saveUserData } from '../sessions/actions';
import { isExpressDelivery } from '../sessions/values';
import { incrementGetVersionTimer, resetGetVersionTimer } from '../timers/actions';
import { fetchVersions, resetVersions } from '../versions/actions';
import { getCart, swapDeliveryCart } from './actions';
import { CART_ANSWER_READERS } from './answers';
import {
  getExpiredAtCartFromState,
  getSyncVersionCartFromPayload,
  getSyncVersionCartFromState,
  getSyncVersionVersionFromPayload,
  getUpdatedAtCartFromState,
  getUserSupermarketCartFromPayload,
  getUserSupermarketCartFromState,
  getUserWarehouseCartFromPayload,
  getUserWarehouseCartFromState,
  getUserZipcodeCartFromPayload,
  getUserZipcodeCartFromState,
  isSyncVersionWillChange,
  isWillChange,
  type SyncState,
} from './cartSyncMiddleware.getters';
import * as t from './types';

const isOwnEdition = () => isBrand(BRAND_BRIMOZA);

/**
 * The checking function of each answer that brings follow-ups, the one its slice reads it with:
 * an answer it refuses throws before any follow-up, and the server client stores the call's
 * FAILURE instead.
 */
const ANSWER_READERS: Record<string, (payload: unknown) => unknown> = {
  ...CART_ANSWER_READERS,
  [UPDATE_ME_SUPERMARKET_SUCCESS]: readLocationAnswer,
  [GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS]: readExpressAnswer,
};

const saveAnsweredLocation = (action: AppAction) =>
  saveUserData(
    getUserZipcodeCartFromPayload(action),
    getUserSupermarketCartFromPayload(action),
    getUserWarehouseCartFromPayload(action),
  );

const isLocationWillChange = (state: SyncState, action: AppAction) =>
  isWillChange(getUserZipcodeCartFromState(state), getUserZipcodeCartFromPayload(action)) ||
  isWillChange(getUserSupermarketCartFromState(state), getUserSupermarketCartFromPayload(action)) ||
  isWillChange(getUserWarehouseCartFromState(state), getUserWarehouseCartFromPayload(action));

const isCartVersionWillChange = (state: SyncState, action: AppAction) =>
  isSyncVersionWillChange(
    getSyncVersionCartFromState(state),
    getSyncVersionCartFromPayload(action),
  );

const refetchVersions = (): StoreAction[] => [resetVersions(), fetchVersions()];

/**
 * The cart version for which the version poll ran its reload road, until a whole cart is stored:
 * one road per version change, however often its reload fails.
 */
function createReloadRoad() {
  let pending: { sync_v: unknown } | null = null;
  return {
    ranFor: (sync_v: unknown) => pending !== null && !isSyncVersionWillChange(pending.sync_v, sync_v),
    begin: (sync_v: unknown) => {
      pending = { sync_v };
    },
    end: () => {
      pending = null;
    },
  };
}

type ReloadRoad = ReturnType<typeof createReloadRoad>;

/**
 * A whole cart: a new location is saved and, on a new version, the versions are fetched again,
 * unless the version poll's road fetched them for this version already.
 */
function wholeCartFollowUps(state: SyncState, action: AppAction, road: ReloadRoad): StoreAction[] {
  if (!isOwnEdition()) {
    return [];
  }
  const newVersion = isCartVersionWillChange(state, action) && !road.ranFor(getSyncVersionCartFromPayload(action));
  return [
    ...(isLocationWillChange(state, action) ? [saveAnsweredLocation(action)] : []),
    ...(newVersion ? refetchVersions() : []),
  ];
}

function itemAnswerFollowUps(state: SyncState, action: AppAction): StoreAction[] {
  return isOwnEdition() && isCartVersionWillChange(state, action) ? refetchVersions() : [];
}

/**
 * The version poll's answer. It is ignored when nobody is signed in (a late answer after a
 * sign-out) and while the cart is being loaded, so that one change gives one reload. Once a
 * change's road has run, later answers while its reload keeps failing only try the reload again,
 * and the poll slows down as for an unchanged answer.
 */
function versionAnswerFollowUps(state: SyncState, action: AppAction, road: ReloadRoad): StoreAction[] {
  if (!state.sessions?.access_token || state.carts?.isLoading) {
    return [];
  }
  const answeredVersion = getSyncVersionVersionFromPayload(action);
  const changed =
    isSyncVersionWillChange(getSyncVersionCartFromState(state), answeredVersion) ||
    isExpired(getUpdatedAtCartFromState(state), getExpiredAtCartFromState(state) ?? undefined);
  const slowDown: StoreAction[] = isOwnEdition() ? [incrementGetVersionTimer()] : [];
  if (!changed) {
    return slowDown;
  }
  if (road.ranFor(answeredVersion)) {
    return [getCart(), ...slowDown];
  }
  road.begin(answeredVersion);
  if (!isOwnEdition()) {
    return [getCart(), resetCategories(), resetProductsCategory(), fetchCategories()];
  }
  return [
    getCart(),
    resetGetVersionTimer(),
    resetCategories(),
    resetProductsCategory(),
    fetchCategories(),
    ...refetchVersions(),
  ];
}

const listsOfAnotherSupermarket = (): StoreAction[] => [
  resetCategories(),
  resetProductsCategory(),
  resetProductsMeProducts(),
  fetchMeProductsAPI(),
  fetchCategories(),
  resetDeliverySlots(),
  fetchDeliverySlots(),
];

function swapCartFollowUps(action: AppAction): StoreAction[] {
  return [
    saveAnsweredLocation(action),
    ...listsOfAnotherSupermarket(),
    ...(isOwnEdition() ? [resetVersions(), resetCredentials(), fetchVersions()] : []),
  ];
}

const swapDeliveryFollowUps = (action: AppAction): StoreAction[] => [
  getUser(),
  resetVersions(),
  saveAnsweredLocation(action),
  ...listsOfAnotherSupermarket(),
];

/** Chain edition: express delivery no longer offered moves an express cart back to ordinary delivery. */
function expressAnswerFollowUps(state: SyncState, action: AppAction): StoreAction[] {
  const available = (action.payload as { available?: unknown }).available;
  const expressLost = available === false || available === 0;
  const expressCart = isExpressDelivery(state.sessions?.user_delivery_express);
  if (!isBrand(BRAND_VESKO) || !expressLost || !expressCart) {
    return [];
  }
  return [swapDeliveryCart({ delivery: 'compraonline' })];
}

function followUpsOf(state: SyncState, action: AppAction, road: ReloadRoad): StoreAction[] {
  switch (action.type) {
    case t.GET_CART_SUCCESS:
      return wholeCartFollowUps(state, action, road);
    case t.ADD_PRODUCT_CART_SUCCESS:
    case t.UPDATE_PRODUCT_CART_SUCCESS:
    case t.DELETE_PRODUCT_CART_SUCCESS:
    case t.EMPTY_CART_SUCCESS:
      return itemAnswerFollowUps(state, action);
    case t.GET_VERSION_SUCCESS:
      return versionAnswerFollowUps(state, action, road);
    case t.SWAP_CART_SUCCESS:
      return swapCartFollowUps(action);
    case t.SWAP_DELIVERY_CART_SUCCESS:
      return swapDeliveryFollowUps(action);
    case UPDATE_ME_SUPERMARKET_SUCCESS:
      return [resetCategories(), fetchCategories(), resetDeliverySlots(), fetchDeliverySlots()];
    case GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS:
      return expressAnswerFollowUps(state, action);
    default:
      return [];
  }
}

/** Actions after which the stored cart is another one, so that no reload road is pending. */
const NEW_CART = new Set([
  t.GET_CART_SUCCESS,
  t.EMPTY_CART_SUCCESS,
  t.SWAP_CART_SUCCESS,
  t.SWAP_DELIVERY_CART_SUCCESS,
  t.RESET_CARTS,
]);

/**
 * Keeps the cart and what depends on it in step with the server. Each action is compared with
 * the state before it; its follow-ups are dispatched, in order, before the action is passed on.
 */
export const cartSyncMiddleware: Middleware = store => {
  const road = createReloadRoad();
  return next => action => {
    const appAction = action as AppAction;
    ANSWER_READERS[appAction.type]?.(appAction.payload);
    const followUps = followUpsOf(store.getState(), appAction, road);
    if (NEW_CART.has(appAction.type)) {
      road.end();
    }
    for (const followUp of followUps) {
      store.dispatch(followUp as never);
    }
    return next(action);
  };
};
