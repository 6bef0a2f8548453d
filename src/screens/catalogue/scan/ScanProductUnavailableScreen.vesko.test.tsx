/*
 * Checks the unavailable-product screen in the chain edition, on the same stack and faked server
 * as the other scan tests. The edition is set by mocking the settings for the whole module, so
 * this case cannot share a file with the own edition's tests.
 */
import { act, screen } from '@testing-library/react-native';
import { openScanner, PRICELESS, scanServer, SIMILAR } from './scanTesting';

// Jest hoists this call above the imports, so constants computed at load already see the mocked
// edition.
jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

it('the chain edition shows its own text, no link to the product, and its delivery banner', async () => {
  scanServer(() => ({ body: { suggestions: SIMILAR } }));
  const { store, container } = await openScanner();
  // The delivery state is in the store before the screen and its banner open.
  act(() => {
    store.dispatch({ type: 'GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS', payload: { available: true } });
  });
  act(() => container.navigate('ScanProductUnavailableScreen', { product: PRICELESS }));
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  expect(screen.getByText('¡Vaya! Este producto no está disponible')).toBeTruthy();
  expect(screen.queryByText('pero puedes ver la ficha de producto.')).toBeNull();
  expect(screen.getByText(/Estás en Compra Online/)).toBeTruthy();
  expect(screen.getByText('Te proponemos estos similares')).toBeTruthy();
});
