import type { AppDispatch, GetState, StoreAction, ThunkAction } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { checkNetworkConnected } from '../../core/platform/network';
import { getVersion } from '../carts/actions';
import { getDeliveryExpressMeSupermarket } from '../meSupermarket/actions';
import { cancelCartStartTimers } from './cartStartTimers';
import type { TimerHandle, TimersState } from './reducer';
import * as types from './types';

export const VERSION_POLL_FIRST_MS = 5000;
export const VERSION_POLL_STEP_MS = 5000;
export const VERSION_POLL_SLOWEST_MS = 120000;
export const EXPRESS_POLL_MS = 60000;

interface Poll {
  timerField: 'get_version_timer' | 'get_delivery_express_me_supermarket_timer';
  intervalField: 'get_version_interval' | 'get_delivery_express_me_supermarket_interval';
  createType: string;
  clearType: string;
  request: () => StoreAction;
  /** Moved on by every stop, so that a start still waiting for its network check is dropped. */
  stops: number;
}

const versionPoll: Poll = {
  timerField: 'get_version_timer',
  intervalField: 'get_version_interval',
  createType: types.CREATE_GET_VERSION_TIMER,
  clearType: types.CLEAR_GET_VERSION_TIMER,
  request: getVersion,
  stops: 0,
};

const expressPoll: Poll = {
  timerField: 'get_delivery_express_me_supermarket_timer',
  intervalField: 'get_delivery_express_me_supermarket_interval',
  createType: types.CREATE_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
  clearType: types.CLEAR_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
  request: getDeliveryExpressMeSupermarket,
  stops: 0,
};

const timersOf = (getState: GetState): TimersState => getState().timers;

const runningTimer = (poll: Poll, getState: GetState): TimerHandle | null =>
  timersOf(getState)?.[poll.timerField] ?? null;

/** Stops the timer that the slice holds, if any, and clears the slice's fields. */
function stopTimer(poll: Poll, dispatch: AppDispatch, getState: GetState) {
  const timer = runningTimer(poll, getState);
  if (timer !== null) {
    clearInterval(timer);
  }
  return dispatch({ type: poll.clearType, payload: { timer: null, interval: 0 } });
}

/** Starts a repeating request in place of the running one and stores it under `type`. */
function startTimer(
  poll: Poll,
  type: string,
  interval: number,
  dispatch: AppDispatch,
  getState: GetState,
) {
  const timer = setInterval(() => dispatch(poll.request()), interval);
  stopTimer(poll, dispatch, getState);
  dispatch({ type, payload: { timer, interval } });
}

/**
 * Runs `start` once the network monitor answers connected; offline, the poll stops. A stop of
 * the poll while the check is open cancels it.
 */
function afterNetworkCheck(
  poll: Poll,
  dispatch: AppDispatch,
  getState: GetState,
  start: () => void,
) {
  const stopsBefore = poll.stops;
  return checkNetworkConnected().then(connected => {
    if (poll.stops !== stopsBefore) {
      return;
    }
    if (connected) {
      start();
    } else {
      stopTimer(poll, dispatch, getState);
    }
  });
}

const createTimer =
  (poll: Poll, interval: number): ThunkAction<Promise<void>> =>
  (dispatch, getState) =>
    afterNetworkCheck(poll, dispatch, getState, () =>
      startTimer(poll, poll.createType, interval, dispatch, getState),
    );

const clearTimer =
  (poll: Poll): ThunkAction =>
  (dispatch, getState) => {
    poll.stops += 1;
    return stopTimer(poll, dispatch, getState);
  };

export const createGetVersionTimer = (interval: number = VERSION_POLL_FIRST_MS) =>
  createTimer(versionPoll, interval);

export const clearGetVersionTimer = () => clearTimer(versionPoll);

/**
 * Restarts the running version poll 5000 ms slower, up to 120000 ms. Without a running poll it
 * does nothing, so a late version answer cannot bring a stopped poll back.
 */
export const incrementGetVersionTimer = (): ThunkAction<Promise<void>> => (dispatch, getState) => {
  if (runningTimer(versionPoll, getState) === null) {
    return Promise.resolve();
  }
  return afterNetworkCheck(versionPoll, dispatch, getState, () => {
    const current = timersOf(getState)?.get_version_interval || 0;
    const interval = current >= VERSION_POLL_SLOWEST_MS ? current : current + VERSION_POLL_STEP_MS;
    startTimer(versionPoll, types.INCREMENT_GET_VERSION_TIMER, interval, dispatch, getState);
  });
};

/** Brings the running version poll back to 5000 ms; without a running poll it does nothing. */
export const resetGetVersionTimer = (): ThunkAction<Promise<void>> => (dispatch, getState) => {
  if (runningTimer(versionPoll, getState) === null) {
    return Promise.resolve();
  }
  dispatch(clearGetVersionTimer());
  return dispatch(createGetVersionTimer());
};

export const createGetDeliveryExpressMeSupermarketTimer = (interval: number = EXPRESS_POLL_MS) =>
  createTimer(expressPoll, interval);

export const clearGetDeliveryExpressMeSupermarketTimer = () => clearTimer(expressPoll);

/** Stops the edition's polls and drops the cart start step's delayed start of them. */
export const stopCartPolls = (): ThunkAction<void> => dispatch => {
  cancelCartStartTimers();
  dispatch(clearGetVersionTimer());
  if (isBrand(BRAND_VESKO)) {
    dispatch(clearGetDeliveryExpressMeSupermarketTimer());
  }
};
