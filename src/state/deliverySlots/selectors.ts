import { sameId } from '../listings/sameId';
import type { DeliverySlotEntry } from './reducer';

/** The first entry of a supermarket (a code and its text count as one), ready ones only when asked. */
export function deliverySlotOf(
  entries: ReadonlyArray<DeliverySlotEntry>,
  code: unknown,
  { readyOnly }: { readyOnly: boolean },
): DeliverySlotEntry | undefined {
  if (code === undefined || code === null || code === '') {
    return undefined;
  }
  return entries.find(entry => sameId(entry.supermarket, code) && (!readyOnly || sameId(entry.need_refresh, 0)));
}

/** The slot line's entry: that supermarket's, once its slots are ready. */
export const readyDeliverySlotOf = (entries: ReadonlyArray<DeliverySlotEntry>, code: unknown) =>
  deliverySlotOf(entries, code, { readyOnly: true });
