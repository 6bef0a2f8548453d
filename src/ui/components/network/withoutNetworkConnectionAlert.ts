import { showOkAlert } from '../../helpers/okAlert';

export const WITHOUT_NETWORK = {
  title: 'Algo no ha ido bien...',
  text: 'Por favor, comprueba tu conexión a Internet y prueba de nuevo',
};

/** The no-network alert of buttons that need the server; `onOk` runs when it is closed. */
export function withoutNetworkConnectionAlert(onOk?: () => void): void {
  showOkAlert(WITHOUT_NETWORK, onOk);
}
