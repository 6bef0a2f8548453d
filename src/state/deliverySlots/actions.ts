import { pathSegment } from '../../core/api/formEncoding';
import { CALL_API, type AppAction, type CallApiAction, type CallThunk } from '../../core/api/types';
import { afterExclusivePolls, sync, type SyncMessage } from '../../core/sync/sync';
import type { DeliverySlotsState } from './reducer';
import {
  FETCH_DELIVERY_SLOTS_FAILURE,
  FETCH_DELIVERY_SLOTS_SUCCESS,
  GET_DELIVERY_SLOT_FAILURE,
  GET_DELIVERY_SLOT_SUCCESS,
  RESET_DELIVERY_SLOTS,
  RESET_SYNC_CHANNEL_DELIVERY_SLOTS,
} from './types';

const fetchDeliverySlotsList = (): CallApiAction => ({
  [CALL_API]: {
    method: 'GET',
    endpoint: '/supermarket/delivery_slots',
    authenticated: true,
    types: [FETCH_DELIVERY_SLOTS_SUCCESS, FETCH_DELIVERY_SLOTS_FAILURE],
  },
});

export const getDeliverySlot =
  (code: string): CallThunk =>
  dispatch =>
    dispatch({
      [CALL_API]: {
        method: 'GET',
        endpoint: `/supermarket/delivery_slots/${pathSegment(code)}`,
        authenticated: true,
        others: { supermarket: code },
        types: [GET_DELIVERY_SLOT_SUCCESS, GET_DELIVERY_SLOT_FAILURE],
      },
    });

export const resetSyncChannelDeliverySlots = (): AppAction => ({ type: RESET_SYNC_CHANNEL_DELIVERY_SLOTS });

export const resetDeliverySlots = (): AppAction => ({ type: RESET_DELIVERY_SLOTS });

const isMarked = (entry: { need_refresh?: unknown }) => entry.need_refresh === 1;

/**
 * Fetches every supermarket's slots, then follows the recomputation's channel: each message naming
 * a supermarket still marked fetches that one alone, until every marked one has been asked for.
 * Settles with the list's outcome once the refresh has started, not when it has ended.
 */
export const fetchDeliverySlots =
  (): CallThunk =>
  async (dispatch, getState) => {
    const outcome = await dispatch(fetchDeliverySlotsList());
    const slots = (): DeliverySlotsState => getState().delivery_slots;
    const { sync_channel_id, supermarkets } = slots();
    if (sync_channel_id === null || sync_channel_id === undefined) {
      return outcome;
    }
    const marked = supermarkets.filter(isMarked).length;
    let asked = 0;
    const onMessage = ({ supermarket }: SyncMessage): boolean => {
      const stillMarked = slots().supermarkets.some(entry => isMarked(entry) && entry.supermarket === supermarket);
      if (typeof supermarket !== 'string' || !stillMarked) {
        return true;
      }
      dispatch(getDeliverySlot(supermarket));
      asked += 1;
      if (asked === marked) {
        dispatch(resetSyncChannelDeliverySlots());
        return false;
      }
      return true;
    };
    // A refresh reports no ending of its own; it never takes the channel poll from the cart's send.
    afterExclusivePolls()
      .then(() => sync(sync_channel_id).onMessage(onMessage))
      .catch(() => undefined);
    return outcome;
  };
