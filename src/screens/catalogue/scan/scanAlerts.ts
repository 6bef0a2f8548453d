import { Alert } from 'react-native';
import type { CameraPermissionAnswer } from '../../../core/platform/cameraPermission';

const TITLE = '¡Vaya!';
export const PERMISSION_TEXT = 'Para poder leer códigos de barras, necesitamos que nos des permiso para usar la cámara.';
export const UNAVAILABLE_TEXT = 'Lo sentimos, no se puede activar el scan porque el dispositivo no es compatible.';
// The text is kept as the product has it.
export const ERROR_TEXT = 'Lo sentrimos, se ha producido un error con el scan';

export type ScanAlert = 'permission' | 'unavailable' | 'error';

/** What a permission answer leads to: the camera (granted), a request (denied) or an alert. */
export function afterCheck(answer: CameraPermissionAnswer): 'granted' | 'request' | ScanAlert {
  switch (answer) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'request';
    case 'blocked':
      return 'permission';
    default:
      return 'unavailable';
  }
}

/** What the answer of the request leads to. */
export function afterRequest(answer: CameraPermissionAnswer): 'granted' | ScanAlert {
  if (answer === 'granted') {
    return 'granted';
  }
  return answer === 'unavailable' ? 'unavailable' : 'permission';
}

/** The scanner's alerts; every button leads to the cart, "Abrir Configuración" then to the settings. */
export function showScanAlert(alert: ScanAlert, toCart: () => void, openSettings: () => void): void {
  if (alert === 'permission') {
    Alert.alert(TITLE, PERMISSION_TEXT, [
      { text: 'Cancelar', style: 'cancel', onPress: toCart },
      {
        text: 'Abrir Configuración',
        onPress: () => {
          toCart();
          openSettings();
        },
      },
    ]);
    return;
  }
  Alert.alert(TITLE, alert === 'unavailable' ? UNAVAILABLE_TEXT : ERROR_TEXT, [{ text: 'OK', onPress: toCart }], {
    cancelable: false,
  });
}
