/*
 * Checks which failures count as having no HTTP status: the 999 marker and a missing status do, a
 * real 401 or 500 does not.
 */
import { isWithoutHttpStatus } from './request';
import type { ApiFailure } from './types';

describe('isWithoutHttpStatus', () => {
  it.each<[ApiFailure, boolean]>([
    [{ status: 999, message: 'Network request failed' }, true],
    [{ message: 'The answer has no access token' }, true],
    [{ status: 401, message: 'x' }, false],
    [{ status: 500, message: 'error default' }, false],
  ])('%j → %p', (error, expected) => expect(isWithoutHttpStatus(error)).toBe(expected));
});
