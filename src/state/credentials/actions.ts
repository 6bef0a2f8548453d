import type { AppAction } from '../../core/api/types';
import { RESET_CREDENTIALS } from './types';

export const resetCredentials = (): AppAction => ({ type: RESET_CREDENTIALS });
