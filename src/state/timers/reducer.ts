/*
 * Records, for two independent polls, the handle of the running interval and its length in
 * milliseconds. The reducer sorts an action to one of the polls by its type and copies the payload
 * into that poll's pair of fields. It starts and stops no interval itself, so whoever dispatches
 * must do that and send the matching values.
 */
import type { AppAction } from '../../core/api/types';
import * as types from './types';

/** What the platform's repeating timer gives back when started. */
export type TimerHandle = ReturnType<typeof setInterval>;

export interface TimerPayload {
  timer: TimerHandle | null;
  interval: number;
}

export interface TimersState {
  get_version_timer: TimerHandle | null;
  get_version_interval: number;
  get_delivery_express_me_supermarket_timer: TimerHandle | null;
  get_delivery_express_me_supermarket_interval: number;
  error: null;
}

export const initialState: TimersState = {
  get_version_timer: null,
  get_version_interval: 0,
  get_delivery_express_me_supermarket_timer: null,
  get_delivery_express_me_supermarket_interval: 0,
  error: null,
};

/**
 * Create, clear and increment share one branch: the payload, not the type, decides what is stored.
 */
const VERSION_TYPES = new Set([
  types.CREATE_GET_VERSION_TIMER,
  types.CLEAR_GET_VERSION_TIMER,
  types.INCREMENT_GET_VERSION_TIMER,
]);

const EXPRESS_TYPES = new Set([
  types.CREATE_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
  types.CLEAR_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
  types.INCREMENT_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER,
]);

export function timersReducer(
  state: TimersState = initialState,
  action: AppAction<TimerPayload>,
): TimersState {
  const isVersion = VERSION_TYPES.has(action.type);
  if (!isVersion && !EXPRESS_TYPES.has(action.type)) {
    return state;
  }
  // A missing payload or field falls back to null and 0, the stopped state.
  const { timer = null, interval = 0 } = action.payload ?? {};
  if (isVersion) {
    return { ...state, get_version_timer: timer, get_version_interval: interval, error: null };
  }
  return {
    ...state,
    get_delivery_express_me_supermarket_timer: timer,
    get_delivery_express_me_supermarket_interval: interval,
    error: null,
  };
}
