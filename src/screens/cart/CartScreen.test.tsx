import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { pressAlertButton } from '../../../jest/screenTesting';
import * as appExit from '../../core/platform/appExit';
import type { Cart } from '../../state/carts/model';
import { FETCH_CATEGORIES_SUCCESS } from '../../state/categories/types';
import { alert, reportNetwork, rowOf, setUpCartScreenFakes, showCart, wait } from './cartScreenTesting';
import { cartOf, line, SUPERMARKETS } from './cartTesting';

setUpCartScreenFakes();

const CART = cartOf([line(1, { qty: 2 }), line(2, { cslug: 'bebidas/agua' }), { terms: 'leche', uuid: 9 }], {
  price: 6,
  total_price: 6,
  final_price: 11,
});

describe('CartScreen', () => {
  it('shows the product lines, not the quick-list ones, with the header and the totals footer', async () => {
    await showCart({ cart: CART });
    expect(screen.getByText('Tu cesta')).toBeOnTheScreen();
    expect(screen.getByText('Producto 1')).toBeOnTheScreen();
    expect(screen.getByText('Producto 2')).toBeOnTheScreen();
    expect(screen.queryByText('leche')).toBeNull();
    expect(screen.getByText('Total sin gastos de envío')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Enviar pedido a Almara' })).toBeOnTheScreen();
  });

  it.each<[string, Cart]>([
    ['no lines', cartOf([])],
    ['quick-list lines only', cartOf([{ terms: 'leche', uuid: 9 }])],
  ])('with %s shows the empty cart', async (_case, cart) => {
    await showCart({ cart });
    expect(screen.getByText('Tu carrito está vacio.')).toBeOnTheScreen();
    expect(screen.queryByText('Tu cesta')).toBeNull();
  });

  it('loads the cart when first shown without one, and the lines show when it comes', async () => {
    const { sent } = await showCart({ cart: null, answer: request => (request.url.includes('/cart?') ? { body: CART } : undefined) });
    expect(sent()).toContain('GET /cart');
    expect(await screen.findByText('Producto 1')).toBeOnTheScreen();
  });

  it('asks for no cart when the store holds one', async () => {
    const { sent } = await showCart({ cart: CART });
    expect(sent()).not.toContain('GET /cart');
  });

  it.each([
    ['an empty supermarket list', CART, []],
    ['no cart yet', null, SUPERMARKETS],
  ])('spins with %s', async (_case, cart, supermarkets) => {
    await showCart({ cart, supermarkets, answer: () => ({ status: 500, body: {} }) });
    expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Tu carrito está vacio.')).toBeNull();
  });

  it('gives way to the offline view and loads the missing cart when the connection returns', async () => {
    const { sent } = await showCart({ cart: null, answer: request => (request.url.includes('/cart?') ? { status: 500, body: {} } : undefined) });
    await act(async () => reportNetwork({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeOnTheScreen();
    await act(async () => reportNetwork({ isConnected: true }));
    expect(sent().filter(path => path === 'GET /cart')).toHaveLength(2);
  });

  it('asks for nothing on reconnection with a cart', async () => {
    const { sent } = await showCart({ cart: CART });
    await act(async () => reportNetwork({ isConnected: false }));
    await act(async () => reportNetwork({ isConnected: true }));
    expect(sent()).not.toContain('GET /cart');
    expect(screen.getByText('Producto 1')).toBeOnTheScreen();
  });

  describe('edits', () => {
    it('sends three quick presses of plus as one change, a second after the last', async () => {
      const { sent, requests, store } = await showCart({ cart: CART });
      const plus = within(rowOf('Producto 1')).getByTestId('plusButton');
      fireEvent.press(plus);
      await wait(500);
      fireEvent.press(within(rowOf('Producto 1')).getByTestId('plusButton'));
      fireEvent.press(within(rowOf('Producto 1')).getByTestId('plusButton'));
      expect(store.getState().carts.cart?.items?.[0].qty).toBe(5);
      await wait(999);
      expect(sent()).toEqual([]);
      await wait(1);
      expect(sent()).toEqual(['PUT /cart/items/1001']);
      expect(requests.find(request => request.method === 'PUT')?.body).toContain('qty=5');
    });

    it('sends one DELETE and no PUT for minus down to 0 then the remove control', async () => {
      const { sent } = await showCart({ cart: CART });
      fireEvent.press(within(rowOf('Producto 2')).getByTestId('minusButton'));
      fireEvent.press(within(rowOf('Producto 2')).getByTestId('removeButton'));
      await wait(1500);
      expect(sent()).toEqual(['DELETE /cart/items/1002']);
      expect(screen.queryByText('Producto 2')).toBeNull();
    });

    it('takes no change on a line whose add is unconfirmed', async () => {
      const { sent, store } = await showCart({ cart: cartOf([line(1), line(3, { uuid: 999999999, qty: 0 })]) });
      fireEvent.press(within(rowOf('Producto 3')).getByTestId('plusButton'));
      fireEvent.press(within(rowOf('Producto 3')).getByTestId('removeButton'));
      await wait(1500);
      expect(sent()).toEqual([]);
      expect(store.getState().carts.cart?.items).toHaveLength(2);
    });

    it('deletes a line with "Eliminar" once its row has collapsed; the last one gone, the empty view', async () => {
      const { sent } = await showCart({ cart: cartOf([line(1)]) });
      fireEvent.press(screen.getByText('Eliminar', { includeHiddenElements: true }));
      expect(sent()).toEqual([]);
      await wait(250);
      expect(sent()).toEqual(['DELETE /cart/items/1001']);
      expect(screen.getByText('Tu carrito está vacio.')).toBeOnTheScreen();
    });

    it('slides back an unconfirmed line swiped away, sending nothing', async () => {
      const { sent } = await showCart({ cart: cartOf([line(1), line(3, { uuid: 999999999 })]) });
      const rowMap = { '3_999999999': { closeRow: jest.fn() } };
      await act(async () => screen.UNSAFE_getByType(SwipeListView).props.onRightAction('3_999999999', rowMap));
      await wait(250);
      expect(rowMap['3_999999999'].closeRow).toHaveBeenCalled();
      expect(sent()).toEqual([]);
      expect(screen.getByText('Producto 3')).toBeOnTheScreen();
    });
  });

  it('shows the lines by category, titled from the tree or "Otros", and back, without a request', async () => {
    const cart = cartOf([line(1), line(2, { cslug: 'bebidas/agua' }), line(3, { cslug: 'limpieza' }), line(4, { cslug: undefined })]);
    const { store, sent } = await showCart({ cart });
    act(() => {
      store.dispatch({
        type: FETCH_CATEGORIES_SUCCESS,
        payload: { categories: [['/c/frescos', ['Frescos'], 3], ['/c/bebidas', ['Bebidas'], 2]] },
        others: { path: '/c' },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver por categoría' }));
    expect(screen.getByText('Frescos')).toBeOnTheScreen();
    expect(screen.getByText('Bebidas')).toBeOnTheScreen();
    expect(screen.getAllByText('Otros')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Opciones de la cesta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar categories' }));
    expect(screen.queryByText('Otros')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('loads the supermarket list again every 30 s while it stays empty, and on regaining focus', async () => {
    const { sent: all, container } = await showCart({
      cart: CART,
      supermarkets: [],
      answer: request => (request.url.includes('/supermarket') ? { status: 500, body: {} } : undefined),
    });
    const sent = () => all().filter(path => path === 'GET /supermarket').length;
    expect(sent()).toBe(0);
    await wait(30000);
    expect(sent()).toBe(1);
    act(() => container.navigate('ProductScreen'));
    await wait(30000);
    expect(sent()).toBe(1);
    act(() => container.navigate('CartScreen', undefined, { pop: true }));
    await wait(0);
    expect(sent()).toBe(2);
  });

  it.each([
    ['No tanto', 0],
    ['Estoy seguro', 1],
  ])('holds a removal from the stack and asks; "%s" closes the app %i times', async (button, exits) => {
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => {});
    const { container, currentRoute } = await showCart({ cart: CART, fromIndex: true });
    act(() => container.goBack());
    expect(alert).toHaveBeenCalledWith('¿Salir?', 'Estas a punto de salir de Brimoza. ¿Estas seguro?', [
      expect.objectContaining({ text: 'No tanto', style: 'cancel' }),
      expect.objectContaining({ text: 'Estoy seguro', style: 'destructive' }),
    ]);
    await pressAlertButton(button);
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(currentRoute()?.name).toBe('CartScreen');
  });
});
