import { requireShape } from '../../core/api/answers';

/** The user's new location: the zip code and the supermarket's code. */
export function readLocationAnswer(payload: unknown): { zipcode: string; supermarket: string } {
  return requireShape(payload, 'location', { required: { zipcode: 'text', supermarket: 'text' } }) as {
    zipcode: string;
    supermarket: string;
  };
}

/** The express-delivery answer; an absent `available` counts as not available. */
export function readExpressAnswer(payload: unknown): { available?: boolean | number; warehouse_id?: string | null } {
  return requireShape(payload, 'express delivery', { optional: { available: 'flag', warehouse_id: 'text' } });
}
