import type { AppAction } from '../../core/api/types';

export const initialState = {};

export type PurchaseState = typeof initialState;

export function purchaseReducer(state: PurchaseState = initialState, _action: AppAction): PurchaseState {
  return state;
}
