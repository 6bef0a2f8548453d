/*
 * Checks that outside the chain edition no sync falls due, even with no earlier success.
 */
import { initialState } from './reducer';
import { shouldSyncUser } from './shouldSyncUser';

describe('user sync in the own edition', () => {
  it('is never due', () => {
    expect(shouldSyncUser({ users: initialState })).toBe(false);
  });
});
