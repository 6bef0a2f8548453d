/*
 * Drives the unavailable-product screen in the own edition, and both scan result screens offline,
 * through a navigation stack and a store with faked server answers. openUnavailable installs the
 * server before the stack opens, puts an empty cart in the store, then navigates and waits; the
 * tests read the requests and the store it hands back. Most expectations are on visible text, so
 * they hold for the screen together with its list of similar products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_CART_SUCCESS } from '../../../state/carts/types';
import { sendWaitingCartChanges } from '../../../ui/hooks/useCartEdit';
import { openScanner, pathsOf, PRICELESS, scanServer, SIMILAR } from './scanTesting';

// Called as a module function and not through a rendered row, so it runs whatever the test left on
// screen.
afterEach(() => sendWaitingCartChanges());

/**
 * Twenty real milliseconds inside act let the faked answers arrive and their state updates render
 * before anything is expected.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

async function openUnavailable(product: Record<string, unknown>, suggestions: unknown[] = SIMILAR) {
  // The cart path gets the line an add would create, uuid 801 for product 21; all other paths get
  // the suggestions.
  const server = scanServer(path =>
    path === '/cart/items/' ? { body: { cart: {}, item: { uuid: 801, product_id: 21, qty: 1, price: 1.49, total_price: 1.49 } } } : { body: { suggestions } },
  );
  const view = await openScanner();
  // Starts from a cart without lines, so a quantity seen later comes from the test's own add or
  // edit.
  act(() => {
    view.store.dispatch({ type: GET_CART_SUCCESS, payload: { id: 1, sync_v: 1, items: [] } });
  });
  act(() => view.container.navigate('ScanProductUnavailableScreen', { product }));
  await settle();
  return { ...server, ...view };
}

describe('ScanProductUnavailableScreen in the own edition', () => {
  it('shows the product, the own texts and the similar products; the link opens the product screen', async () => {
    const { requests, currentRoute } = await openUnavailable(PRICELESS);
    // The exact match works because pathsOf drops requests outside /p/, such as those for the
    // cart.
    expect(pathsOf(requests)).toEqual(['/p/zumo/suggestions']);
    expect(screen.getByText('Olivar Real')).toBeTruthy();
    expect(screen.getByText('¡Vaya! No está disponible en tu súper')).toBeTruthy();
    expect(screen.getByText('Te proponemos estos similares')).toBeTruthy();
    expect(screen.getByText('Zumo de naranja')).toBeTruthy();
    expect(screen.getByText('Zumo de uva')).toBeTruthy();
    fireEvent.press(screen.getByText('pero puedes ver la ficha de producto.'));
    expect(currentRoute()).toMatchObject({ name: 'ProductScreen', params: { product: PRICELESS } });
  });

  // The rows sit on both sides of the minimum of two: a single product hides the title, two show
  // it.
  it.each<[string, unknown[], boolean]>([
    ['one similar product shows none', SIMILAR.slice(0, 1), false],
    ['none shows none', [], false],
    ['two show both', SIMILAR, true],
  ])('%s', async (_case, suggestions, shown) => {
    await openUnavailable(PRICELESS, suggestions);
    expect(screen.queryByText('Te proponemos estos similares') !== null).toBe(shown);
  });

  it('without a slug: no request, no endless spinner, no similar products', async () => {
    const { requests, store } = await openUnavailable({ product_id: 9, name: 'Sin nombre corto' });
    // The store is given similar products by hand, so their absence below is due to the missing
    // slug and not to an empty list.
    act(() => {
      store.dispatch({ type: 'FETCH_SUGGESTIONS_SUCCESS', payload: { suggestions: SIMILAR } });
    });
    await settle();
    expect(pathsOf(requests)).toEqual([]);
    // The name is drawn only once the spinner is gone.
    expect(screen.getByText('Sin nombre corto')).toBeTruthy();
    expect(screen.queryByText('Te proponemos estos similares')).toBeNull();
  });

  it('similar rows follow the cart: an add shows its quantity, an edit elsewhere too', async () => {
    const { store } = await openUnavailable(PRICELESS);
    // Presses the first row's button; the faked answer names product 21 whichever row asked.
    fireEvent.press(screen.getAllByText('Añadir')[0]);
    await settle();
    expect(store.getState().carts.cart?.items).toEqual([expect.objectContaining({ uuid: 801, product_id: 21 })]);
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    // Dispatched past the rows, so the 4 can only show if they read their quantity from the
    // store's cart.
    act(() => {
      store.dispatch({ type: 'UPDATE_PRODUCT_CART', payload: { product_id: 21, qty: 4 } });
    });
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.getByText('Zumo de uva')).toBeTruthy();
  });
});

describe('the scan result screens offline', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the unavailable-product screen', 'ScanProductUnavailableScreen', { product: PRICELESS }],
    ['the error screen', 'ScanErrorScreen', {}],
  ])('%s shows only the offline view', async (_case, route, params) => {
    scanServer(() => ({ body: { suggestions: SIMILAR } }));
    const { container } = await openScanner();
    act(() => container.navigate(route, params));
    await settle();
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    // The screen opens first and loses its connection afterwards, by calling the listeners
    // registered with the mock.
    act(() => {
      NetInfo.addEventListener.mock.calls.forEach(([listener]: [(state: object) => void]) => listener({ isConnected: false }));
    });
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    // This text belongs to the error screen and the next one to the product screen; each must be
    // gone once the offline view is up.
    expect(screen.queryByText('Volver a intentarlo')).toBeNull();
    expect(screen.queryByText('Zumo de melocotón')).toBeNull();
  });
});
