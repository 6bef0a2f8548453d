import { requireShape } from '../../core/api/answers';

/** The user record of "/me": the user's location; its delivery mode is read as the session reads it. */
export function readUserRecord(payload: unknown): Record<string, unknown> {
  return requireShape(payload, 'user record', {
    required: { zipcode: 'key', supermarket: 'key' },
    optional: { warehouse: 'key' },
  });
}
