/*
 * Keeps the session state: a table maps action types to functions that build the next state, and
 * the reducer looks up the action's type in it. A password sign-in takes two steps: SIGNIN_SUCCESS
 * checks the answer and parks it in `data`, then SIGNIN_SET_USER_DATA_TO_STORE copies it into the
 * fields and empties `data`. A sign-up copies its answer at once. Both leave `is_logging` true
 * until SAVE_STORAGE_TO_STORE, a failure, a tour start or a sign-out clears it. The helpers that
 * read server answers throw on values they cannot read, so a handler may throw instead of
 * returning a state.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import { SIGNIN_KEYS } from '../../core/storage/signinStore';
import { readUserRecord } from './answers';
import * as types from './types';
import { localRecord, nonEmptyTextOrEmpty, textOr, textOrEmpty, tokenAnswer } from './values';

type Id = string | number;

/** Who uses the app: a signed-in user, a tour user, or nobody. */
export interface SessionsState {
  is_anonymous: boolean;
  is_logging: boolean;
  is_refreshing_token: boolean;
  access_token: string | null;
  expires_in: string | null;
  refresh_token: string | null;
  user_id: Id | null;
  email: string | null;
  name: string | null;
  has_products: number | string | null;
  zipcode: string | null;
  supermarket: string | null;
  warehouse: string | null;
  /** Chain edition: the user's delivery mode from the user record; 1 means express delivery. */
  user_delivery_express: number | string | boolean;
  error: ApiFailure | null;
  /** The password grant's answer, from SIGNIN_SUCCESS until it is copied into the fields. */
  data: Record<string, unknown>;
}

export const initialState: SessionsState = {
  is_anonymous: false,
  is_logging: false,
  is_refreshing_token: false,
  access_token: null,
  expires_in: null,
  refresh_token: null,
  user_id: null,
  email: null,
  name: null,
  has_products: 0,
  zipcode: '',
  supermarket: '',
  warehouse: '',
  user_delivery_express: 0,
  error: null,
  data: {},
};

/**
 * Turns undefined into null and passes other values on unchanged, so 0 and '' survive. The type is
 * only asserted, not checked.
 */
const given = <T>(value: unknown) => (value ?? null) as T | null;

/** The fields that a sign-up answer, or a sign-in answer held in `data`, gives. */
function accountFields(answer: Record<string, unknown>) {
  // `textOr` makes text of numbers: expires_in 3600 becomes '3600' and has_products 3 becomes '3',
  // while a missing, null or 0 has_products becomes the number 0. An object or list in either
  // field throws.
  return {
    access_token: given<string>(answer.access_token),
    refresh_token: given<string>(answer.refresh_token),
    user_id: given<Id>(answer.user_id),
    email: given<string>(answer.email),
    name: given<string>(answer.name),
    expires_in: textOr(answer.expires_in, null),
    has_products: textOr(answer.has_products, 0),
  };
}

/** The fields that the password grant's answer, held in `data`, gives once it has been stored. */
function heldAnswerFields(data: Record<string, unknown>) {
  // A missing zipcode becomes null here, but a missing supermarket or warehouse becomes ''.
  return {
    ...accountFields(data),
    zipcode: given<string>(data.zipcode),
    supermarket: textOrEmpty(data.supermarket),
    warehouse: textOrEmpty(data.warehouse),
  };
}

/** The delivery mode as the user record sends it; anything else counts as ordinary delivery. */
function deliveryMode(value: unknown): SessionsState['user_delivery_express'] {
  // 1, '1' and true pass unchanged, and `isExpressDelivery` accepts all three. Null, undefined or
  // an object gives 0 instead of throwing.
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : 0;
}

type Handler = (state: SessionsState, action: AppAction) => SessionsState;

const handlers: Record<string, Handler> = {
  [types.INIT]: (state, { payload }) => {
    const stored = localRecord(payload);
    // Each sign-in key is overwritten, so a key absent from the payload becomes null rather than
    // keeping its old value.
    return { ...state, ...Object.fromEntries(SIGNIN_KEYS.map(key => [key, stored[key] ?? null])) };
  },
  [types.SIGNUP_REQUEST]: state => ({ ...state, is_logging: true, error: null }),
  [types.SIGNUP_SUCCESS]: (state, { payload }) => {
    // Throws on a missing or empty access token before any state is built.
    const answer = tokenAnswer(payload);
    // The warehouse conversion is stricter than the other two: a number 12 gives '' here, where
    // `textOrEmpty` would give '12'.
    return {
      ...state,
      ...accountFields(answer),
      is_anonymous: false,
      is_logging: true,
      zipcode: textOrEmpty(answer.zipcode),
      supermarket: textOrEmpty(answer.supermarket),
      warehouse: nonEmptyTextOrEmpty(answer.warehouse),
      error: null,
    };
  },
  [types.SIGNUP_FAILURE]: (state, { error }) => ({ ...state, is_logging: false, error: error ?? null }),
  // Emptying `data` keeps an earlier answer from being copied during this attempt.
  [types.SIGNIN_REQUEST]: state => ({ ...state, is_logging: true, data: {}, error: null }),
  [types.SIGNIN_SUCCESS]: (state, { payload }) => {
    const answer = tokenAnswer(payload);
    // Checked now, so that an answer whose values cannot be read is the call's FAILURE, not a later throw.
    heldAnswerFields(answer);
    return { ...state, is_logging: true, data: answer, error: null };
  },
  [types.SIGNIN_FAILURE]: (state, { error }) => ({ ...state, is_logging: false, data: {}, error: error ?? null }),
  // Needs a preceding SIGNIN_SUCCESS: with `data` empty, the copy would set the tokens and user_id
  // to null.
  [types.SIGNIN_SET_USER_DATA_TO_STORE]: state => ({
    ...state,
    ...heldAnswerFields(state.data),
    is_logging: true,
    error: null,
    data: {},
  }),
  [types.SIGNIN_ANONYMOUS]: state => ({ ...state, is_anonymous: true, is_logging: false, error: null }),
  [types.SIGNOUT]: () => initialState,
  [types.SAVE_STORAGE_TO_STORE]: (state, { payload }) => {
    const stored = localRecord(payload);
    // Replaces rather than merges: a value missing from storage becomes null, '' or 0. No access
    // token is required here, unlike in the server answers.
    return {
      ...state,
      ...accountFields(stored),
      is_anonymous: false,
      is_logging: false,
      zipcode: textOrEmpty(stored.zipcode),
      supermarket: textOrEmpty(stored.supermarket),
      warehouse: textOrEmpty(stored.warehouse),
    };
  },
  [types.UPDATE_USER_DATA]: (state, { payload }) => {
    const location = localRecord(payload);
    // A field left out of the payload becomes '', so a caller has to send all three to keep them.
    return {
      ...state,
      zipcode: textOrEmpty(location.zipcode),
      supermarket: textOrEmpty(location.supermarket),
      warehouse: textOrEmpty(location.warehouse),
    };
  },
  // Only null or undefined keeps the current value; a 0 replaces it.
  [types.UPDATE_USER_HAS_PRODUCTS]: (state, { payload }) => ({
    ...state,
    has_products: (localRecord(payload).has_products ?? state.has_products) as SessionsState['has_products'],
  }),
  [types.REFRESH_TOKEN_REQUEST]: state => ({ ...state, is_refreshing_token: true }),
  [types.REFRESH_TOKEN_SUCCESS]: (state, { payload }) => {
    // When this throws, `is_refreshing_token` is still true, and REFRESH_TOKEN_FAILURE is what
    // clears it.
    const answer = tokenAnswer(payload);
    return {
      ...state,
      is_refreshing_token: false,
      access_token: answer.access_token as string,
      expires_in: answer.expires_in as SessionsState['expires_in'],
      // A grant that sends no new refresh token leaves the current one in force.
      refresh_token: typeof answer.refresh_token === 'string' ? answer.refresh_token : state.refresh_token,
    };
  },
  // The old tokens stay in place after a failed refresh.
  [types.REFRESH_TOKEN_FAILURE]: (state, { error }) => ({ ...state, is_refreshing_token: false, error: error ?? null }),
  [types.GET_USER_REQUEST]: state => ({ ...state, error: null }),
  [types.GET_USER_SUCCESS]: (state, { payload }) => {
    const user = readUserRecord(payload);
    return {
      ...state,
      zipcode: textOrEmpty(user.zipcode),
      supermarket: textOrEmpty(user.supermarket),
      warehouse: nonEmptyTextOrEmpty(user.warehouse),
      user_delivery_express: deliveryMode(user.delivery_express),
      error: null,
    };
  },
  [types.GET_USER_FAILURE]: (state, { error }) => ({ ...state, error: error ?? null }),
};

export function sessionsReducer(state: SessionsState = initialState, action: AppAction): SessionsState {
  // A type without an entry returns the same state object, which Redux takes as no change.
  const handler = handlers[action.type];
  return handler ? handler(state, action) : state;
}
