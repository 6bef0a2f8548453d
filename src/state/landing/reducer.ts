import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_LANDING } from './types';

export type LandingWidget = Record<string, any>;

export interface LandingState {
  isLoading: boolean;
  id: string | number | null;
  name: string | null;
  widgets: LandingWidget[];
  error: ApiFailure | null;
}

export const initialState: LandingState = { isLoading: false, id: null, name: null, widgets: [], error: null };

export function landingReducer(state: LandingState = initialState, action: AppAction): LandingState {
  switch (action.type) {
    case RESET_LANDING:
      return initialState;
    default:
      return state;
  }
}
