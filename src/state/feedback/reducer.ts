import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type FeedbackState = typeof initialState;

export function feedbackReducer(state: FeedbackState = initialState, _action: AppAction): FeedbackState {
  return state;
}
