import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type VersionsState = typeof initialState;

export function versionsReducer(state: VersionsState = initialState, _action: AppAction): VersionsState {
  return state;
}
