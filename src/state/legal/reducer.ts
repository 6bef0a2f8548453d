import type { ApiFailure, AppAction } from '../../core/api/types';
import { MalformedAnswerError } from '../../core/api/answers';
import { GET_LEGAL_FAILURE, GET_LEGAL_SUCCESS } from './types';

export interface LegalState {
  /** The legal text as the server sends it; null until it has arrived once. */
  text: string | null;
  error: ApiFailure | null;
}

export const initialState: LegalState = { text: null, error: null };

/** No reset: a text fetched once stays shown, also after a failed request. */
export function legalReducer(state: LegalState = initialState, action: AppAction): LegalState {
  switch (action.type) {
    case GET_LEGAL_SUCCESS:
      if (typeof action.payload !== 'string') {
        throw new MalformedAnswerError('legal text');
      }
      return { text: action.payload, error: null };
    case GET_LEGAL_FAILURE:
      return { ...state, error: action.error ?? null };
    default:
      return state;
  }
}
