import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Platform, type AlertButton } from 'react-native';
import { useSelector } from 'react-redux';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import type { RootState } from '../../core/store/configureStore';
import { cartOf, line, renderCart } from './cartTesting';
import { HeaderCart } from './HeaderCart';

function Header() {
  const cart = useSelector((state: RootState) => state.carts.cart);
  return cart ? <HeaderCart cart={cart} /> : null;
}

const CART = cartOf([line(1)]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** Presses the button of the last alert shown. */
function pressAlertButton(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  return act(async () => {
    await buttons.find(button => button.text === text)?.onPress?.();
  });
}

/** The options sheet reports that it has gone from the screen, as iOS and the browser do. */
const optionsSheetGone = () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onDismiss());

async function openHeader(answer: (request: { url: string; method: string }) => FakeAnswer = () => ({ body: {} })) {
  const { requests } = installFakeFetch(answer);
  const view = await renderCart(Header, { cart: CART });
  // The cart's versions, asked for as the cart is stored.
  requests.splice(0);
  const openOptions = () => fireEvent.press(screen.getByRole('button', { name: 'Opciones de la cesta' }));
  const openSaveForm = () => {
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cesta' }));
    optionsSheetGone();
  };
  return { ...view, requests, openOptions, openSaveForm };
}

describe('HeaderCart in the own edition', () => {
  it('titles the cart and opens the options on its button', async () => {
    const { openOptions } = await openHeader();
    expect(screen.getByText('Tu cesta')).toBeOnTheScreen();
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
    openOptions();
    ['Enviar pedido a Almara', 'Vaciar cesta', 'Ver por categoría', 'Guardar cesta'].forEach(title =>
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen(),
    );
  });

  it('opens the save form only once the options sheet has gone, and alone after it closes', async () => {
    const { openOptions } = await openHeader();
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cesta' }));
    expect(screen.queryByText('Ponerle nombre a la cesta')).toBeNull();
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
    optionsSheetGone();
    expect(screen.getByText('Ponerle nombre a la cesta')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    expect(screen.queryByText('Ponerle nombre a la cesta')).toBeNull();
    openOptions();
    optionsSheetGone();
    expect(screen.getByText('Vaciar cesta')).toBeOnTheScreen();
    expect(screen.queryByText('Ponerle nombre a la cesta')).toBeNull();
  });

  it('on Android, whose sheet tells no closing, opens the save form once the options sheet has gone', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { openOptions } = await openHeader();
    openOptions();
    // The backdrop covers the whole screen, under both system bars.
    screen.UNSAFE_getAllByType(Modal).forEach(sheet =>
      expect(sheet.props).toMatchObject({ statusBarTranslucent: true, navigationBarTranslucent: true }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cesta' }));
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
    expect(screen.getByText('Ponerle nombre a la cesta')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    expect(screen.queryByText('Ponerle nombre a la cesta')).toBeNull();
    os.restore();
  });

  it('switches the lines to sections and back, each time closing the sheet, without a request', async () => {
    const { store, openOptions, requests } = await openHeader();
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Ver por categoría' }));
    expect(store.getState().carts.show_categories).toBe(true);
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar categories' }));
    expect(store.getState().carts.show_categories).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('sends the order from the options, closing the sheet first', async () => {
    const { openOptions, currentRoute } = await openHeader();
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido a Almara' }));
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
    expect(currentRoute()?.name).toBe('PurchaseScreen');
  });

  it.each([
    ['an emptied cart', { body: cartOf([], { id: 78 }) }, 78],
    ['a failure', { status: 500, body: { message: 'boom' } }, 77],
  ])('empties the cart on "Sí, gracias", then closes the sheet on %s', async (_case, answer, cartId) => {
    const { store, openOptions, requests } = await openHeader(request =>
      request.url.endsWith('/cart/empty') ? answer : { body: cartOf([line(1)]) },
    );
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Vaciar cesta' }));
    expect(alert).toHaveBeenCalledWith(
      'Vaciar cesta',
      '¿Estás seguro de vaciar tu cesta?',
      expect.any(Array),
      { cancelable: false },
    );
    expect(screen.queryByTestId('busy')).toBeNull();
    await pressAlertButton('Sí, gracias');
    expect(requests.map(request => `${request.method} ${new URL(request.url).pathname}`)).toContain('POST /api/v1/cart/empty');
    expect(store.getState().carts.cart?.id).toBe(cartId);
    expect(screen.queryByText('Vaciar cesta')).toBeNull();
  });

  it('keeps the sheet open on "No, no, no"', async () => {
    const { openOptions, requests } = await openHeader();
    openOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Vaciar cesta' }));
    await pressAlertButton('No, no, no');
    expect(screen.getByText('Vaciar cesta')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['the typed name, untrimmed', ' Cesta del finde ', ' Cesta del finde '],
    ['nothing typed', '', 'Cesta sin nombre'],
  ])('saves %s, by button or keyboard, then "OK" closes the form', async (_case, typed, sent) => {
    const { requests, openSaveForm } = await openHeader();
    openSaveForm();
    const field = screen.getByPlaceholderText('Cesta sin nombre');
    fireEvent.changeText(field, typed);
    await act(async () => fireEvent(field, 'submitEditing'));
    const save = requests.find(request => request.method === 'PUT')!;
    expect(new URL(save.url).pathname).toBe('/api/v1/cart/77');
    expect(JSON.parse(save.body!)).toMatchObject({ name: sent });
    expect(alert).toHaveBeenLastCalledWith('Tu Cesta', `La cesta se guardó con el nombre "${sent}"`, expect.any(Array), {
      cancelable: false,
    });
    await pressAlertButton('OK');
    expect(screen.queryByText('Ponerle nombre a la cesta')).toBeNull();
  });

  it('after a refused save alerts, frees the button on "OK" and keeps the typed name', async () => {
    const { openSaveForm } = await openHeader(request =>
      request.method === 'PUT' ? { status: 500, body: { message: 'boom' } } : { body: {} },
    );
    openSaveForm();
    fireEvent.changeText(screen.getByPlaceholderText('Cesta sin nombre'), 'Semanal');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yo te bautizo' })));
    expect(alert).toHaveBeenLastCalledWith(
      'Algo no ha ido bien...',
      'No se ha podido guardar tu cesta. Inténtalo de nuevo.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(screen.getByRole('button', { busy: true, disabled: true })).toBeOnTheScreen();
    await pressAlertButton('OK');
    expect(screen.getByRole('button', { name: 'Yo te bautizo', disabled: false })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Cesta sin nombre').props.value).toBe('Semanal');
    expect(screen.getByText('Ponerle nombre a la cesta')).toBeOnTheScreen();
  });

  it('after a save without an answer shows the no-network alert and frees the button at once', async () => {
    const { openSaveForm } = await openHeader(request =>
      request.method === 'PUT' ? { networkError: 'Network request failed' } : { body: {} },
    );
    openSaveForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yo te bautizo' })));
    expect(alert).toHaveBeenLastCalledWith(
      'Algo no ha ido bien...',
      'Por favor, comprueba tu conexión a Internet y prueba de nuevo',
      expect.any(Array),
      { cancelable: false },
    );
    expect(screen.getByRole('button', { name: 'Yo te bautizo', disabled: false })).toBeOnTheScreen();
    await pressAlertButton('OK');
  });

  it('opens a fresh form each time', async () => {
    const { openSaveForm } = await openHeader();
    openSaveForm();
    fireEvent.changeText(screen.getByPlaceholderText('Cesta sin nombre'), 'Semanal');
    fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!);
    openSaveForm();
    expect(screen.getByPlaceholderText('Cesta sin nombre').props.value).toBe('');
  });

  it('spins the save button and holds off a second save while one runs', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    const { openSaveForm } = await openHeader();
    const { requests } = installFakeFetch(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    openSaveForm();
    fireEvent.press(screen.getByRole('button', { name: 'Yo te bautizo' }));
    await act(async () => fireEvent(screen.getByPlaceholderText('Cesta sin nombre'), 'submitEditing'));
    expect(screen.getByRole('button', { busy: true, disabled: true })).toBeOnTheScreen();
    expect(requests.filter(request => request.method === 'PUT')).toHaveLength(1);
    await act(async () => answer({ body: {} }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Tu Cesta', expect.any(String), expect.any(Array), expect.any(Object)));
  });
});
