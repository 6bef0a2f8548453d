/*
 * Tests the stored-carts overview in the chain edition, whose titles, help texts and headers
 * differ. It has a file of its own because the edition is fixed when the modules load.
 */
import { screen } from '@testing-library/react-native';
import { settle } from '../../../jest/screenTesting';
import { renderStack } from '../startup/testNavigation';
import { MeCartsScreen } from './MeCartsScreen';
import { signedInStore, storedCarts } from './meCartsTesting';

// Jest hoists this call above the imports, so the screen's module-level edition constants already
// see these settings. The factory uses require because the imports are not ready at that point.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

it('the chain edition names its sections, lists imported carts without header or help, and links "Ver todos"', async () => {
  const { store } = signedInStore(() => ({
    body: { carts: [...storedCarts('sent', 2, 'vesko'), ...storedCarts('imported', 1, 'vesko')] },
  }));
  renderStack({ store, routes: ['MeCartsScreen'], screens: { MeCartsScreen } });
  await settle();
  expect(screen.getByText('Últimas compras')).toBeTruthy();
  // getByText fails on more than one match, so this also shows that the imported and saved
  // sections have no link.
  expect(screen.getByText('Ver todos')).toBeTruthy();
  expect(screen.queryByText('Cestas importadas')).toBeNull();
  expect(screen.getByText('Imported 1')).toBeTruthy();
  expect(screen.getByText('Listas guardadas')).toBeTruthy();
  expect(screen.getByText('¿Sabes que puedes guardar listas para recuperarlas cuando quieras? ¡Pruébalas!')).toBeTruthy();
  expect(screen.queryByText('Aquí verás las últimas compras que hayas realizado.')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
});
