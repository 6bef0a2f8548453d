/*
 * Renders the products screen with the vesko settings and one product answered by a fake server,
 * then checks the title and description.
 */
import { screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { cartOf, cartStore } from '../cart/cartTesting';
import { renderStack } from '../startup/testNavigation';
import { MeProductsScreen } from './MeProductsScreen';

// Jest lifts this call above the imports, so the settings are in force before the screen's modules
// load; the factory requires its helper itself for that reason.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

describe('MeProductsScreen in the chain edition', () => {
  it('titles the list "Tu súper lista" and tells what it holds', async () => {
    // Only the product list gets real content; other requests receive an empty body.
    installFakeFetch(request =>
      request.url.includes('/me/products')
        ? { body: { products: { items: [{ product_id: 1, name: 'Comprado 1', price: 2 }], pager: { next_page: 0, total_entries: 1 } } } }
        : { body: {} },
    );
    const store = await cartStore({ cart: cartOf([]) });
    renderStack({ store, routes: ['MeProductsScreen'], screens: { MeProductsScreen } });
    await act(async () => {});
    // The 1 matches total_entries in the answer.
    expect(await screen.findByText('Tu súper lista tiene 1 productos')).toBeOnTheScreen();
    expect(screen.getByText('Son todos tus productos que has enviado o comprado hasta hoy.')).toBeOnTheScreen();
    expect(screen.getByText('Comprado 1')).toBeOnTheScreen();
  });
});
