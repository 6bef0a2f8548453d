import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_PURCHASE } from './types';

export interface PurchaseState {
  isLoading: boolean;
  sync_channel: { id?: string | number; [field: string]: unknown } | null;
  unavailableProductsIds: unknown[];
  unavailableProducts: Array<Record<string, any>>;
  redirect_url: string | null;
  visibility_url: string | null;
  error: ApiFailure | null;
}

export const initialState: PurchaseState = {
  isLoading: false,
  sync_channel: null,
  unavailableProductsIds: [],
  unavailableProducts: [],
  redirect_url: null,
  visibility_url: null,
  error: null,
};

export function purchaseReducer(state: PurchaseState = initialState, action: AppAction): PurchaseState {
  switch (action.type) {
    case RESET_PURCHASE:
      return initialState;
    default:
      return state;
  }
}
