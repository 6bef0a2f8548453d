/*
 * Renders the empty cart's view from a test store and checks each road out of it: the search, the
 * user's products and the last cart sent. The tables vary one stored field at a time, has_products
 * or the warehouse, and compare whether the matching element is there. Where a button or link is
 * offered, it is pressed and the route reached is checked, parameters included for the last cart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/configureStore';
import { SET_LASTED_CART } from '../../state/meCarts/types';
import { cartOf, renderCart, SESSION } from './cartTesting';
import { WithoutProductsCart } from './WithoutProductsCart';

/**
 * Maps the store's slices to the props, so each case is arranged through the store or session and
 * not by passing props by hand.
 */
function EmptyCart() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  const sessions = useSelector((state: RootState) => state.sessions);
  const lasted = useSelector((state: RootState) => state.me_carts.cart_id_lasted);
  return <WithoutProductsCart cart={cart} sessions={sessions} cart_id_lasted={lasted} />;
}

const NOTICE = 'Por el momento no es posible comprar online';

describe('WithoutProductsCart', () => {
  it('tells the cart is empty and opens the search', async () => {
    const view = await renderCart(EmptyCart, { cart: cartOf([]) });
    expect(screen.getByText('Tu carrito está vacio.')).toBeOnTheScreen();
    expect(screen.getByText('Añade a tu carrito todos los productos que quieres comprar.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Empezar a buscar productos' }));
    expect(view.currentRoute()).toMatchObject({ name: 'SearchScreen' });
  });

  // Number and text forms are both covered because '0' is a truthy string: a plain truthiness test
  // in the component would offer the button for it.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('with has_products %p offers the user products: %s', async (has_products, offered) => {
    const view = await renderCart(EmptyCart, { cart: cartOf([]), session: { ...SESSION, has_products } });
    const button = screen.queryByRole('button', { name: 'Ir a tu Minisúper' });
    expect(Boolean(button)).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(view.currentRoute()?.name).toBe('MeProductsScreen');
    }
  });

  // The component ties the notice to BRAND_BRIMOZA, and this file mocks no settings, so the first
  // row can hold only while the tests' default edition is that one.
  it.each([
    ['no warehouse', { warehouse: '' }, true],
    ['a warehouse', { warehouse: '1' }, false],
  ])('with %s shows the no-online-shop notice: %s', async (_case, fields, shown) => {
    await renderCart(EmptyCart, { cart: cartOf([], fields) });
    expect(Boolean(screen.queryByText(NOTICE))).toBe(shown);
  });

  // screen refers to the newest render, so the absence has to be checked before the second render,
  // which stores a last cart.
  it('offers the last cart sent only when there is one', async () => {
    await renderCart(EmptyCart, { cart: cartOf([]) });
    expect(screen.queryByText('¿Prefieres recuperar tu último carrito?')).toBeNull();

    const view = await renderCart(EmptyCart, {
      cart: cartOf([]),
      // The id 31 set here must come out unchanged as the cart_id parameter of the route opened
      // below.
      arrange: store => store.dispatch({ type: SET_LASTED_CART, payload: { cart_id: 31 } }),
    });
    fireEvent.press(screen.getByText('¿Prefieres recuperar tu último carrito?'));
    expect(view.currentRoute()).toMatchObject({ name: 'MeCartsCartScreen', params: { cart_id: 31 } });
  });
});
