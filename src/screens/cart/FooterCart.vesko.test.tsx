import { screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { cartOf, line, renderCart } from './cartTesting';
import { FooterCart } from './FooterCart';

jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

function Footer() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  return cart ? <FooterCart cart={cart} /> : null;
}

describe('FooterCart in the chain edition', () => {
  it.each([
    ['a warehouse', '1', true],
    ['no warehouse', '', false],
  ])('with %s shows the send button: %s', async (_case, warehouse, shown) => {
    await renderCart(Footer, { cart: cartOf([line(1)], { warehouse }) });
    expect(Boolean(screen.queryByRole('button', { name: 'Enviar pedido' }))).toBe(shown);
    expect(screen.queryByText('Por el momento no es posible comprar online')).toBeNull();
  });
});
