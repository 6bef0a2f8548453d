import type { ThunkAction } from '../../core/api/types';
import { updateMeSupermarket } from '../../state/meSupermarket/actions';
import type { MeSupermarketState } from '../../state/meSupermarket/reducer';
import { saveUserData } from '../../state/sessions/actions';

const isFilledZipcode = (zipcode: unknown) =>
  (typeof zipcode === 'string' && zipcode !== '') || (typeof zipcode === 'number' && Number.isFinite(zipcode));

/**
 * The server took the change: its answer was stored without an error and names the chosen
 * supermarket and a zip code. Anything else, an answer naming neither included, is a refusal.
 */
export function isAcceptedChange(before: MeSupermarketState, after: MeSupermarketState, code: string): boolean {
  return (
    after !== before &&
    !after.error &&
    after.user_supermarket === code &&
    isFilledZipcode(after.user_zipcode)
  );
}

/** Asks the server to move the user to the zip code and supermarket; true when it accepted. */
export const requestLocationChange =
  (zipcode: string, code: string): ThunkAction<Promise<boolean>> =>
  async (dispatch, getState) => {
    const before: MeSupermarketState = getState().me_supermarket;
    await dispatch(updateMeSupermarket(zipcode, code));
    return isAcceptedChange(before, getState().me_supermarket, code);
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
