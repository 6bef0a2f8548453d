/*
 * Checks the rule that a location change counts as accepted only if the call succeeded and the
 * stored answer confirms it. Each row varies the outcome or one field of an accepted state and is
 * tested against the chosen code 'bonaval'.
 */
import { initialState } from '../../state/meSupermarket/reducer';
import { UPDATE_ME_SUPERMARKET_FAILURE, UPDATE_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { isAcceptedChange } from './locationChange';

const success = { type: UPDATE_ME_SUPERMARKET_SUCCESS };
/**
 * The baseline that passes every condition, so a refused row fails only for the part it changes.
 */
const accepted = { ...initialState, user_supermarket: 'bonaval', user_zipcode: '28001' };

describe('isAcceptedChange', () => {
  // The failure row keeps a fully matching location in the slice: the stored data alone must not
  // pass for an acceptance.
  it.each<[string, unknown, object, boolean]>([
    ['an answer naming the chosen supermarket and a zip code', success, accepted, true],
    ['a zip code as a number', success, { ...accepted, user_zipcode: 28001 }, true],
    ['another supermarket', success, { ...accepted, user_supermarket: 'almara' }, false],
    ['no supermarket', success, { ...accepted, user_supermarket: null }, false],
    ['an empty zip code', success, { ...accepted, user_zipcode: '' }, false],
    ['no zip code', success, { ...accepted, user_zipcode: null }, false],
    ['a failure, with a location kept from before', { type: UPDATE_ME_SUPERMARKET_FAILURE }, accepted, false],
    ['a call that ended without an outcome', undefined, accepted, false],
    ['an error in the slice', success, { ...accepted, error: { status: 500, message: 'x' } }, false],
  ])('%s: %p', (_case, outcome, slice, expected) => {
    expect(isAcceptedChange(outcome as never, slice as never, 'bonaval')).toBe(expected);
  });
});
