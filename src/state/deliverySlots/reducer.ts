import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_DELIVERY_SLOTS } from './types';

export interface DeliverySlot {
  start?: string;
  end?: string;
  avail?: number;
}

export interface DeliverySlotEntry {
  supermarket?: string;
  need_refresh?: number;
  first_avail?: string;
  last_updated?: string;
  slots?: Array<{ day?: string; slot?: DeliverySlot[] }>;
  [field: string]: unknown;
}

export interface DeliverySlotsState {
  supermarkets: DeliverySlotEntry[];
  sync_channel_id: string | number | null;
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
    case RESET_DELIVERY_SLOTS:
      return initialState;
    default:
      return state;
  }
}
