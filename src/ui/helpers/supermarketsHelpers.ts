import type { ImageSourcePropType } from 'react-native';
import { CALL_API, type AppDispatch, type GetState, type ThunkAction } from '../../core/api/types';
import { BRAND_VESKO, getStaticSupermarketByBrand, isBrand, type Supermarket } from '../../core/edition';
import { FETCH_SUPERMARKETS_FAILURE, FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { isSliceDue, type FreshnessFields } from './freshness';

/** The logo of every chain the service knows, by supermarket code. */
export const LogosSupermarkets: Readonly<Record<string, ImageSourcePropType>> = {
  almara: require('../../assets/images/supermarket_almara.png'),
  bonaval: require('../../assets/images/supermarket_bonaval.png'),
  carrafe: require('../../assets/images/supermarket_carrafe.png'),
  dosmar: require('../../assets/images/supermarket_dosmar.png'),
  elcano: require('../../assets/images/supermarket_elcano.png'),
  frescor: require('../../assets/images/supermarket_frescor.png'),
  granel: require('../../assets/images/supermarket_granel.png'),
  hipermas: require('../../assets/images/supermarket_hipermas.png'),
  vesko: require('../../assets/images/supermarket_vesko.png'),
};

/** The chain's logo by its code (a text, or a number for a numeric code); none for a code the app has no logo for. */
export function logoOf(code: unknown): ImageSourcePropType | undefined {
  const key = typeof code === 'number' ? String(code) : code;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(LogosSupermarkets, key) ? LogosSupermarkets[key] : undefined;
}

/** The first chain whose code equals the code exactly; nothing for an empty list or code. */
export function getSupermarket(
  supermarkets: ReadonlyArray<Supermarket> | null | undefined,
  code: string | null | undefined,
): Supermarket | undefined {
  if (!supermarkets || supermarkets.length === 0 || !code) {
    return undefined;
  }
  return supermarkets.find((supermarket) => supermarket.code === code);
}

export interface SupermarketsFreshnessInput {
  supermarkets: (FreshnessFields & { supermarkets?: ReadonlyArray<unknown> }) | null | undefined;
  persist_rehydrated?: boolean | null;
}

export function shouldFetchSupermarkets({ supermarkets, persist_rehydrated }: SupermarketsFreshnessInput): boolean {
  return isSliceDue(supermarkets, supermarkets?.supermarkets, persist_rehydrated);
}

export interface DeliverySlotsFreshnessInput {
  delivery_slots: (FreshnessFields & { supermarkets?: ReadonlyArray<unknown> }) | null | undefined;
  persist_rehydrated?: boolean | null;
}

export function shouldFetchDeliverySlots({ delivery_slots, persist_rehydrated }: DeliverySlotsFreshnessInput): boolean {
  return isSliceDue(delivery_slots, delivery_slots?.supermarkets, persist_rehydrated);
}

/** The own edition's list request on its way, by store (its `getState`). */
const pendingListRequests = new WeakMap<GetState, Promise<unknown>>();

/**
 * Fills the `supermarkets` slice: the chain edition with its built-in chain, at once; the own
 * edition with the server's list of all chains. The promise settles once the outcome is stored.
 * At start the start-up screen and the right drawer both ask for a due list: an ask while the
 * request is on its way shares it.
 */
export function fetchSupermarkets(): ThunkAction<Promise<unknown>> {
  return (dispatch: AppDispatch, getState: GetState) => {
    if (isBrand(BRAND_VESKO)) {
      return Promise.resolve(
        dispatch({
          type: FETCH_SUPERMARKETS_SUCCESS,
          payload: { supermarkets: [getStaticSupermarketByBrand(BRAND_VESKO)] },
        }),
      );
    }
    const pending = pendingListRequests.get(getState);
    if (pending) {
      return pending;
    }
    const request = Promise.resolve(
      dispatch({
        [CALL_API]: {
          method: 'GET',
          content_type: null,
          endpoint: '/supermarket',
          authenticated: false,
          params: {},
          types: [FETCH_SUPERMARKETS_SUCCESS, FETCH_SUPERMARKETS_FAILURE],
        },
      }),
    ).finally(() => pendingListRequests.delete(getState));
    pendingListRequests.set(getState, request);
    return request;
  };
}
