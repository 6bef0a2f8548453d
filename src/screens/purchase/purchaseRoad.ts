import type { ApiFailure, AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand, type Supermarket } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { isPollGaveUp, sync, type SyncMessage } from '../../core/sync/sync';
import {
  CheckoutScreen,
  CredentialsScreen,
  PurchaseErrorCredentialsScreen,
  PurchaseErrorOthersScreen,
  PurchaseSendCartScreen,
  PurchaseUnavailableProductsScreen,
} from '../../navigation/routeNames';
import { resetTotalPriceCartVESKO } from '../../state/carts/actions';
import { getCredential } from '../../state/credentials/actions';
import { createPurchase, resetUnavailableProducts, successSendCart } from '../../state/purchase/actions';
import { renewAccessToken } from '../../state/sessions/actions';
import { stopCartPolls } from '../../state/timers/actions';
import { getSupermarket, fetchSupermarkets } from '../../ui/helpers/supermarketsHelpers';
import { sendWaitingCartChanges } from '../../ui/hooks/useCartEdit';
import { tracker } from '../../ui/helpers/tracker';
import { percentageOf } from './progress';

/** The result screen that replaces the purchase screen, with its route parameters. */
export interface RoadEnding {
  route: string;
  params?: Record<string, unknown>;
}

export interface RoadInput {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Given each percentage the job reports, and 0 when it failed. */
  onProgress: (progress: number) => void;
  /** Aborts once the purchase screen is removed from its stack: the road stops and opens nothing. */
  left: AbortSignal;
}

/** Stages of a failed send at which the shop refused the stored log-in. */
const LOGIN_STAGES = ['setup', 'login'];

const isClientRefusal = (failure: ApiFailure) =>
  typeof failure.status === 'number' && failure.status >= 400 && failure.status < 500;

const withShop = (route: string, supermarket: Supermarket | undefined): RoadEnding => ({ route, params: { supermarket } });

/** Where a failed job leads, by the stage of its last message; a poll that gave up is no refusal. */
export function failedJobEnding(reason: unknown, supermarket: Supermarket): RoadEnding {
  const last = Array.isArray(reason) ? (reason[reason.length - 1] as SyncMessage | undefined) : undefined;
  const refused = !isPollGaveUp(reason) && LOGIN_STAGES.includes(String(last?.stage));
  return withShop(refused ? PurchaseErrorCredentialsScreen : PurchaseErrorOthersScreen, supermarket);
}

async function ensureSupermarkets({ dispatch, getState }: RoadInput): Promise<void> {
  if ((getState().supermarkets.supermarkets ?? []).length === 0) {
    await dispatch(fetchSupermarkets());
  }
}

/**
 * Follows the send job's channel, giving each reported percentage on; collects the product ids of
 * the failure lines. Settles with the ids when the job succeeded, fails as the poll does (at once
 * when the screen is left).
 */
function followJob(channelId: string | number, input: RoadInput): Promise<unknown[]> {
  const ids: unknown[] = [];
  const { dispatch, left } = input;
  return sync(channelId, { exclusive: true, signal: left, renewToken: () => dispatch(renewAccessToken()) })
    .onMessage(message => {
      const progress = percentageOf(message.complete);
      if (progress === null) {
        return true;
      }
      if (message.class === 'error' && message.product_id !== undefined && message.product_id !== null) {
        ids.push(message.product_id);
      }
      input.onProgress(progress);
      return true;
    })
    .then(() => ids);
}

/** After the job succeeded: the lines not taken, else the chain's checkout or the own hand-over. */
async function succeededJobEnding(ids: unknown[], supermarket: Supermarket, input: RoadInput): Promise<RoadEnding> {
  const { dispatch, getState } = input;
  await dispatch(successSendCart({ unavailableProductsIds: ids }));
  if (getState().purchase.unavailableProducts.length > 0) {
    return withShop(PurchaseUnavailableProductsScreen, supermarket);
  }
  if (isBrand(BRAND_VESKO)) {
    await dispatch(resetTotalPriceCartVESKO());
    return { route: CheckoutScreen };
  }
  return withShop(PurchaseSendCartScreen, supermarket);
}

/**
 * The road of one send: the shop's log-in check, the stop of the polls, the post and the job's
 * channel. Settles with the screen that ends it, or nothing while the cart has no supermarket or
 * once the screen was left.
 */
export async function runPurchaseRoad(input: RoadInput): Promise<RoadEnding | null> {
  const { dispatch, getState, left } = input;
  await ensureSupermarkets(input);
  const code = getState().carts.cart?.supermarket;
  if (!code || left.aborted) {
    return null;
  }
  const supermarket = getSupermarket(getState().supermarkets.supermarkets, code);
  if (!supermarket) {
    return withShop(PurchaseErrorOthersScreen, undefined);
  }

  const credentialFailure = (await dispatch(getCredential({ code })))?.error;
  if (left.aborted) {
    return null;
  }
  if (credentialFailure) {
    return isClientRefusal(credentialFailure)
      ? { route: CredentialsScreen, params: { supermarket_code: code } }
      : withShop(PurchaseErrorOthersScreen, supermarket);
  }

  await dispatch(resetUnavailableProducts());
  tracker.setCurrentScreen('purchase');
  dispatch(stopCartPolls());
  // Quantity changes still waiting for their quiet second, and edits on their way, reach the cart first.
  await sendWaitingCartChanges();
  await dispatch(createPurchase());
  const channelId = getState().purchase.sync_channel?.id;
  if (left.aborted) {
    return null;
  }
  if (channelId === undefined || channelId === null) {
    return withShop(PurchaseErrorOthersScreen, supermarket);
  }

  let ids: unknown[];
  try {
    ids = await followJob(channelId, input);
  } catch (reason) {
    input.onProgress(0);
    return left.aborted ? null : failedJobEnding(reason, supermarket);
  }
  if (left.aborted) {
    return null;
  }
  try {
    return await succeededJobEnding(ids, supermarket, input);
  } catch {
    return withShop(PurchaseErrorOthersScreen, supermarket);
  }
}
