import { listOf, requireShape } from '../../core/api/answers';
import { readSyncChannel, type SyncChannel } from '../../core/sync/channelAnswer';
import type { DeliverySlotEntry } from './reducer';

/** One supermarket's delivery slots: whether they are being recomputed, and what they show. */
export function readDeliverySlotEntry(entry: unknown): DeliverySlotEntry {
  return requireShape(entry, 'delivery slot', {
    required: { need_refresh: 'number' },
    optional: { supermarket: 'key', first_avail: 'text', last_updated: 'text', slots: 'list' },
  }) as DeliverySlotEntry;
}

/** Every supermarket's slots, with the channel of a recomputation under way, if any. */
export function readDeliverySlotList(payload: unknown): { supers: DeliverySlotEntry[]; sync_channel: SyncChannel | null } {
  const answer = requireShape(requireShape(payload, 'delivery slots', { required: { delivery_slots: 'record' } }).delivery_slots, 'delivery slots', {
    required: { supers: 'list' },
    optional: { sync_channel: 'record' },
  });
  return {
    supers: listOf(answer.supers, 'delivery slots', readDeliverySlotEntry),
    sync_channel: answer.sync_channel === undefined || answer.sync_channel === null ? null : readSyncChannel(answer.sync_channel),
  };
}

/** One supermarket's slots, as its own request answers them. */
export function readDeliverySlotAnswer(payload: unknown): DeliverySlotEntry {
  return readDeliverySlotEntry(requireShape(payload, 'delivery slot', { required: { delivery_slots: 'record' } }).delivery_slots);
}
