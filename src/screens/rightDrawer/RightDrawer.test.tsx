import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert, StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import { CART, settle, showDrawer, slotEntry } from './drawerTesting';

const hidden = { includeHiddenElements: true };
const text = (value: string | RegExp) => screen.queryByText(value, hidden);

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the cart summary', () => {
  it.each<[number | undefined, unknown, string | null]>([
    [45, 60, 'Gratis a partir de 60,00 €'],
    [60, 60, null],
    [70, 60, null],
    [45, 0, null],
    [45, undefined, null],
    [undefined, 60, 'Gratis a partir de 60,00 €'],
  ])('a total of %s against free delivery from %s: hint %s', async (total_price, free_delivery, hint) => {
    await showDrawer({ cart: { ...CART, total_price, free_delivery } });
    expect(hint === null ? text(/^Gratis a partir de/) : text(hint)).toEqual(hint === null ? null : expect.anything());
    expect(text('Tu cesta')).toBeTruthy();
    expect(text(total_price === undefined ? '0,00 €' : `${total_price},00 €`)).toBeTruthy();
  });

  it('draws the free-delivery amount in its own colour beside the hint', async () => {
    await showDrawer({ cart: { ...CART, total_price: 45, free_delivery: 60 } });
    const colour = (value: string | RegExp) => StyleSheet.flatten(text(value)?.props.style).color;
    expect([colour(/^Gratis a partir de/), colour('60,00 €')]).toEqual([colors.texts_red, colors.deals_texts]);
  });

  it.each<[unknown, string]>([
    [0, 'GRATIS'],
    ['0', 'GRATIS'],
    [3.9, '+3,90 €'],
  ])('delivery cost %p shows %s', async (delivery_cost, shown) => {
    await showDrawer({ cart: { ...CART, delivery_cost } });
    expect(text('Gasto de envío')).toBeTruthy();
    expect(text(shown)).toBeTruthy();
  });

  it('counts lines with one wording, and shows nothing without a cart', async () => {
    await showDrawer({ cart: { ...CART, product_count: 1 } });
    expect(text('1 productos')).toBeTruthy();
    screen.unmount();
    await showDrawer({ cart: null, session: { has_products: '0' } });
    expect(text('Tu cesta')).toBeNull();
    expect(text('Tu cesta en otros supers')).toBeTruthy();
  });

  it('the block closes the drawer and opens the cart', async () => {
    const { isDrawerOpen, currentRoute, container } = await showDrawer();
    act(() => container.navigate('AuthenticatedStack', { screen: 'PurchaseScreen' }));
    act(() => container.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByTestId('summary-cart', hidden));
    await settle();
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(isDrawerOpen()).toBe(false);
  });

  it('spins while the supermarket list is empty, and asks for it again at each opening after a failure', async () => {
    const { store, paths, container } = await showDrawer({ supermarkets: null, open: false, answers: { '/supermarket': { status: 500 } } });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(paths().filter(path => path === '/supermarket')).toHaveLength(1);
    expect(store.getState().supermarkets.error).toBeTruthy();
    act(() => container.dispatch({ type: 'OPEN_DRAWER' }));
    await settle();
    expect(paths().filter(path => path === '/supermarket')).toHaveLength(2);
    act(() => container.dispatch({ type: 'CLOSE_DRAWER' }));
    await settle();
    act(() => container.dispatch({ type: 'OPEN_DRAWER' }));
    await settle();
    expect(paths().filter(path => path === '/supermarket')).toHaveLength(3);
  });
});

describe('the slot line of the summary', () => {
  it.each<[string, unknown[], string | null]>([
    ['a ready entry, lower-cased', [slotEntry('almara')], 'Podría llegarte mañana de 10:00 a 12:00'],
    ['the code as text and as a number', [slotEntry(12)], 'Podría llegarte mañana de 10:00 a 12:00'],
    ['an entry still computing', [slotEntry('almara', { need_refresh: 1 })], null],
    ['an entry without first_avail', [slotEntry('almara', { first_avail: '' })], null],
    ['another supermarket only', [slotEntry('bonaval')], null],
  ])('%s', async (_case, supers, line) => {
    const { store } = await showDrawer({ cart: { ...CART, supermarket: supers.some(entry => (entry as { supermarket: unknown }).supermarket === 12) ? '12' : 'almara' } });
    act(() => {
      store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers } } });
    });
    expect(text(/^Podría llegarte/)?.props.children ?? null).toBe(line);
  });

  it('opens the grid of that supermarket and closes the drawer', async () => {
    const { store, currentRoute, isDrawerOpen } = await showDrawer();
    act(() => {
      store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers: [slotEntry('almara')] } } });
    });
    fireEvent.press(screen.getByText(/^Podría llegarte/, hidden));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'DeliverySlotsScreen', params: { supermarket: 'almara' } });
    expect(isDrawerOpen()).toBe(false);
  });
});

describe('the send button', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a warehouse and lines', {}, 'Enviar pedido a Almara'],
    ['a warehouse given as a number', { warehouse: 7 }, 'Enviar pedido a Almara'],
    ['a warehouse given as the number 0', { warehouse: 0 }, 'Enviar pedido a Almara'],
    ['no warehouse', { warehouse: '' }, null],
    ['a missing warehouse', { warehouse: null }, null],
    ['no lines', { product_count: 0 }, null],
    ['a supermarket not in the list', { supermarket: 'nuevo' }, 'Enviar pedido'],
  ])('%s', async (_case, fields, title) => {
    await showDrawer({ cart: { ...CART, ...fields } });
    expect(text(/^Enviar pedido/)?.props.children ?? null).toBe(title);
  });

  it('online it opens the purchase and closes the drawer; offline it alerts and stays', async () => {
    const { currentRoute, isDrawerOpen } = await showDrawer();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    fireEvent.press(screen.getByTestId('summary-send-button', hidden));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Algo no ha ido bien...', 'Por favor, comprueba tu conexión a Internet y prueba de nuevo', expect.any(Array), { cancelable: false });
    expect(currentRoute()?.name).toBe('CartScreen');
    fireEvent.press(screen.getByTestId('summary-send-button', hidden));
    await waitFor(() => expect(currentRoute()?.name).toBe('PurchaseScreen'));
    expect(isDrawerOpen()).toBe(false);
  });
});
