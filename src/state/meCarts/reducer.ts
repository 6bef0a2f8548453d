import type { ApiFailure, AppAction } from '../../core/api/types';
import { RESET_ME_CARTS } from './types';

export interface MeCartLine {
  product_id?: number | string;
  qty?: number;
  price?: number;
  total_price?: number;
  available?: number | string | boolean;
  checkbox?: boolean;
  [field: string]: unknown;
}

export interface MeCart {
  id?: number | string;
  name?: string;
  supermarket?: string;
  status?: string;
  items?: MeCartLine[];
  [field: string]: unknown;
}

export interface MeCartsState {
  cart: MeCart;
  cart_id_lasted: number | string | null;
  carts_sent: MeCart[];
  carts_saved: MeCart[];
  carts_imported: MeCart[];
  error: ApiFailure | null;
}

export const initialState: MeCartsState = {
  cart: {},
  cart_id_lasted: null,
  carts_sent: [],
  carts_saved: [],
  carts_imported: [],
  error: null,
};

export function meCartsReducer(state: MeCartsState = initialState, action: AppAction): MeCartsState {
  switch (action.type) {
    case RESET_ME_CARTS:
      return initialState;
    default:
      return state;
  }
}
