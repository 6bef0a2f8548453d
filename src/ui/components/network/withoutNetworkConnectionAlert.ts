import { Alert } from 'react-native';

/** The no-network alert of buttons that need the server; `onOk` runs when it is closed. */
export function withoutNetworkConnectionAlert(onOk?: () => void): void {
  Alert.alert(
    'Algo no ha ido bien...',
    'Por favor, comprueba tu conexión a Internet y prueba de nuevo',
    [{ text: 'OK', onPress: onOk }],
    { cancelable: false },
  );
}
