import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type LandingState = typeof initialState;

export function landingReducer(state: LandingState = initialState, _action: AppAction): LandingState {
  return state;
}
