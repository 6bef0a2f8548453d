import type { ApiFailure } from '../../core/api/types';
import { isExpired } from '../../core/time';

/** The freshness fields of a persisted slice that is fetched on demand. */
export interface FreshnessFields {
  created_at?: number | null;
  expired_at?: number;
  error?: ApiFailure | null;
}

/**
 * The checks every persisted list shares, in order: empty once the store has been restored,
 * expired, or holding an error. `extraCheck` runs between the last two.
 */
export function isSliceDue(
  slice: FreshnessFields | null | undefined,
  list: ReadonlyArray<unknown> | null | undefined,
  persistRehydrated: boolean | null | undefined,
  extraCheck: () => boolean = () => false,
): boolean {
  if (persistRehydrated && (!list || list.length === 0)) {
    return true;
  }
  if (isExpired(slice?.created_at, slice?.expired_at)) {
    return true;
  }
  return extraCheck() || Boolean(slice?.error);
}
