import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import type { Cart } from '../../state/carts/model';
import { getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { cartOf, line, renderCart } from './cartTesting';
import { FooterCart } from './FooterCart';

function Footer() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  const chains = useSelector((state: RootState) => state.supermarkets.supermarkets);
  return cart ? <FooterCart cart={cart} supermarket={getSupermarket(chains, cart.supermarket)} /> : null;
}

const TITLES = ['Compra', 'Promociones y descuentos', 'Total sin gastos de envío', 'Gasto de envío', 'Total'];

const shownTitles = () => TITLES.filter(title => screen.queryByText(title));

describe('FooterCart', () => {
  it.each<[string, Partial<Cart>, string[], string[]]>([
    ['no savings', {}, ['Total sin gastos de envío', 'Gasto de envío', 'Total'], ['4,00 €', '5,00 €', '9,00 €']],
    [
      'savings from a deal',
      { price: 6, savings: 2, total_price: 4, final_price: 9 },
      TITLES,
      ['6,00 €', '- 2,00 €', '4,00 €', '5,00 €', '9,00 €'],
    ],
    ['no delivery cost', { delivery_cost: 0, final_price: 4 }, ['Total sin gastos de envío', 'Gasto de envío', 'Total'], ['GRATIS']],
    ['nothing to pay yet', { price: 0, total_price: 0, final_price: 0 }, ['Gasto de envío'], ['5,00 €']],
    ['missing amounts', { price: undefined, total_price: undefined, delivery_cost: undefined, final_price: undefined }, ['Gasto de envío'], ['GRATIS']],
  ])('with %s shows its lines', async (_case, fields, titles, amounts) => {
    await renderCart(Footer, { cart: cartOf([line(1, { qty: 2 })], fields) });
    expect(shownTitles()).toEqual(titles);
    amounts.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it.each([
    ['a known supermarket', 'almara', 'Enviar pedido a Almara'],
    ['a supermarket the list lacks', 'zeta', 'Enviar pedido'],
  ])('with %s the send button opens the purchase screen', async (_case, supermarket, label) => {
    const view = await renderCart(Footer, { cart: cartOf([line(1)], { supermarket }) });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(view.currentRoute()?.name).toBe('PurchaseScreen');
  });

  it('without a warehouse shows the no-online-shop notice and no send button', async () => {
    await renderCart(Footer, { cart: cartOf([line(1)], { warehouse: '', zipcode: '41001' }) });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Por el momento no es posible comprar online')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'En el código postal 41001 no sirve ningún súper online. Aún así, te dejamos ver todos los supermercados con sus precios medios.',
      ),
    ).toBeOnTheScreen();
  });
});
