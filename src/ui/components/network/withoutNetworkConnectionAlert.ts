import { Alert } from 'react-native';

/** The no-network alert of buttons that need the server. */
export function withoutNetworkConnectionAlert(): void {
  Alert.alert('Algo no ha ido bien...', 'Por favor, comprueba tu conexión a Internet y prueba de nuevo', [{ text: 'OK' }], {
    cancelable: false,
  });
}
