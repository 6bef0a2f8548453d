/*
 * Renders the header against a test store with the edition set to 'vesko', and checks the chain
 * edition's title, the missing options button and the send button's road to the purchase screen.
 * The second case takes the warehouse away and expects the title alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';
import { installFakeFetch } from '../../../jest/fakeFetch';
import type { RootState } from '../../core/store/configureStore';
import { cartOf, line, renderCart } from './cartTesting';
import { HeaderCart } from './HeaderCart';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

/**
 * Feeds the header from the store as a parent screen would, and draws nothing while there is no
 * cart.
 */
function Header() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  return cart ? <HeaderCart cart={cart} /> : null;
}

describe('HeaderCart in the chain edition', () => {
  it('titles the cart, has no options, and sends the order with "Tramitar pedido"', async () => {
    installFakeFetch();
    const view = await renderCart(Header, { cart: cartOf([line(1)]) });
    expect(screen.getByText('Tu carrito')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Opciones de la cesta' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tramitar pedido' }));
    expect(view.currentRoute()?.name).toBe('PurchaseScreen');
  });

  it('has no send button without a warehouse', async () => {
    installFakeFetch();
    await renderCart(Header, { cart: cartOf([line(1)], { warehouse: '' }) });
    expect(screen.getByText('Tu carrito')).toBeOnTheScreen();
    // Asked without a name, the query covers the send button and the options button at once.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
