import type { AppAction } from '../../core/api/types';
import { RESET_DELIVERY_SLOTS } from './types';

export const resetDeliverySlots = (): AppAction => ({ type: RESET_DELIVERY_SLOTS });
