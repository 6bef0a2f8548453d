import { BRAND_VESKO, isBrand } from '../../../core/edition';
import { getDeliveryDeepLinkType, type DeliveryDeepLinkInput } from '../../../ui/helpers/landingHelpers';

export interface LinkedItem {
  deep_link?: unknown;
  deep_link_type?: unknown;
}

const EXPRESS_UNAVAILABLE = 'delivery_express_unavailable';

/** A delivery switch: a deep-link type beginning with "delivery_", in any case. */
export const isDeliverySwitch = (item: LinkedItem) =>
  typeof item.deep_link_type === 'string' && item.deep_link_type.toLowerCase().startsWith('delivery_');

/** A picture is pressable with a deep link, or as one of the two switches that can act. */
export const isPressableItem = (item: LinkedItem) =>
  Boolean(item.deep_link) || item.deep_link_type === 'delivery_express' || item.deep_link_type === 'delivery_compraonline';

/** Of a delivery widget's items, the last one of the user's delivery type. */
export function deliveryItemFor<T extends LinkedItem>(items: readonly T[], input: DeliveryDeepLinkInput): T | undefined {
  const type = getDeliveryDeepLinkType(input);
  return [...items].reverse().find(item => item.deep_link_type === type);
}

/**
 * A switch acts only where it can: in the chain edition, for a signed-in user, when it is the
 * type of the user's mode and not the notice that express delivery is unavailable.
 */
export function switchActs(item: LinkedItem, input: DeliveryDeepLinkInput & { sessions?: { access_token?: unknown } | null }): boolean {
  return (
    isBrand(BRAND_VESKO) &&
    Boolean(input.sessions?.access_token) &&
    isDeliverySwitch(item) &&
    item.deep_link_type !== EXPRESS_UNAVAILABLE &&
    item.deep_link_type === getDeliveryDeepLinkType(input)
  );
}
