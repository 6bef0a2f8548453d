/*
 * Decides whether the landing page is on and which delivery offer it makes, from the build
 * setting, the session flag and the supermarket's express availability.
 */
import { LANDING_ENABLED } from '../../core/config/buildConfig';
import { hasDeliveryExpress, type SessionsDeliveryInput } from './deliveryHelpers';

export function isLandingEnabled(): boolean {
  // The setting is a text, so 'false' would be truthy; hence the exact comparison.
  return LANDING_ENABLED === 'true';
}

export type DeliveryDeepLinkType = 'delivery_compraonline' | 'delivery_express' | 'delivery_express_unavailable';

export interface DeliveryDeepLinkInput extends SessionsDeliveryInput {
  me_supermarket?: { user_delivery_express_available?: unknown } | null;
}

/** Which delivery offer of the landing page applies to the user. */
export function getDeliveryDeepLinkType(input: DeliveryDeepLinkInput): DeliveryDeepLinkType {
  // Comes first: a user already in express mode is offered the online mode, even when express is
  // reported as unavailable.
  if (hasDeliveryExpress(input)) {
    return 'delivery_compraonline';
  }
  return input.me_supermarket?.user_delivery_express_available ? 'delivery_express' : 'delivery_express_unavailable';
}
