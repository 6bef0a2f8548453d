import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { captureNetworkReports } from '../../../jest/screenTesting';
import type { AppStore } from '../../core/store/configureStore';
import { SEND_CART_SUCCESS } from '../../state/purchase/types';
import { PurchaseErrorCredentialsScreen } from './PurchaseErrorCredentialsScreen';
import { PurchaseErrorOthersScreen } from './PurchaseErrorOthersScreen';
import { PurchaseSendCartScreen } from './PurchaseSendCartScreen';
import { PurchaseUnavailableProductsScreen } from './PurchaseUnavailableProductsScreen';
import { CART, fakeShopServer, renderRoad, settle, SHOP, signedInStore } from './purchaseTesting';

const screens = {
  PurchaseUnavailableProductsScreen,
  PurchaseSendCartScreen,
  PurchaseErrorCredentialsScreen,
  PurchaseErrorOthersScreen,
};

let store: AppStore;

async function open(route: string, params: Record<string, unknown>, routes = {}) {
  store = await signedInStore();
  const server = fakeShopServer(routes);
  const view = renderRoad(store, route, screens, params);
  await act(() => settle());
  return { ...server, ...view };
}

const reportUnavailable = (ids: unknown[]) =>
  store.dispatch({ type: SEND_CART_SUCCESS, payload: { carts: store.getState().carts, unavailableProductsIds: ids } });

describe('PurchaseUnavailableProductsScreen, own edition', () => {
  it.each<[string, unknown[], string, string[]]>([
    ['one line', [20], 'Hay 1 producto no disponible', ['Pan']],
    ['two lines in cart order, one id as text', ['20', 10], 'Hay 2 productos no disponibles', ['Leche', 'Pan']],
    ['an id not in the cart is not counted', [20, 99], 'Hay 1 producto no disponible', ['Pan']],
  ])('%s', async (_case, ids, title, names) => {
    store = await signedInStore();
    fakeShopServer();
    reportUnavailable(ids);
    renderRoad(store, 'PurchaseUnavailableProductsScreen', screens, { supermarket: SHOP });
    await act(() => settle());
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('No hemos podido enviar los siguientes productos a Almara porque no se encuentran disponibles:'),
    ).toBeTruthy();
    const shown = ['Leche', 'Pan'].filter(name => screen.queryByText(name) !== null);
    expect(shown).toEqual(names);
    expect(screen.queryByText('Añadir')).toBeNull();
  });

  it('"Ok, continuar" replaces it with the hand-over to the same shop', async () => {
    const view = await open('PurchaseUnavailableProductsScreen', { supermarket: SHOP });
    fireEvent.press(screen.getByText('Ok, continuar'));
    await act(() => settle());
    expect(view.stackRoutes()).toEqual(['CartScreen', 'PurchaseSendCartScreen']);
    expect(view.currentRoute()?.params).toEqual({ supermarket: SHOP });
  });
});

describe('PurchaseSendCartScreen', () => {
  const reloaded = { ...CART, id: 32, items: [] };

  it('remembers the sent cart before the reload, and marks that the user has products', async () => {
    await open('PurchaseSendCartScreen', { supermarket: SHOP }, { 'GET /api/v1/cart': () => ({ body: reloaded }) });
    expect(screen.getByText('Carrito enviado a la web de Almara')).toBeTruthy();
    expect(store.getState().me_carts.cart_id_lasted).toBe(31);
    expect(store.getState().carts.cart?.id).toBe(32);
    expect(await AsyncStorage.getItem('has_products')).toBe('1');
    expect(store.getState().sessions.has_products).toBe(1);
  });

  it('its button reloads the cart, opens the cart screen and then the shop\'s site, and stays disabled', async () => {
    const view = await open('PurchaseSendCartScreen', { supermarket: SHOP });
    const atOpen: { reloads?: number; lastNavigation?: unknown } = {};
    jest.mocked(Linking.openURL).mockImplementationOnce(async () => {
      atOpen.reloads = view.seen().filter(key => key === 'GET /api/v1/cart').length;
      atOpen.lastNavigation = view.actions.at(-1)?.payload;
    });
    const button = screen.getByRole('button', { name: 'Elige entrega y paga en Almara' });
    fireEvent.press(button);
    expect(button).toBeDisabled();
    await act(() => settle());
    expect(Linking.openURL).toHaveBeenCalledWith(SHOP.url);
    expect(atOpen).toEqual({ reloads: 2, lastNavigation: expect.objectContaining({ params: expect.objectContaining({ screen: 'CartScreen' }) }) });
    expect(view.stackRoutes()).toEqual(['CartScreen']);
  });

  it('opens no browser for a shop address that is not http(s)', async () => {
    await open('PurchaseSendCartScreen', { supermarket: { ...SHOP, url: 'intent://tienda' } });
    fireEvent.press(screen.getByText('Elige entrega y paga en Almara'));
    await act(() => settle());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('PurchaseErrorCredentialsScreen', () => {
  it('shows the shop\'s refusal and leads to the log-in form of that shop', async () => {
    const view = await open('PurchaseErrorCredentialsScreen', { supermarket: SHOP });
    expect(screen.getByText('Ups, contraseña incorrecta...')).toBeTruthy();
    fireEvent.press(screen.getByText('Identificarse de nuevo'));
    expect(view.currentRoute()?.name).toBe('CredentialsScreen');
    expect(view.currentRoute()?.params).toEqual({ supermarket_code: 'almara' });
    expect(view.stackRoutes()).toEqual(['CartScreen', 'CredentialsScreen']);
  });

  it('shows only the offline view without a connection', async () => {
    const report = captureNetworkReports();
    await open('PurchaseErrorCredentialsScreen', { supermarket: SHOP });
    await act(async () => report({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    expect(screen.queryByText('Identificarse de nuevo')).toBeNull();
  });
});

describe('PurchaseErrorOthersScreen', () => {
  it('"Volver a carrito" opens the cart', async () => {
    const view = await open('PurchaseErrorOthersScreen', { supermarket: SHOP });
    expect(screen.getByText('Vaya, algo no ha ido bien')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a carrito'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['CartScreen']));
  });

  it('"Reintentar" puts the purchase screen in its place, also without a shop', async () => {
    const view = await open('PurchaseErrorOthersScreen', {});
    expect(screen.getByText('Estamos teniendo problemas con el envío de tu compra :-(')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(view.stackRoutes()).toEqual(['CartScreen', 'PurchaseScreen']);
  });
});
