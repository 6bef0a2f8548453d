import { BRAND_VESKO, isBrand } from '../../core/edition';
import { isExpired } from '../../core/time';
import type { UsersState } from './reducer';

/** Chain edition: a user sync is due when none has succeeded within the slice's lifetime. */
export function shouldSyncUser(state: { users?: UsersState }): boolean {
  if (!isBrand(BRAND_VESKO)) {
    return false;
  }
  const users = state.users;
  return isExpired(users?.created_at, users?.expired_at);
}
