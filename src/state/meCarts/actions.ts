import type { AppAction } from '../../core/api/types';
import { RESET_ME_CARTS } from './types';

export const resetMeCarts = (): AppAction => ({ type: RESET_ME_CARTS });
