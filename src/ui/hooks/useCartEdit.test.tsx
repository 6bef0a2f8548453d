import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import type { ProductRecord } from '../../state/listings/records';
import { sendWaitingCartChanges, useCartEdit } from './useCartEdit';

const API = 'https://api.test/api/v1';

const apple: ProductRecord = { product_id: 5, name: 'Manzana', price: 2 };
const cartWithTwoLines = {
  id: 8,
  items: [
    { uuid: 31, product_id: 5, qty: 1, price: 2, total_price: 2 },
    { uuid: 32, product_id: 6, qty: 2, price: 1, total_price: 2 },
  ],
  total_price: 4,
};

/** Method, path and body fields of each cart request put on the wire. */
const sent = (requests: RecordedRequest[]) =>
  requests
    .filter(request => request.url.startsWith(`${API}/cart/items`))
    .map(request => {
      const fields = new URLSearchParams(request.body ?? request.url.split('?')[1] ?? '');
      const qty = fields.get('qty');
      return `${request.method} ${request.url.slice(API.length).split('?')[0]}${qty === null ? '' : ` qty=${qty}`}`;
    });

let store: AppStore;
let requests: RecordedRequest[];
let alert: jest.SpyInstance;

/** Closes every alert shown, so that the next one can show. */
const closeAlerts = () =>
  alert.mock.calls.forEach(([, , buttons]) => (buttons as Array<{ onPress?: () => void }>)[0].onPress?.());

function renderCartEdit(sceneName?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return renderHook(() => useCartEdit(sceneName), { wrapper });
}

const lineOf = (productId: number) =>
  store.getState().carts.cart?.items?.find(line => line.product_id === productId);

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.useFakeTimers();
  await AsyncStorage.setItem('access_token', 'tok');
  ({ requests } = installFakeFetch(() => ({ body: {} })));
  store = configureStore();
  store.dispatch({ type: GET_CART_SUCCESS, payload: cartWithTwoLines });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('useCartEdit', () => {
  it('keeps the same events across renders', () => {
    const { result, rerender } = renderCartEdit('CategoryProductsScreen');
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.updateProductCartEvent).toBe(first.updateProductCartEvent);
  });

  it.each<[string, (events: ReturnType<typeof useCartEdit>) => void, number, string[]]>([
    [
      'an add shows the line at once and posts one unit',
      events => events.addProductCartEvent({ ...apple, product_id: 7 }),
      0,
      ['POST /cart/items/ qty=1'],
    ],
    ['a quantity change waits a quiet second', events => events.updateProductCartEvent(31, 5, 3), 1000, ['PUT /cart/items/31 qty=3']],
    ['a removal is sent at once', events => events.deleteProductCartEvent(31), 0, ['DELETE /cart/items/31']],
  ])('%s', async (_name, edit, wait, expected) => {
    const { result } = renderCartEdit('CategoryProductsScreen');
    act(() => edit(result.current));
    await act(() => jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0)));
    expect(sent(requests)).toEqual(wait ? [] : expected);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent(requests)).toEqual(expected);
  });

  it('changes the cart before anything is sent', () => {
    const { result } = renderCartEdit();
    act(() => result.current.addProductCartEvent({ ...apple, product_id: 7 }));
    expect(lineOf(7)).toMatchObject({ uuid: 999999999, qty: 1 });
    act(() => result.current.updateProductCartEvent(31, 5, 4));
    expect(lineOf(5)).toMatchObject({ qty: 4, total_price: 8 });
    act(() => result.current.deleteProductCartEvent(32));
    expect(lineOf(6)).toBeUndefined();
  });

  it.each([999999999, '999999999'])('leaves a line whose add is unconfirmed (uuid %p) alone', async uuid => {
    const { result } = renderCartEdit();
    const before = store.getState().carts.cart;
    act(() => {
      result.current.updateProductCartEvent(uuid, 5, 3);
      result.current.deleteProductCartEvent(uuid);
    });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().carts.cart).toBe(before);
    expect(sent(requests)).toEqual([]);
  });

  it('sends three quick taps as one change, a second after the last', async () => {
    const { result } = renderCartEdit();
    for (const qty of [2, 3, 4]) {
      act(() => result.current.updateProductCartEvent(31, 5, qty));
      await act(() => jest.advanceTimersByTimeAsync(400));
    }
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(sent(requests)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sent(requests)).toEqual(['PUT /cart/items/31 qty=4']);
  });

  it.each<[string, (events: ReturnType<typeof useCartEdit>) => void, string[]]>([
    [
      'a change of another line',
      events => events.updateProductCartEvent(32, 6, 3),
      ['PUT /cart/items/31 qty=2', 'PUT /cart/items/32 qty=3'],
    ],
    [
      'a removal of another line',
      events => events.deleteProductCartEvent(32),
      ['PUT /cart/items/31 qty=2', 'DELETE /cart/items/32'],
    ],
    ['an add', events => events.addProductCartEvent({ ...apple, product_id: 7 }), ['PUT /cart/items/31 qty=2', 'POST /cart/items/ qty=1']],
  ])('sends a waiting change of line A at once before %s', async (_name, next, expected) => {
    const { result } = renderCartEdit();
    act(() => result.current.updateProductCartEvent(31, 5, 2));
    act(() => next(result.current));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent(requests)).toEqual(expected);
  });

  it('sends only the removal when minus reaches 0 and the line is removed within the second', async () => {
    const { result } = renderCartEdit();
    act(() => result.current.updateProductCartEvent(31, 5, 0));
    act(() => result.current.deleteProductCartEvent(31));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent(requests)).toEqual(['DELETE /cart/items/31']);
  });

  it('sends a waiting change after the list has closed', async () => {
    const { result, unmount } = renderCartEdit('CategoryProductsScreen');
    act(() => result.current.updateProductCartEvent(31, 5, 6));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent(requests)).toEqual(['PUT /cart/items/31 qty=6']);
  });
});

describe('sendWaitingCartChanges', () => {
  it("sends every list's waiting change at once and settles once they are answered", async () => {
    let answer: (() => void) | undefined;
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    const fetchMock = globalThis.fetch as jest.Mock;
    const answerNow = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((...args: [string, Record<string, unknown>]) => answered.then(() => answerNow(...args)));

    const first = renderCartEdit('CategoryProductsScreen');
    const second = renderCartEdit('SearchScreen');
    act(() => {
      first.result.current.updateProductCartEvent(31, 5, 2);
      second.result.current.updateProductCartEvent(32, 6, 5);
    });
    first.unmount();

    let done = false;
    const sending = sendWaitingCartChanges().then(() => {
      done = true;
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    const called = fetchMock.mock.calls.map(([url, init]) => ({ url, ...init }) as unknown as RecordedRequest);
    expect(sent(called)).toEqual(['PUT /cart/items/31 qty=2', 'PUT /cart/items/32 qty=5']);
    expect(done).toBe(false);

    answer!();
    await act(() => sending);
    expect(done).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(sent(requests)).toHaveLength(2);
  });

  it('settles at once when nothing waits', async () => {
    await expect(sendWaitingCartChanges()).resolves.toBeUndefined();
    expect(sent(requests)).toEqual([]);
  });
});

describe('a failed edit', () => {
  const EDIT_FAILED = 'No se ha podido actualizar tu cesta. Inténtalo de nuevo.';
  const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';

  it.each<[string, (events: ReturnType<typeof useCartEdit>) => void, FakeAnswer, string | null]>([
    ['a refused add', events => events.addProductCartEvent({ ...apple, product_id: 7 }), { status: 500, body: {} }, EDIT_FAILED],
    [
      'a change without an answer',
      events => events.updateProductCartEvent(31, 5, 3),
      { networkError: 'Network request failed' },
      NO_NETWORK,
    ],
    ['a removal of a lost cart', events => events.deleteProductCartEvent(31), { status: 404, body: { message: 'Cart not found' } }, null],
  ])('%s is told once, and the cart is loaded again', async (_name, edit, refusal, text) => {
    ({ requests } = installFakeFetch(request =>
      request.url.startsWith(`${API}/cart/items`) ? refusal : { body: request.url.startsWith(`${API}/cart?`) ? cartWithTwoLines : {} },
    ));
    const { result } = renderCartEdit('CategoryProductsScreen');
    act(() => edit(result.current));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    if (text === null) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Algo no ha ido bien...', text, expect.any(Array), { cancelable: false });
    }
    expect(requests.some(request => request.method === 'GET' && request.url.startsWith(`${API}/cart?`))).toBe(true);
    expect(store.getState().carts.cart?.items).toHaveLength(2);
  });
});

describe('one line edited on a list and on the product screen', () => {
  it('keeps the newer quantity while the older change is answered, and the list follows both', async () => {
    // The server answers each change with its quantity and its whole cart.
    ({ requests } = installFakeFetch(request => {
      const qty = Number(new URLSearchParams(request.body ?? '').get('qty'));
      const items = [{ ...cartWithTwoLines.items[0], qty, total_price: 2 * qty }, cartWithTwoLines.items[1]];
      return { body: { product_id: 5, qty, cart: { ...cartWithTwoLines, items } } };
    }));
    store.dispatch({ type: 'FETCH_PRODUCTS_CATEGORY_SUCCESS', payload: { products: { items: [apple], facets: { brand: { terms: [] }, tags: { terms: [] } } } }, others: {} });
    const list = renderCartEdit('CategoryProductsScreen');
    const productScreen = renderCartEdit();
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push(lineOf(5)?.qty));

    act(() => list.result.current.updateProductCartEvent(31, 5, 3));
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => productScreen.result.current.updateProductCartEvent(31, 5, 4));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    unsubscribe();

    expect(sent(requests)).toEqual(['PUT /cart/items/31 qty=3', 'PUT /cart/items/31 qty=4']);
    expect(seen.filter(qty => qty !== 3 && qty !== 4)).toEqual([]);
    expect(seen.slice(seen.indexOf(4))).not.toContain(3);
    expect(store.getState().categories.products[0]).toEqual(expect.objectContaining({ product_id: 5, qty: 4 }));
  });
});
