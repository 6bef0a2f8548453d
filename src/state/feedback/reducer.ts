/*
 * Keeps the failure of the last feedback submission: success and reset clear it, a failure without
 * details is stored as null, and other actions return the same state object.
 */
import type { ApiFailure, AppAction } from '../../core/api/types';
import * as types from './types';

export interface FeedbackState {
  error: ApiFailure | null;
}

export const initialState: FeedbackState = { error: null };

export function feedbackReducer(state: FeedbackState = initialState, action: AppAction): FeedbackState {
  switch (action.type) {
    case types.CREATE_FEEDBACK_SUCCESS:
      return { error: null };
    case types.CREATE_FEEDBACK_FAILURE:
      return { error: action.error ?? null };
    case types.RESET_FEEDBACK:
      return initialState;
    default:
      return state;
  }
}
