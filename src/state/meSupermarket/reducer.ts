import { CALL_API, type ApiFailure, type AppAction } from '../../core/api/types';
import type { Supermarket } from '../../core/edition';
import { readSupermarketList } from '../supermarkets/answers';
import { readExpressAnswer, readLocationAnswer } from './answers';
import * as types from './types';

export interface MeSupermarketState {
  /** A zip-code list or an express request is under way. */
  isLoading: boolean;
  /** The server's text sent with the zip-code list. */
  message: string | null;
  /** The chains that serve the last zip code asked for. */
  supermarkets: Supermarket[];
  /** The zip code of the lookup whose answer counts; none after an emptying. */
  asked_zipcode: string | null;
  user_supermarket: string | null;
  user_zipcode: string | null;
  user_warehouse: string | null;
  user_delivery_express_available: boolean | number;
  user_warehouse_express: string | null;
  error: ApiFailure | null;
}

export const initialState: MeSupermarketState = {
  isLoading: false,
  message: null,
  supermarkets: [],
  asked_zipcode: null,
  user_supermarket: null,
  user_zipcode: null,
  user_warehouse: null,
  user_delivery_express_available: false,
  user_warehouse_express: null,
  error: null,
};

/** The zip code a lookup's action was sent for: its own, or that of the failed call it carries. */
function lookupZipcodeOf(action: AppAction): string | null {
  const others = action.others ?? action.retry_action?.[CALL_API]?.others;
  return others?.zipcode ?? null;
}

/** A lookup answer counts only for the last zip code asked since the last emptying. */
const isStaleLookup = (state: MeSupermarketState, action: AppAction) =>
  lookupZipcodeOf(action) !== state.asked_zipcode;

export function meSupermarketReducer(
  state: MeSupermarketState = initialState,
  action: AppAction,
): MeSupermarketState {
  switch (action.type) {
    case types.FETCH_ME_SUPERMARKETS_REQUEST:
      return { ...state, isLoading: true, asked_zipcode: lookupZipcodeOf(action) };
    case types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_REQUEST:
      return { ...state, isLoading: true };
    case types.FETCH_ME_SUPERMARKETS_SUCCESS: {
      if (isStaleLookup(state, action)) {
        return state;
      }
      const answer = readSupermarketList(action.payload);
      return { ...state, isLoading: false, message: answer.message ?? null, supermarkets: answer.supermarkets, error: null };
    }
    case types.FETCH_ME_SUPERMARKETS_FAILURE:
      if (isStaleLookup(state, action)) {
        return state;
      }
      return { ...state, isLoading: false, supermarkets: [], error: action.error ?? null };
    case types.UPDATE_ME_SUPERMARKET_SUCCESS: {
      const answer = readLocationAnswer(action.payload);
      return { ...state, user_supermarket: answer.supermarket, user_zipcode: answer.zipcode, error: null };
    }
    case types.UPDATE_ME_SUPERMARKET_FAILURE:
      return { ...state, error: action.error ?? null };
    case types.EMPTY_ME_SUPERMARKETS:
      // A lookup still under way no longer counts, so nothing is loading any more.
      return { ...state, isLoading: false, message: null, supermarkets: [], asked_zipcode: null, error: null };
    case types.RESET_ME_SUPERMARKETS:
      return initialState;
    case types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS: {
      const answer = readExpressAnswer(action.payload);
      return {
        ...state,
        isLoading: false,
        user_delivery_express_available: answer.available ?? false,
        user_warehouse_express: answer.warehouse_id ?? null,
        error: null,
      };
    }
    case types.GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE:
      return {
        ...state,
        isLoading: false,
        user_delivery_express_available: false,
        user_warehouse_express: null,
        error: action.error ?? null,
      };
    default:
      return state;
  }
}
