/*
 * Stores the supermarkets' delivery slots and the id of the channel that reports their
 * recomputation. A list answer replaces all entries and the channel, while a single answer updates
 * the matching entry. Answers are validated before use, and a malformed one throws out of the
 * reducer.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { readDeliverySlotAnswer, readDeliverySlotList } from './answers';
import { freshnessStart } from '../../core/time';
import {
  FETCH_DELIVERY_SLOTS_FAILURE,
  FETCH_DELIVERY_SLOTS_SUCCESS,
  GET_DELIVERY_SLOT_FAILURE,
  GET_DELIVERY_SLOT_SUCCESS,
  RESET_DELIVERY_SLOTS,
  RESET_SYNC_CHANNEL_DELIVERY_SLOTS,
} from './types';

export interface DeliverySlot {
  start?: string;
  end?: string;
  avail?: number;
}

/** One supermarket's delivery slots; `need_refresh` is 1 while the server recomputes them. */
export interface DeliverySlotEntry {
  supermarket?: string;
  need_refresh?: number;
  first_avail?: string;
  last_updated?: string;
  slots?: Array<{ day?: string; slot?: DeliverySlot[] }>;
  /**
   * Fields not named here are allowed and survive the merge of a single answer.
   */
  [field: string]: unknown;
}

export interface DeliverySlotsState {
  supermarkets: DeliverySlotEntry[];
  sync_channel_id: string | number | null;
  /**
   * A length in seconds, not a moment; `created_at` is the moment it counts from.
   */
  expired_at: number;
  created_at: number | null;
  error: ApiFailure | null;
}

export const DELIVERY_SLOTS_LIFETIME_SECONDS = 7200;

export const initialState: DeliverySlotsState = {
  supermarkets: [],
  sync_channel_id: null,
  expired_at: DELIVERY_SLOTS_LIFETIME_SECONDS,
  created_at: null,
  error: null,
};

export function deliverySlotsReducer(state: DeliverySlotsState = initialState, action: AppAction): DeliverySlotsState {
  switch (action.type) {
    case FETCH_DELIVERY_SLOTS_SUCCESS: {
      const answer = readDeliverySlotList(action.payload);
      return {
        ...state,
        supermarkets: answer.supers,
        sync_channel_id: answer.sync_channel?.id ?? null,
        // A freshness window starts with the first list stored in it.
        created_at: freshnessStart(state.created_at, state.expired_at),
        error: null,
      };
    }
    case FETCH_DELIVERY_SLOTS_FAILURE:
    case GET_DELIVERY_SLOT_FAILURE:
      // Entries and channel stay, so a failed request does not end a refresh under way.
      return { ...state, error: action.error ?? null };
    case GET_DELIVERY_SLOT_SUCCESS: {
      const fresh = readDeliverySlotAnswer(action.payload);
      // The code comes from the request, since the answer may leave out `supermarket`. If no entry
      // has it, the entries stay as they are.
      const code = action.others?.supermarket;
      return {
        ...state,
        supermarkets: state.supermarkets.map(entry => (entry.supermarket === code ? { ...entry, ...fresh } : entry)),
        error: null,
      };
    }
    case RESET_SYNC_CHANNEL_DELIVERY_SLOTS:
      return { ...state, sync_channel_id: null, error: null };
    case RESET_DELIVERY_SLOTS:
      // `created_at` returns to null, so the next list starts a new window.
      return initialState;
    default:
      return state;
  }
}
