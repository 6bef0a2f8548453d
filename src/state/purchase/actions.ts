import type { AppAction } from '../../core/api/types';
import { RESET_PURCHASE } from './types';

export const resetPurchase = (): AppAction => ({ type: RESET_PURCHASE });
