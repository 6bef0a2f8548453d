import { isRecord } from '../../core/api/answers';
import type { ApiFailure } from '../../core/api/types';

/**
 * The failure of a dispatched call, read from the outcome action its promise settles with; the
 * slice's record stands in for a promise that settles without one.
 */
export function callFailure(outcome: unknown, sliceError: () => ApiFailure | null): ApiFailure | null {
  if (isRecord(outcome) && typeof outcome.type === 'string') {
    return (outcome.error as ApiFailure | undefined) ?? null;
  }
  return sliceError();
}
