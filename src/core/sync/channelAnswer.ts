import { requireShape } from '../api/answers';

/** A progress channel as answers name it: a record with the channel's `id`. */
export interface SyncChannel {
  id: string | number;
  [field: string]: unknown;
}

/** The `sync_channel` record of an answer that starts a server job. */
export function readSyncChannel(channel: unknown): SyncChannel {
  return requireShape(channel, 'progress channel', { required: { id: 'key' } }) as SyncChannel;
}
