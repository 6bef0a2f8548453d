import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Modal } from 'react-native';
import { FETCH_VERSIONS_SUCCESS } from '../../state/versions/types';
import type { AppStore } from '../../core/store/configureStore';
import type { FakeAnswer } from '../../../jest/fakeFetch';
import { CART, settle, showDrawer, slotEntry, type ServerAnswers } from './drawerTesting';

const hidden = { includeHiddenElements: true };
const text = (value: string | RegExp) => screen.queryByText(value, hidden);
const overlay = () => screen.queryByTestId('swap-overlay', hidden);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const MISSING = 'Puede que haya productos en tu cesta que no estén disponibles en este supermercado.';

const version = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  price: 41.5,
  no_products: 'Todos tus productos',
  delivery_cost: 4.5,
  existing: { items: [1, 2], short_title: '2 iguales' },
  replacements: { items: [3], title: '1 sustituido' },
  missing: { items: [], title: '0 sin encontrar' },
  ...fields,
});
const VERSIONS = [version('bonaval'), version('carrafe', { missing: { items: [9], title: '1 sin encontrar' }, delivery_cost: 0, free_delivery: 40 })];

const giveVersions = (store: AppStore, versions: unknown[]) =>
  act(() => {
    store.dispatch({ type: FETCH_VERSIONS_SUCCESS, payload: { versions } });
  });

const alertCall = () => jest.mocked(Alert.alert).mock.calls.at(-1);
const pressAlertButton = (title: string) =>
  act(() => {
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find(button => button.text === title)?.onPress?.();
  });

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The text that children written as texts and nested texts show. */
const textContent = (children: unknown): string =>
  [children].flat(Infinity).map(child => (typeof child === 'string' ? child : textContent((child as { props?: { children?: unknown } })?.props?.children ?? ''))).join('');

describe('the cart at other supermarkets', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [undefined, true],
    ['0', false],
    [0, false],
  ])('without versions and has_products %p: spinner %p', async (has_products, spins) => {
    await showDrawer({ session: { has_products } });
    expect(text('Tu cesta en otros supers') === null).toBe(spins);
    expect(spinners() > 0).toBe(spins);
  });

  it('draws each row as its version says', async () => {
    const { store } = await showDrawer();
    await giveVersions(store, VERSIONS);
    expect(text('Tu cesta en otros supers')).toBeTruthy();
    expect(screen.getAllByText('Todos tus productos', hidden)).toHaveLength(2);
    expect(screen.getAllByText('41,50 €', hidden)).toHaveLength(2);
    expect(screen.getAllByText('2 iguales', hidden)).toHaveLength(2);
    expect(text('0 sin encontrar')).toBeNull();
    expect(text('1 sin encontrar')).toBeTruthy();
    expect(screen.getAllByText('Gastos de envío', hidden)).toHaveLength(2);
    expect(text('+ 4,50 €')).toBeTruthy();
    expect(text('+ 0,00 €')).toBeTruthy();
    // The summary's hint, then the rows' lines.
    expect(screen.getAllByText(/^Gratis a partir de/, hidden).map(node => textContent(node.props.children))).toEqual(['Gratis a partir de 60,00 €', 'Gratis a partir de 40,00 €']);
  });

  it('a row whose lists are empty shows the product text, price and delivery only', async () => {
    const { store } = await showDrawer();
    await giveVersions(store, [version('bonaval', { existing: { items: [], short_title: 'x' }, replacements: { items: [], title: 'y' } })]);
    expect(text('x')).toBeNull();
    expect(text('y')).toBeNull();
    expect(text('+ 4,50 €')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a ready entry, unchanged', {}, 'Mañana de 10:00 a 12:00'],
    ['an entry still computing', { need_refresh: 1 }, null],
  ])('the row slot line: %s', async (_case, fields, line) => {
    const { store } = await showDrawer({ cart: { ...CART, supermarket: 'almara' } });
    act(() => {
      store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers: [slotEntry('bonaval', fields)] } } });
    });
    await giveVersions(store, [version('bonaval')]);
    expect(text(/^Mañana/)?.props.children ?? null).toBe(line);
  });

  it("a row's slot line opens that supermarket's grid, not the move, and closes the drawer", async () => {
    const { store, currentRoute, isDrawerOpen } = await showDrawer();
    act(() => {
      store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers: [slotEntry('bonaval')] } } });
    });
    await giveVersions(store, [version('bonaval')]);
    fireEvent.press(screen.getByText('Mañana de 10:00 a 12:00', hidden));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'DeliverySlotsScreen', params: { supermarket: 'bonaval' } });
    expect(isDrawerOpen()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, string, unknown[] | undefined]>([
    ['a row with missing products warns', 'carrafe', [`¿Quieres cambiar tu cesta a Carrafe?`, MISSING]],
    ['a row without them has a title only', 'bonaval', [`¿Quieres cambiar tu cesta a Bonaval?`, undefined]],
    ['a row whose supermarket is unknown asks nothing', 'nuevo', undefined],
  ])('%s', async (_case, code, dialog) => {
    const { store } = await showDrawer();
    await giveVersions(store, [...VERSIONS, version('nuevo', { no_products: 'nuevo' })]);
    const row = code === 'nuevo' ? 'nuevo' : code === 'carrafe' ? '1 sin encontrar' : '2 iguales';
    fireEvent.press(screen.getAllByText(row, hidden)[0]);
    await settle();
    const calls = jest.mocked(Alert.alert).mock.calls;
    expect(calls[0]?.slice(0, 2)).toEqual(dialog);
    if (dialog) {
      expect(calls[0][2]?.map(button => [button.text, button.style])).toEqual([
        ['Sí, gracias', undefined],
        ['No, gracias', 'cancel'],
      ]);
      expect(calls[0][3]).toEqual({ cancelable: false });
    }
  });

  it('offline, a row tap shows the no-network alert only', async () => {
    const { store } = await showDrawer();
    await giveVersions(store, VERSIONS);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    fireEvent.press(screen.getAllByText('2 iguales', hidden)[0]);
    await settle();
    expect(jest.mocked(Alert.alert).mock.calls.map(call => call[0])).toEqual(['Algo no ha ido bien...']);
  });
});

describe('moving the cart', () => {
  const SWAPPED = { ...CART, supermarket: 'bonaval', zipcode: '28001', warehouse: '2', sync_v: 2 };

  /** Holds every answer of the endpoint (the slot list unless named) until released. */
  function holdSlots(endpoint = '/supermarket/delivery_slots') {
    const release: Array<() => void> = [];
    const fake = globalThis.fetch;
    (globalThis as any).fetch = (url: string, init?: RequestInit) =>
      url.includes(endpoint)
        ? new Promise(resolve => release.push(() => resolve(fake(url, init))))
        : fake(url, init);
    return () => act(async () => release.splice(0).forEach(go => go()));
  }

  async function swapTo(answers: ServerAnswers) {
    const view = await showDrawer({ answers: { '/cart/versions': { body: { versions: VERSIONS } }, ...answers } });
    await giveVersions(view.store, VERSIONS);
    fireEvent.press(screen.getAllByText('2 iguales', hidden)[0]);
    await settle();
    return view;
  }

  it('while the overlay is up, the back request closes the drawer only', async () => {
    const { container, isDrawerOpen } = await swapTo({});
    const release = holdSlots('/cart/swap');
    pressAlertButton('Sí, gracias');
    act(() => container.dispatch({ type: 'OPEN_DRAWER' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isDrawerOpen()).toBe(false);
    expect(overlay()).toBeTruthy();
    await release();
  });

  it('"No, gracias" moves nothing', async () => {
    const { paths } = await swapTo({});
    pressAlertButton('No, gracias');
    await settle();
    expect(paths()).not.toContain('/cart/swap');
    expect(overlay()).toBeNull();
  });

  it('a move: the overlay until the panel\'s own slot request settles, also when the versions come back first', async () => {
    const { paths, currentRoute, isDrawerOpen, container } = await swapTo({
      '/cart/swap': { body: SWAPPED },
      '/supermarket/delivery_slots': { body: { delivery_slots: { supers: [slotEntry('bonaval')] } } },
    });
    act(() => container.navigate('AuthenticatedStack', { screen: 'PurchaseScreen' }));
    const releaseSlots = holdSlots();
    pressAlertButton('Sí, gracias');
    expect(isDrawerOpen()).toBe(false);
    expect(overlay()).toBeTruthy();
    await settle();
    await settle();
    expect(paths()).toContain('/cart/swap');
    expect(currentRoute()?.name).toBe('CartScreen');
    // The refetched versions are back before the slots: the overlay shows again.
    await waitFor(() => expect(text('Tu cesta en otros supers')).toBeTruthy());
    expect(overlay()).toBeTruthy();
    await releaseSlots();
    await settle();
    expect(overlay()).toBeNull();
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['refused', { status: 500, body: { message: 'boom' } }, 'Algo no ha ido bien...', 'No se ha podido cambiar tu cesta de supermercado. Inténtalo de nuevo.'],
    ['without network', { networkError: 'Network request failed' }, 'Algo no ha ido bien...', 'Por favor, comprueba tu conexión a Internet y prueba de nuevo'],
  ])('a failed move (%s) takes the overlay down, opens the cart and says so', async (_case, answer, title, message) => {
    const { store, currentRoute } = await swapTo({ '/cart/swap': answer });
    pressAlertButton('Sí, gracias');
    await settle();
    await settle();
    expect(store.getState().carts.error).toBeTruthy();
    expect(overlay()).toBeNull();
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(store.getState().carts.cart?.supermarket).toBe('almara');
    expect(alertCall()?.slice(0, 2)).toEqual([title, message]);
    act(() => alertCall()?.[2]?.[0].onPress?.());
  });
});
