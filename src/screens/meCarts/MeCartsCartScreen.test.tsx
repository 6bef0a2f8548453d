/*
 * Runs the stored cart screen against a real store and a fake server, and checks what is drawn,
 * what is sent and where the user ends up. The tests go through loading, choices and quantities,
 * adding to the cart, and deleting. Most of them start with show, whose answers can be overridden
 * per request, then press controls and wait with settle before looking at the result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { signedInStore } from '../../core/store/signedInStore.testing';
import { GET_CART_ME_CARTS_SUCCESS } from '../../state/meCarts/types';
import { renderStack } from '../startup/testNavigation';
import { MeCartsCartScreen } from './MeCartsCartScreen';

/**
 * A line that can be chosen, with uuid 100 above its product id, so a mix-up of the two ids shows;
 * fields replaces any default.
 */
const line = (product_id: number, fields: Record<string, unknown> = {}) => ({
  uuid: 100 + product_id,
  product_id,
  name: `Producto ${product_id}`,
  qty: 1,
  price: 2,
  total_price: 2,
  available: 1,
  ...fields,
});
const STORED = {
  id: 7,
  name: 'compra del lunes',
  items: [line(1), line(2, { available: '' }), line(3, { available: undefined, qty: 3 }), line(4, { qty: 99 })],
};
const OWN_DIALOG = [
  'Ojo, borrarás la cesta',
  'Perderás todos los productos que has estado añadiendo y no podrás recuperarlo. ¿Seguro que quieres continuar?',
];

/**
 * Climbs four parents from the name to the whole row, so it depends on how deeply ProductRow nests
 * its views.
 */
const rowOf = (name: string) => screen.getByText(name).parent!.parent!.parent!.parent!;
const choices = () => screen.getAllByRole('checkbox').slice(1).map(box => box.props.accessibilityState.checked);
const allBox = () => screen.getByLabelText('Seleccionar todos');
/**
 * One element per POST, so comparing with a one-element array also proves that the add was sent
 * once.
 */
const sentItems = (requests: RecordedRequest[]) =>
  requests.filter(request => request.method === 'POST' && request.url.endsWith('/cart/items')).map(request => JSON.parse(request.body!).items);

/**
 * The override is asked first; when it gives undefined, the stored cart or an empty current cart
 * is answered.
 */
function answerBy(overrides: (request: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  return (request: RecordedRequest): FakeAnswer =>
    overrides(request) ??
    (request.url.includes('/me/carts/7') ? { body: STORED } : { body: { id: 1, items: [], sync_v: 1 } });
}

/**
 * MeCartsScreen is part of the stack so that going back after a delete has a place to land.
 */
async function show(answer = answerBy(), params: Record<string, unknown> = { cart_id: 7, section: { section: 'saved' } }) {
  const fake = signedInStore(answer);
  const view = renderStack({
    store: fake.store,
    routes: ['MeCartsScreen', 'MeCartsCartScreen'],
    screens: { MeCartsCartScreen },
  });
  act(() => view.container.navigate('AuthenticatedStack', { screen: 'MeCartsCartScreen', params }));
  await settle();
  return { ...fake, ...view };
}

// Records the dialogs, whose buttons the tests then press by calling their handlers.
beforeEach(() => jest.spyOn(Alert, 'alert'));

describe('MeCartsCartScreen loading', () => {
  it('loads the stored cart: the available lines chosen, the unavailable one crossed; the name in upper case', async () => {
    const { requests } = await show();
    // The whole list of requests is compared, so opening the screen must ask for this cart and
    // nothing else.
    expect(requests.map(request => request.url.split('?')[0])).toEqual(['https://api.test/api/v1/me/carts/7']);
    expect(screen.getByText('Compra del lunes')).toBeTruthy();
    expect(choices()).toEqual([true, true, true]);
    expect(within(rowOf('Producto 2')).getByTestId('unavailableCross')).toBeTruthy();
    expect(allBox().props.accessibilityState.checked).toBe(true);
  });

  it('the same stored cart opened before is shown with its earlier choices, without asking again', async () => {
    const fake = signedInStore(answerBy());
    // The stored id is the text '7' while the route carries the number 7: the two must count as
    // the same cart.
    fake.store.dispatch({ type: GET_CART_ME_CARTS_SUCCESS, payload: { ...STORED, id: '7' } });
    fake.store.dispatch({ type: 'TOGGLE_PRODUCT_CART_ME_CARTS', payload: { product_id: 1, checkbox: false } });
    renderStack({ store: fake.store, routes: ['MeCartsCartScreen'], screens: { MeCartsCartScreen }, initialParams: { cart_id: 7 } });
    await settle();
    expect(fake.requests).toHaveLength(0);
    expect(choices()).toEqual([false, true, true]);
  });

  // Without lines in the store the cart never counts as open, so neither header nor list is drawn.
  it('a failed load keeps the spinner', async () => {
    await show(answerBy(request => (request.url.includes('/me/carts/7') ? { status: 500, body: {} } : undefined)));
    expect(screen.queryByText('Añadir a tu cesta')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
  });
});

describe('MeCartsCartScreen choices and quantities', () => {
  // The list draws changed rows in a batch 50 ms after a change; the test ends once it has.
  const settleList = () => settle(50);

  it('"Seleccionar todos" off and on never chooses the unavailable line; single choices leave it alone', async () => {
    await show();
    fireEvent.press(allBox());
    expect(choices()).toEqual([false, false, false]);
    expect(allBox().props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('Producto 1'));
    expect(choices()).toEqual([true, false, false]);
    // Choosing a single line does not touch the flag of the header, so the next press turns
    // everything on.
    expect(allBox().props.accessibilityState.checked).toBe(false);
    // Presses the text, not the box, to show that both act alike.
    fireEvent.press(screen.getByText('Seleccionar todos'));
    expect(choices()).toEqual([true, true, true]);
    expect(within(rowOf('Producto 2')).getByTestId('unavailableCross')).toBeTruthy();
    await settleList();
  });

  it('plus at 99 does nothing; minus at 1 unchooses and keeps 1; minus above 1 lowers and chooses', async () => {
    const { store } = await show();
    const qtyOf = (id: number) => store.getState().me_carts.cart.items?.find(item => item.product_id === id)?.qty;
    fireEvent.press(within(rowOf('Producto 4')).getByTestId('plusButton'));
    expect(qtyOf(4)).toBe(99);
    fireEvent.press(within(rowOf('Producto 1')).getByTestId('minusButton'));
    expect(qtyOf(1)).toBe(1);
    expect(choices()[0]).toBe(false);
    fireEvent.press(allBox());
    fireEvent.press(within(rowOf('Producto 3')).getByTestId('minusButton'));
    expect(qtyOf(3)).toBe(2);
    // The boxes of lines 1, 3 and 4: line 2 has its cross.
    expect(choices()).toEqual([false, true, false]);
    await settleList();
  });
});

describe('MeCartsCartScreen "Añadir a tu cesta"', () => {
  // The flag tells whether to unchoose all lines first; the last value is the exact list expected
  // in the request.
  it.each<[string, boolean, Array<{ product_id: number; qty: number }>]>([
    ['the chosen lines', false, [{ product_id: 1, qty: 1 }, { product_id: 3, qty: 3 }, { product_id: 4, qty: 99 }]],
    ['an empty list when none is chosen', true, []],
  ])('posts %s, reloads the cart and stays', async (_case, noneChosen, items) => {
    const { requests, currentRoute } = await show();
    if (noneChosen) {
      fireEvent.press(allBox());
    }
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    // Checked before waiting: the button is disabled by the press itself, not by the server's
    // answer.
    expect(screen.getByTestId('add-to-cart-button')).toBeDisabled();
    await settle();
    // The add and the reload of the cart run one after the other, hence the second wait.
    await settle();
    expect(sentItems(requests)).toEqual([items]);
    const posted = requests.findIndex(request => request.url.endsWith('/cart/items'));
    // Looks only at requests after the POST, as a cart loaded earlier would lack the added lines.
    expect(requests.slice(posted + 1).some(request => /\/api\/v1\/cart\?/.test(request.url))).toBe(true);
    expect(screen.getByTestId('add-to-cart-button')).not.toBeDisabled();
    expect(currentRoute()?.name).toBe('MeCartsCartScreen');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a chosen line made unavailable by its remove button is still sent', async () => {
    const { requests } = await show(answerBy(request =>
      request.url.includes('/me/carts/7') ? { body: { ...STORED, items: [line(5, { qty: 0 })] } } : undefined,
    ));
    fireEvent.press(screen.getByTestId('removeButton'));
    expect(within(rowOf('Producto 5')).getByTestId('unavailableCross')).toBeTruthy();
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    await settle();
    await settle();
    // Choice, not availability, decides what is sent, so the line goes out with its quantity of 0.
    expect(sentItems(requests)).toEqual([[{ product_id: 5, qty: 0 }]]);
  });

  it('a failed add gives the button back without a message', async () => {
    await show(answerBy(request => (request.url.endsWith('/cart/items') ? { status: 500, body: {} } : undefined)));
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    await settle();
    await settle();
    expect(screen.getByTestId('add-to-cart-button')).not.toBeDisabled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('MeCartsCartScreen "Eliminar cesta"', () => {
  // Takes the buttons from the first recorded dialog; the async act waits for the handler's own
  // awaits. An unknown text presses nothing.
  const pressDialogButton = (text: string) =>
    act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.find(button => button.text === text)?.onPress?.());

  it('"No, no, cancelar" brings the list back unchanged', async () => {
    const { requests } = await show();
    fireEvent.press(screen.getByText('Eliminar cesta'));
    // The list is already hidden while the dialog waits for an answer.
    expect(screen.queryByText('Añadir a tu cesta')).toBeNull();
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(OWN_DIALOG);
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    await pressDialogButton('No, no, cancelar');
    expect(choices()).toEqual([true, true, true]);
    expect(requests.filter(request => request.method === 'DELETE')).toHaveLength(0);
  });

  // Both answers lead to the same end, so a refused delete does not keep the user on the screen.
  it.each([
    ['succeeds', { body: { status: 204 } }],
    ['fails', { status: 500, body: {} }],
  ])('when the delete %s the screen goes back', async (_case, answer) => {
    const { requests, currentRoute } = await show(answerBy(request => (request.method === 'DELETE' ? answer : undefined)));
    fireEvent.press(screen.getByText('Eliminar cesta'));
    await pressDialogButton('Borrar la cesta');
    await settle();
    expect(requests.filter(request => request.method === 'DELETE').map(request => request.url)).toEqual([
      'https://api.test/api/v1/me/carts/7',
    ]);
    expect(currentRoute()?.name).toBe('MeCartsScreen');
  });
});
