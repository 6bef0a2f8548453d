import type { Middleware } from 'redux';
import { UNREACHABLE_MESSAGE } from '../../core/api/request';
import { INVALID_TOKEN_MESSAGE, TOKEN_EXPIRED_MESSAGE } from '../../core/api/tokenRefusals';
import type { AppAction, AppDispatch, StoreAction } from '../../core/api/types';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand } from '../../core/edition';
import { swapDeliveryCart } from '../carts/actions';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE } from '../meSupermarket/types';
import { clearGetVersionTimer } from '../timers/actions';
import { fetchVersions } from '../versions/actions';
import { FETCH_VERSIONS_FAILURE } from '../versions/types';
import { refreshToken, signout } from './actions';
import { REFRESH_TOKEN_FAILURE } from './types';
import { isExpressDelivery } from './values';

export const CART_NOT_FOUND_MESSAGE = 'Cart not found';

const BAD_GATEWAY = 502;
/** Quick repeats of the cart-versions request in a row. */
const MAX_VERSIONS_RETRIES = 4;
/** The server's refusals of a refresh grant: the refresh token is no longer valid. */
const REFRESH_REFUSED = [400, 401];

const hasNoNetwork = ({ error }: AppAction) =>
  error !== undefined && (error.message === UNREACHABLE_MESSAGE || error.status === BAD_GATEWAY);

/** The follow-up that one of the server's messages calls for, or null. */
function serverMessageReaction(action: AppAction): StoreAction | null {
  const { error } = action;
  if (!error) {
    return null;
  }
  const refreshRefused = action.type === REFRESH_TOKEN_FAILURE;
  if (refreshRefused && REFRESH_REFUSED.includes(error.status as number)) {
    return signout();
  }
  switch (error.message) {
    case TOKEN_EXPIRED_MESSAGE:
      // A refused refresh is never answered with another refresh.
      return refreshRefused ? null : refreshToken(action.retry_action ?? null);
    case INVALID_TOKEN_MESSAGE:
      return signout();
    case CART_NOT_FOUND_MESSAGE:
      return clearGetVersionTimer();
    default:
      return null;
  }
}

/**
 * Reacts to failures of server calls, whatever screen caused them: repeats a cart-versions request
 * that found no network, falls back to ordinary delivery, refreshes an expired token, signs out on
 * an invalid one and stops the version poll for a lost cart. Follow-ups are dispatched first, then
 * the action goes on.
 */
export const errorMiddleware: Middleware = store => next => action => {
  const dispatch = store.dispatch as unknown as AppDispatch;
  const failure = action as AppAction;
  let passed = failure;

  if (isBrand(BRAND_BRIMOZA) && failure.type === FETCH_VERSIONS_FAILURE && hasNoNetwork(failure)) {
    const retries: number = store.getState().versions?.retries ?? 0;
    if (retries < MAX_VERSIONS_RETRIES) {
      passed = { ...failure, retries: retries + 1 };
      dispatch(fetchVersions());
    }
  }

  if (isBrand(BRAND_VESKO) && failure.type === GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE) {
    const { me_supermarket, sessions } = store.getState();
    if (!me_supermarket?.user_delivery_express_available && isExpressDelivery(sessions?.user_delivery_express)) {
      dispatch(swapDeliveryCart({ delivery: 'compraonline' }));
    }
  }

  const reaction = serverMessageReaction(failure);
  if (reaction) {
    dispatch(reaction);
  }

  return next(passed);
};
