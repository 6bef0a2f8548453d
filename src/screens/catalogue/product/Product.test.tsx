/*
 * Runs the product page against a fake server and checks three things together: what the screen
 * shows, what the store holds and which requests went out, in order. A test puts productServer in
 * place first, then opens the page, then calls settle to let pending answers and redraws finish.
 * Checks made before settle are about what appears at once, from the route or from local cart
 * steps. The groups cover loading, names, cart controls, odd cart states, the Android layout and
 * being offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, ScrollView } from 'react-native';
import { styles } from '../../../ui/theme';
import * as cartActions from '../../../state/carts/actions';
import { deleteProductCart, updateProductCart } from '../../../state/carts/actions';
import * as productActions from '../../../state/products/actions';
import { sendWaitingCartChanges } from '../../../ui/hooks/useCartEdit';
import { ANSWER, cartWith, holdAnswers, line, openProduct, productServer, ROW, sentOf, settle } from './productTesting';

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(call => call[0]);
/**
 * Presses a button of the latest alert; the buttons are the third argument of Alert.alert. With no
 * alert or no such button it does nothing, so the test must check the effect afterwards.
 */
const pressAlertButton = (text: string) => {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
};
const quantity = () => screen.getByTestId('quantityField').props.value;

// The replaced alert records its calls, which alertTitles and pressAlertButton read.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// A quantity change still waiting goes out before the next test's server is in place.
afterEach(() => sendWaitingCartChanges());

describe('Product: the shown product and its loading', () => {
  it('shows the route product at once, searches other prices while the first load runs, then the answer', async () => {
    const { requests } = productServer();
    // Answers are held back until release is called, so the searching text can be checked while
    // the load is still running.
    const release = holdAnswers();
    const view = await openProduct();
    expect(screen.getByText('Leche entera')).toBeTruthy();
    expect(screen.getByText('Buscando precios en otros supers...')).toBeTruthy();
    await release();
    await settle();
    expect(sentOf(requests)).toEqual(['GET /p/leche-entera']);
    expect(screen.queryByText('Buscando precios en otros supers...')).toBeNull();
    expect(screen.getByText('¿A cuánto sale en cada súper?')).toBeTruthy();
    expect(screen.getByText('1,05 €')).toBeTruthy();
    expect(view.store.getState().products.product).toMatchObject({ prices: ANSWER.prices });
  });

  it('a failed load ends the search and keeps the route product, without other prices', async () => {
    productServer(() => ({ status: 404, body: { message: 'Not found' } }));
    await openProduct();
    await settle();
    expect(screen.getByText('Leche entera')).toBeTruthy();
    expect(screen.queryByText('Buscando precios en otros supers...')).toBeNull();
    expect(screen.queryByText('¿A cuánto sale en cada súper?')).toBeNull();
    // The failure stays silent: the user keeps the route product and gets no alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a route product without slug is merged with the cart and loads nothing', async () => {
    const { requests } = productServer();
    // The cart line belongs to product 7, so product 9 is not in the cart and the add button is
    // shown.
    const { store } = await openProduct({ product: { product_id: 9, name: 'Pan' }, cart: cartWith(line()) });
    await settle();
    expect(sentOf(requests)).toEqual([]);
    expect(store.getState().products.product).toMatchObject({ product_id: 9, name: 'Pan' });
    expect(screen.getByText('Añadir a tu cesta')).toBeTruthy();
  });

  it('a new route product is loaded in its place; losing focus resets the stored product', async () => {
    const { requests } = productServer();
    const { store, container } = await openProduct();
    await settle();
    // Changes the route product without leaving the page. The new name is checked before settle,
    // so it must come from the route and not from the answer.
    act(() => container.setParams({ product: { ...ROW, product_id: 8, slug: 'leche-desnatada', name: 'Leche desnatada' } }));
    expect(screen.getByText('Leche desnatada')).toBeTruthy();
    await settle();
    expect(sentOf(requests)).toEqual(['GET /p/leche-entera', 'GET /p/leche-desnatada']);
    act(() => container.navigate('BrandProductsScreen'));
    // After the reset the cart fields alone remain, with no name, slug or prices from the product
    // that was left.
    expect(store.getState().products.product).toEqual({ qty: 0, total_price: 0, full_price: 0, uuid: null });
  });

  it('while loading, leaves out the banner and the other prices, with a small spinner', async () => {
    productServer();
    const { store } = await openProduct({ product: { ...ROW, price: '0.00', average: { message: 'Precio medio' }, prices: [] } });
    await settle();
    // The request action is dispatched with no request behind it, so no answer comes to end the
    // loading state.
    act(() => {
      store.dispatch({ type: 'GET_PRODUCT_BY_SLUG_REQUEST' });
    });
    expect(screen.getByTestId('otherPricesLoading')).toBeTruthy();
    expect(screen.queryByText('Precio medio de los supermercados de tu zona')).toBeNull();
  });

  it('shows the average banner for a text price reading as 0', async () => {
    // The text "0.00" is truthy in JavaScript, so a plain truthiness test on the price would miss
    // this case.
    productServer(request => (request.method === 'GET' ? { body: { ...ANSWER, price: '0.00' } } : undefined));
    await openProduct();
    await settle();
    expect(screen.getByText('Precio medio de los supermercados de tu zona')).toBeTruthy();
    // A text query matches the whole string, so the longer banner text does not count as "Precio
    // medio".
    expect(screen.queryByText('Precio medio')).toBeNull();
  });
});

describe('Product: names', () => {
  it('the brand opens its list with the path up to "#"', async () => {
    productServer();
    const { currentRoute } = await openProduct();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Granja Alta' }));
    expect(currentRoute()).toMatchObject({ name: 'BrandProductsScreen', params: { path: '/b/granja-alta' } });
  });

  it('a brand without brand page is plain text', async () => {
    // The brand page is taken out of both the answer and the route product, since the page shows
    // data from either.
    productServer(request => (request.method === 'GET' ? { body: { ...ANSWER, brand_url: undefined } } : undefined));
    await openProduct({ product: { ...ROW, brand_url: undefined } });
    await settle();
    expect(screen.getByText('Granja Alta')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Granja Alta' })).toBeNull();
  });
});

describe('Product: cart controls', () => {
  // Some tests here switch to fake timers; restoring them in a hook also covers a test that fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('add: the local line, the post, then the stored product takes the line', async () => {
    const { requests } = productServer();
    const { store } = await openProduct({ cart: cartWith() });
    await settle();
    const add = jest.spyOn(productActions, 'addProduct');
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    // The local line appears at once under uuid 999999999. The server's answer later gives it its
    // real uuid, 501.
    expect(store.getState().carts.cart?.items).toEqual([expect.objectContaining({ uuid: 999999999, product_id: 7 })]);
    // The stored product takes the line only after the answer, so addProduct must not have been
    // called yet.
    expect(add).not.toHaveBeenCalled();
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    // slice(1) skips the GET that loaded the page, here and in the tests below.
    expect(sentOf(requests).slice(1)).toEqual(['POST /cart/items/']);
    expect(store.getState().products.product).toMatchObject({ uuid: 501, qty: 1 });
    expect(quantity()).toBe('1');
  });

  // The quantity can arrive as text: "2" plus one must give 3, not "21". At 99 the plus button has
  // no effect. Going down to 0 keeps the line in the cart until the remove button is pressed.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['plus on the text "2"', { qty: '2' }, 'plusButton', '3'],
    ['plus at 99 does nothing', { qty: 99 }, 'plusButton', '99'],
    ['minus at 1 gives 0 and the remove button', { qty: 1 }, 'minusButton', '0'],
  ])('%s', async (_case, fields, button, shown) => {
    productServer();
    const { store } = await openProduct({ cart: cartWith(line(fields)) });
    await settle();
    fireEvent.press(screen.getByTestId(button));
    expect(quantity()).toBe(shown);
    if (shown === '0') {
      expect(screen.getByTestId('removeButton')).toBeTruthy();
      expect(screen.queryByTestId('minusButton')).toBeNull();
    }
    // The strict comparison also shows that the cart ends up with a number, even where the line
    // began with the text "2".
    expect(store.getState().carts.cart?.items?.[0]?.qty).toBe(fields.qty === 99 ? 99 : Number(shown));
  });

  it('local steps run in order: the product, then the cart', async () => {
    productServer();
    await openProduct({ cart: cartWith(line({ qty: 2 })) });
    await settle();
    const product = jest.spyOn(productActions, 'updateProduct');
    const cart = jest.spyOn(cartActions, 'updateProductCart');
    fireEvent.press(screen.getByTestId('plusButton'));
    expect(product).toHaveBeenCalledWith(7, 3);
    expect(cart).toHaveBeenCalledWith(7, 3, undefined);
    // Jest numbers calls across its mocks with one shared counter, so the order of two different
    // spies can be compared.
    expect(product.mock.invocationCallOrder[0]).toBeLessThan(cart.mock.invocationCallOrder[0]);
  });

  it('three quick plus taps send one PUT with the last quantity, a second after the last', async () => {
    const { requests } = productServer();
    await openProduct({ cart: cartWith(line({ qty: 1 })) });
    await settle();
    // Switched on once the page has loaded, so the fake clock governs just the wait that follows
    // the taps.
    jest.useFakeTimers();
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('plusButton'));
    }
    // The clock stands still during the taps, so the wait after the last one ends at 1000 ms:
    // nothing is sent at 999, and the next millisecond sends the PUT.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(sentOf(requests).slice(1)).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const sent = requests.filter(request => request.method === 'PUT');
    // Three taps from 1 give 4. The body is form-encoded, so the quantity is read back as text.
    expect(sent.map(request => new URLSearchParams(request.body).get('qty'))).toEqual(['4']);
    expect(quantity()).toBe('4');
  });

  it('plus then remove within a second sends only the DELETE, and the add button comes back usable', async () => {
    const { requests } = productServer();
    // Starting at 0, plus gives 1 and minus goes back to 0, where the remove button is available
    // for the third press.
    await openProduct({ cart: cartWith(line({ qty: 0 })) });
    await settle();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('plusButton'));
    fireEvent.press(screen.getByTestId('minusButton'));
    fireEvent.press(screen.getByTestId('removeButton'));
    await act(async () => {
      // Two seconds is longer than the one-second wait, so a quantity change still pending would
      // have shown up as a PUT before the DELETE check.
      jest.advanceTimersByTime(2000);
    });
    expect(sentOf(requests).slice(1)).toEqual(['DELETE /cart/items/501']);
    expect(screen.getByRole('button', { name: 'Añadir a tu cesta' }).props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('the tour add shows the own title in both editions, and "Entrar" ends the tour', async () => {
    const { requests } = productServer();
    const { store } = await openProduct({ tour: true });
    await settle();
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    expect(alertTitles()).toEqual(['Ains!, no disponible durante tour']);
    // In the tour the press opens the alert and adds no local line to the cart.
    expect(store.getState().carts.cart).toBeFalsy();
    pressAlertButton('Entrar');
    await settle();
    expect(store.getState().sessions.is_anonymous).toBe(false);
    expect(sentOf(requests)).toEqual(['GET /p/leche-entera']);
    // The tour has no token, and the product request must not carry the parameter either.
    expect(requests[0].url).not.toContain('access_token');
  });

  it('the tour sees "Precio medio" and the average-price notice', async () => {
    productServer();
    await openProduct({ tour: true });
    await settle();
    expect(screen.getByText('Precio medio')).toBeTruthy();
    expect(screen.getByText('Ojo, precio promedio')).toBeTruthy();
  });
});

describe('Product: sound behaviour', () => {
  it('presses on a line whose add is unconfirmed send nothing', async () => {
    const { requests } = productServer();
    // This line still has the local uuid, which the server does not know. Presses must therefore
    // change neither the cart nor the shown quantity, and send no request.
    const { store } = await openProduct({ cart: cartWith(line({ uuid: 999999999, qty: 1 })) });
    await settle();
    fireEvent.press(screen.getByTestId('plusButton'));
    fireEvent.press(screen.getByTestId('minusButton'));
    await settle();
    expect(sentOf(requests)).toEqual(['GET /p/leche-entera']);
    expect(store.getState().carts.cart?.items?.[0]?.qty).toBe(1);
    expect(quantity()).toBe('1');
  });

  it('the shown product follows the cart: a confirmed line, a removal elsewhere, and back from a screen above it is loaded whole again', async () => {
    const { requests } = productServer();
    const { store, container } = await openProduct({ cart: cartWith(line({ uuid: 999999999 })) });
    await settle();
    act(() => {
      // The confirmed line takes the place of the local one, and the page shows its quantity of 2
      // without a new load.
      store.dispatch({ type: 'ADD_PRODUCT_CART_SUCCESS', payload: { cart: {}, item: line({ qty: 2 }) } });
    });
    expect(quantity()).toBe('2');
    act(() => {
      // The line is removed straight in the store, as another screen would do it, and the add
      // button must come back.
      store.dispatch(deleteProductCart(501));
    });
    expect(screen.getByText('Añadir a tu cesta')).toBeTruthy();

    act(() => container.navigate('BrandProductsScreen'));
    // A cart change for the same product while another screen is on top must not pass for a loaded
    // product: the stored one has no prices, so coming back needs the second GET.
    act(() => {
      store.dispatch(updateProductCart(7, 1));
    });
    expect(store.getState().products.product).not.toHaveProperty('prices');
    act(() => container.goBack());
    await settle();
    expect(sentOf(requests)).toEqual(['GET /p/leche-entera', 'GET /p/leche-entera']);
    expect(store.getState().products.product).toMatchObject({ product_id: 7, name: 'Leche entera', prices: ANSWER.prices });
    expect(screen.getByText('¿A cuánto sale en cada súper?')).toBeTruthy();
    expect(screen.getByText('Añadir a tu cesta')).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['a removal elsewhere after the add', true],
    ['a failed add', false],
  ])('"Añadir a tu cesta" never stays stuck: %s gives it back', async (_case, answered) => {
    // Returning undefined leaves a request to the server's usual answer, so the page itself loads
    // normally in both cases.
    productServer(request => (request.method === 'POST' && !answered ? { status: 500, body: { message: 'Error' } } : undefined));
    const { store } = await openProduct({ cart: cartWith() });
    await settle();
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    await settle();
    act(() => {
      store.dispatch(deleteProductCart(501));
    });
    // The button is polled, since it may become usable a little after the dispatch.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Añadir a tu cesta' }).props.accessibilityState).toMatchObject({ disabled: false, busy: false }),
    );
  });

  it('"Añadir a tu cesta" is usable again for a new route product while an add runs', async () => {
    productServer(request => (request.method === 'POST' ? { networkError: 'Network request failed' } : undefined));
    const { container } = await openProduct({ cart: cartWith() });
    await settle();
    fireEvent.press(screen.getByText('Añadir a tu cesta'));
    // The product changes right after the press, before settle, so the failed add ends when the
    // page already shows another product. The button must not stay busy because of the old one.
    act(() => container.setParams({ product: { ...ROW, product_id: 8, slug: 'pan', name: 'Pan' } }));
    await settle();
    expect(screen.getByRole('button', { name: 'Añadir a tu cesta' }).props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });
});

describe('Product: the Android fill rule', () => {
  const original = Platform.OS;
  // Platform.OS is overwritten directly in these tests, so the original value has to be put back
  // for the tests that follow.
  afterEach(() => {
    Platform.OS = original;
  });

  // On Android two other prices still fill the screen and three no longer do; on iOS the same two
  // do not.
  it.each<[typeof Platform.OS, number, boolean]>([
    ['android', 2, true],
    ['android', 3, false],
    ['ios', 2, false],
  ])('on %s with %p other prices the content fills the screen: %p', async (os, count, fills) => {
    Platform.OS = os;
    const prices = Array.from({ length: count }, (_, index) => ({ code: `c${index}`, name: `Súper ${index}`, price: 1 }));
    productServer(request => (request.method === 'GET' ? { body: { ...ANSWER, prices } } : undefined));
    await openProduct();
    await settle();
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // Compares by identity: the page must pass this very style object, not a copy with equal
    // values.
    expect(scroll.props.contentContainerStyle === styles.fillProductScrollView).toBe(fills);
  });
});

describe('Product: offline', () => {
  it('shows only the offline view', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    productServer();
    await openProduct();
    await settle();
    act(() => {
      // Tells each listener registered on the NetInfo mock that the connection is gone, whichever
      // part of the page registered it.
      NetInfo.addEventListener.mock.calls.forEach(([listener]: [(state: object) => void]) => listener({ isConnected: false }));
    });
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    expect(screen.queryByText('Leche entera')).toBeNull();
  });
});
