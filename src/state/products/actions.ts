import type { AppAction, ThunkAction } from '../../core/api/types';
import { RESET_PRODUCT } from './types';

export const resetProduct = (): ThunkAction<Promise<AppAction>> => dispatch =>
  Promise.resolve(dispatch({ type: RESET_PRODUCT, payload: {} }));
