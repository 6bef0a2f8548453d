import { CALL_API, type AppAction, type CallApiAction, type CallThunk, type StoreAction, type ThunkAction } from '../../core/api/types';
import {
  readSigninValues,
  removeSigninValues,
  SIGNIN_KEYS,
  writeSigninValues,
  type SigninValues,
} from '../../core/storage/signinStore';
import { resetCarts } from '../carts/actions';
import { resetCategories, resetProductsCategory } from '../categories/actions';
import { resetCredentials } from '../credentials/actions';
import { resetDeals } from '../deals/actions';
import { resetDeliverySlots } from '../deliverySlots/actions';
import { resetFeedback } from '../feedback/actions';
import { resetMeCarts } from '../meCarts/actions';
import { resetMeProducts } from '../meProducts/actions';
import { resetMeSupermarkets } from '../meSupermarket/actions';
import { resetProduct } from '../products/actions';
import { resetPurchase } from '../purchase/actions';
import { resetScan } from '../scan/actions';
import { resetSearchs, resetSuggests } from '../searchs/actions';
import { stopCartPolls } from '../timers/actions';
import { resetUsers } from '../users/actions';
import { resetVersions } from '../versions/actions';
import * as types from './types';
import { storedSigninValues, textOrEmpty } from './values';

const TEN_NULLS = Object.fromEntries(SIGNIN_KEYS.map(key => [key, null])) as SigninValues;

/** Loads the ten stored sign-in values; a failed read counts as nothing stored. */
export const init = (): ThunkAction<Promise<void>> => async dispatch => {
  const values = await readSigninValues().catch(() => TEN_NULLS);
  dispatch({ type: types.INIT, payload: values });
};

const passwordGrant = (email: string, password: string): CallApiAction => ({
  [CALL_API]: {
    method: 'POST',
    endpoint: '/oauth/token',
    content_type: null,
    authenticated: false,
    grant_type: 'password',
    params: { email, password },
    types: [types.SIGNIN_REQUEST, types.SIGNIN_SUCCESS, types.SIGNIN_FAILURE],
  },
});

/** Password grant; once accepted, its answer is stored on the device and then copied into the slice. */
export const signin =
  (email: string, password: string): CallThunk =>
  async (dispatch, getState) => {
    const outcome = await dispatch(passwordGrant(email, password));
    if (getState().sessions.is_logging) {
      dispatch(setUserDataToStorage());
    }
    return outcome;
  };

export interface SignupForm {
  email?: string | null;
  password?: string | null;
  zipcode?: string | null;
  legal?: boolean | null;
  opportunities?: unknown;
}

export const signup = (form: SignupForm): CallApiAction => ({
  [CALL_API]: {
    method: 'POST',
    endpoint: '/signup',
    content_type: null,
    authenticated: false,
    params: {
      email: form.email ?? '',
      password: form.password ?? '',
      zipcode: form.zipcode ?? '',
      legal: form.legal ?? false,
      ...(form.opportunities === true ? { opportunities: true } : {}),
    },
    types: [types.SIGNUP_REQUEST, types.SIGNUP_SUCCESS, types.SIGNUP_FAILURE],
  },
});

export const signinAnonymous = (): ThunkAction<Promise<AppAction>> => async dispatch =>
  dispatch({ type: types.SIGNIN_ANONYMOUS });

/** Reloads the stored sign-in values into the slice; a failed read leaves the slice as it is. */
export const saveAsyncStorageToStore = (): ThunkAction<Promise<void>> => async dispatch => {
  try {
    const values = await readSigninValues();
    dispatch({ type: types.SAVE_STORAGE_TO_STORE, payload: { is_logging: false, ...values } });
  } catch {
    // Nothing could be read: the start-up screen goes on with what the slice holds.
  }
};

/** Writes the ten values of the held sign-in answer; when that succeeds they go into the slice. */
export const setUserDataToStorage = (): ThunkAction<Promise<void>> => async (dispatch, getState) => {
  try {
    await writeSigninValues(storedSigninValues(getState().sessions.data));
  } catch {
    return;
  }
  dispatch(setUserDataToState());
};

export const setUserDataToState = (): ThunkAction<void> => dispatch => {
  dispatch({ type: types.SIGNIN_SET_USER_DATA_TO_STORE });
};

/** Stores a new location on the device and, once written, in the slice. */
export const saveUserData =
  (zipcode: unknown, supermarket: unknown, warehouse: unknown): ThunkAction<Promise<AppAction | undefined>> =>
  async dispatch => {
    let location;
    try {
      location = { zipcode: textOrEmpty(zipcode), supermarket: textOrEmpty(supermarket), warehouse: textOrEmpty(warehouse) };
      await writeSigninValues(location);
    } catch {
      // A value that is no text or number, or a failed write: the slice keeps its location.
      return undefined;
    }
    return dispatch(updateUserData(location.zipcode, location.supermarket, location.warehouse));
  };

export const updateUserData = (zipcode: unknown, supermarket: unknown, warehouse: unknown): AppAction => ({
  type: types.UPDATE_USER_DATA,
  payload: { zipcode, supermarket, warehouse },
});

export const updateUserHasProducts =
  (has_products: number | string): ThunkAction<Promise<void>> =>
  async dispatch => {
    try {
      await writeSigninValues({ has_products: String(has_products) });
    } catch {
      return;
    }
    dispatch({ type: types.UPDATE_USER_HAS_PRODUCTS, payload: { has_products } });
  };

/** The user record, with the location and the delivery mode. */
export const getUser = (): CallThunk => dispatch =>
  dispatch({
    [CALL_API]: {
      method: 'GET',
      endpoint: '/me',
      content_type: 'json',
      authenticated: true,
      params: {},
      types: [types.GET_USER_REQUEST, types.GET_USER_SUCCESS, types.GET_USER_FAILURE],
    },
  });

/** The refresh grant; `retry_action` is the call refused for its expired token, sent again after it. */
export const refreshToken =
  (retry_action: StoreAction | null = null): CallThunk =>
  dispatch =>
    dispatch({
      [CALL_API]: {
        method: 'POST',
        endpoint: '/oauth/token',
        content_type: null,
        authenticated: false,
        grant_type: 'refresh_token',
        params: {},
        retry_action: retry_action ?? undefined,
        types: [types.REFRESH_TOKEN_REQUEST, types.REFRESH_TOKEN_SUCCESS, types.REFRESH_TOKEN_FAILURE],
      },
    });

/**
 * Renews the access token for a request made outside the server client (a job's channel), on the
 * same road as a refused call: one renewal at a time, and a refused renewal signs the user out.
 * Settles with true once the new token is stored.
 */
export const renewAccessToken = (): ThunkAction<Promise<boolean>> => async dispatch => {
  let renewed = false;
  // Sent on once the new token is stored, as a refused call would be; never after a failed renewal.
  const markRenewed: ThunkAction<void> = () => {
    renewed = true;
  };
  await dispatch(refreshToken(markRenewed));
  return renewed;
};

/** Brings the user's data slices back to their initial states, in this order. */
const RESETS: Array<() => StoreAction> = [
  resetCategories,
  resetProductsCategory,
  resetCredentials,
  resetCarts,
  resetDeals,
  resetFeedback,
  resetMeProducts,
  resetMeSupermarkets,
  resetProduct,
  resetPurchase,
  resetScan,
  resetSearchs,
  resetSuggests,
  resetVersions,
  resetDeliverySlots,
  // The stored carts and the user-sync time belong to the user who signs out.
  resetMeCarts,
  resetUsers,
];

export const resetState = (): ThunkAction<void> => dispatch => {
  RESETS.forEach(reset => dispatch(reset()));
};

/** Removes the stored sign-in values, then stops the polls, resets the data slices and ends the session. */
export const signout = (): ThunkAction<Promise<void>> => async dispatch => {
  try {
    await removeSigninValues();
  } catch {
    // The session ends on the phone even when the storage could not be cleared.
  }
  dispatch(stopCartPolls());
  dispatch(resetState());
  dispatch({ type: types.SIGNOUT });
};
