import type { AppAction } from '../../core/api/types';
import { RESET_LANDING } from './types';

export const resetLanding = (): AppAction => ({ type: RESET_LANDING });
