import type { CallOutcome, ThunkAction } from '../../core/api/types';
import { updateMeSupermarket } from '../../state/meSupermarket/actions';
import type { MeSupermarketState } from '../../state/meSupermarket/reducer';
import { UPDATE_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { saveUserData } from '../../state/sessions/actions';

const isFilledZipcode = (zipcode: unknown) =>
  (typeof zipcode === 'string' && zipcode !== '') || (typeof zipcode === 'number' && Number.isFinite(zipcode));

/**
 * The server took the change: the call ended in its success, and the stored answer names the
 * chosen supermarket and a zip code. Anything else, a call that ended without an outcome included,
 * is a refusal.
 */
export function isAcceptedChange(outcome: CallOutcome, slice: MeSupermarketState, code: string): boolean {
  return (
    outcome?.type === UPDATE_ME_SUPERMARKET_SUCCESS &&
    !slice.error &&
    slice.user_supermarket === code &&
    isFilledZipcode(slice.user_zipcode)
  );
}

/** Asks the server to move the user to the zip code and supermarket; true when it accepted. */
export const requestLocationChange =
  (zipcode: string, code: string): ThunkAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    const outcome = await dispatch(updateMeSupermarket(zipcode, code));
    return isAcceptedChange(outcome, getState().me_supermarket, code);
  };

/**
 * Keeps the accepted location on the device and then in the session; false when the device write
 * failed, which leaves the session as it was.
 */
export const writeChangedLocation =
  (): ThunkAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { user_zipcode, user_supermarket, user_warehouse }: MeSupermarketState = getState().me_supermarket;
    return (await dispatch(saveUserData(user_zipcode, user_supermarket, user_warehouse))) !== undefined;
  };

/** The alert after a failed device write: the change was made, but the phone could not keep it. */
export const LOCATION_NOT_KEPT = {
  title: 'Algo no ha ido bien...',
  text: 'No hemos podido guardar tu supermercado en el teléfono. Por favor, prueba de nuevo',
};
