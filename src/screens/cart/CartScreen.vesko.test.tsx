import { act, screen } from '@testing-library/react-native';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { reportNetwork, setUpCartScreenFakes, showCart, wait } from './cartScreenTesting';
import { cartOf, line } from './cartTesting';

jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

setUpCartScreenFakes();

const CART = cartOf([line(1)]);

describe('CartScreen in the chain edition', () => {
  it('shows the delivery banner above "Tu carrito" and its send button, and only the offline view offline', async () => {
    const { store } = await showCart({ cart: CART });
    act(() => {
      store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } });
    });
    expect(screen.getByText(/Estás en Compra Online/)).toBeOnTheScreen();
    expect(screen.getByText('Tu carrito')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tramitar pedido' })).toBeOnTheScreen();
    await act(async () => reportNetwork({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeOnTheScreen();
    expect(screen.queryByText(/Estás en Compra Online/)).toBeNull();
  });

  it('never shows the no-online-shop notice on an empty cart without a warehouse', async () => {
    await showCart({ cart: cartOf([], { warehouse: '' }) });
    expect(screen.getByText('Tu carrito está vacio.')).toBeOnTheScreen();
    expect(screen.queryByText('Por el momento no es posible comprar online')).toBeNull();
  });

  it('asks again every 30 s for a cart whose first load failed, and shows its lines when one comes', async () => {
    let fails = true;
    const { sent } = await showCart({
      cart: null,
      answer: request => (request.url.includes('/cart?') ? (fails ? { status: 502, body: {} } : { body: CART }) : undefined),
    });
    const cartLoads = () => sent().filter(path => path === 'GET /cart').length;
    expect(cartLoads()).toBe(1);
    expect(screen.getByTestId('screen-spinner')).toBeOnTheScreen();
    await wait(30000);
    expect(cartLoads()).toBe(2);
    fails = false;
    await wait(30000);
    expect(cartLoads()).toBe(3);
    expect(screen.getByText('Producto 1')).toBeOnTheScreen();
    await wait(30000);
    expect(cartLoads()).toBe(3);
  });
});
