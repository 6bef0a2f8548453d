import type { AppAction } from '../../core/api/types';
import { RESET_SCAN } from './types';

export const resetScan = (): AppAction => ({ type: RESET_SCAN });
