import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type DeliverySlotsState = typeof initialState;

export function deliverySlotsReducer(state: DeliverySlotsState = initialState, _action: AppAction): DeliverySlotsState {
  return state;
}
