import { Alert } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { isExpressDelivery } from '../../state/sessions/values';

export const DELIVERY_EXPRESS = 'express';
export const DELIVERY_ONLINE = 'compraonline';

export type DeliveryMode = typeof DELIVERY_EXPRESS | typeof DELIVERY_ONLINE;

export function getDelivery(userDeliveryExpress: unknown): DeliveryMode {
  return isExpressDelivery(userDeliveryExpress) ? DELIVERY_EXPRESS : DELIVERY_ONLINE;
}

/** The mode to switch to: the other one. */
export function changeDeliveryTo(userDeliveryExpress: unknown): DeliveryMode {
  return isExpressDelivery(userDeliveryExpress) ? DELIVERY_ONLINE : DELIVERY_EXPRESS;
}

export interface SessionsDeliveryInput {
  sessions?: { user_delivery_express?: unknown } | null;
}

/** True only in the chain edition, for a user in express mode (the flag reads as 1). */
export function hasDeliveryExpress({ sessions }: SessionsDeliveryInput): boolean {
  return isBrand(BRAND_VESKO) && isExpressDelivery(sessions?.user_delivery_express);
}

export const TOUR_ALERT_TITLE = 'Ains!, no disponible durante tour';
const TOUR_ALERT_TITLE_VESKO = 'No disponible durante tour';
const TOUR_ALERT_TEXT =
  'Durante el tour sin registro sólo puedes buscar y ver productos con precios medios. Debes iniciar sesión para poder ver precios y disponibilidad real en tu código postal así como utilizar todo el resto de funcionalidades.';

/** The tour alert: "Seguir" only closes it, "Entrar" signs out to the sign-in screens. */
export function showTourAlert(title: string, signout: () => unknown): void {
  Alert.alert(
    title,
    TOUR_ALERT_TEXT,
    [{ text: 'Seguir' }, { text: 'Entrar', onPress: () => { signout(); } }],
    { cancelable: false },
  );
}

export interface AnonymousAlertInput {
  navigation?: unknown;
  props: { signout: () => unknown };
}

/** The tour alert of the members-only entries, titled by edition. */
export function showAnonymousAlert({ props }: AnonymousAlertInput): void {
  showTourAlert(isBrand(BRAND_VESKO) ? TOUR_ALERT_TITLE_VESKO : TOUR_ALERT_TITLE, props.signout);
}

/** Asks before a change of delivery mode, which can cost the cart's products; "Entendido" confirms. */
export function confirmDeliverySwap(onConfirm: () => unknown): void {
  Alert.alert(
    'Atención',
    'Si cambias de modalidad de envío, puedes perder los productos que tienes en tu carrito',
    [
      { text: 'Entendido', onPress: () => { onConfirm(); } },
      { text: 'No, gracias', style: 'cancel' },
    ],
    { cancelable: false },
  );
}
