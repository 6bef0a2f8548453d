/* Shared set-up of the product screen's tests in both editions. */
import { act, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../../jest/fakeFetch';
import { removeSigninValues, writeSigninValues } from '../../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../../state/carts/types';
import type { ProductRecord } from '../../../state/listings/records';
import { INIT, SIGNIN_ANONYMOUS } from '../../../state/sessions/types';
import { renderStack } from '../../startup/testNavigation';
import { Product } from './Product';

const API = 'https://api.test/api/v1';
const picture = (name: string) => `https://img.test/${name}.jpg`;

/** A list row as the opening screen passes it. */
export const ROW: ProductRecord = {
  product_id: 7,
  slug: 'leche-entera',
  name: 'Leche entera',
  brand: 'Granja Alta',
  brand_url: '/b/granja-alta#arriba',
  price: 0.99,
  variant: '1 l',
  image: { small_fix: picture('row'), large: picture('row-large') },
};

/** The product answer of the row's slug. */
export const ANSWER = {
  ...ROW,
  prices: [
    { code: 'almara', name: 'Almara', price: 0.99 },
    { code: 'bonaval', name: 'Bonaval', price: 1.05 },
  ],
  average: { message: 'Precio medio de los supermercados de tu zona' },
  images: { desktop: { medium: [picture('m0'), picture('m1'), picture('m2')], large: [picture('l0'), picture('l1'), picture('l2')] } },
};

export const line = (fields: Record<string, unknown> = {}) => ({
  uuid: 501,
  product_id: 7,
  slug: 'leche-entera',
  qty: 1,
  price: 0.99,
  total_price: 0.99,
  ...fields,
});

export const cartWith = (...items: unknown[]) => ({ id: 1, sync_v: 1, items, price: 0, total_price: 0, final_price: 0 });

/** The stand-in answers of the product and cart requests. */
export function productServer(answer: (request: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  return installFakeFetch(request => {
    const own = answer(request);
    if (own) {
      return own;
    }
    const path = new URL(request.url).pathname.slice('/api/v1'.length);
    if (request.method === 'GET' && path.startsWith('/p/')) {
      return { body: ANSWER };
    }
    if (request.method === 'POST' && path === '/cart/items/') {
      return { body: { cart: {}, item: line() } };
    }
    if (request.method === 'PUT') {
      const qty = Number(new URLSearchParams(request.body).get('qty'));
      return { body: { product_id: 7, qty, cart: {} } };
    }
    return { body: { cart: {} } };
  });
}

/** Method and path of the product and cart-line requests sent, the query left out. */
export const sentOf = (requests: RecordedRequest[]) =>
  requests
    .map(request => `${request.method} ${request.url.slice(API.length).split('?')[0]}`)
    .filter(sent => / \/(p\/|cart\/items)/.test(sent));

interface Opening {
  product?: ProductRecord;
  tour?: boolean;
  cart?: unknown;
}

/** The product screen above a list, with the brand list above it in the stack. */
export async function openProduct({ product = ROW, tour = false, cart }: Opening = {}) {
  if (tour) {
    await removeSigninValues();
  } else {
    await writeSigninValues({ access_token: 'tok' });
  }
  const store: AppStore = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch(tour ? { type: SIGNIN_ANONYMOUS } : { type: INIT, payload: { access_token: 'tok' } });
  if (cart) {
    store.dispatch({ type: GET_CART_SUCCESS, payload: cart });
  }
  const view = renderStack({
    store,
    routes: ['SearchScreen', 'ProductScreen', 'BrandProductsScreen'],
    screens: { ProductScreen: Product },
  });
  await act(async () => view.container.navigate('ProductScreen', { product }));
  return { store, ...view };
}

/** Holds every answer of the fake server until the returned release is called. */
export function holdAnswers(): () => Promise<void> {
  const answering = globalThis.fetch;
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  globalThis.fetch = ((...args: Parameters<typeof fetch>) => gate.then(() => answering(...args))) as typeof fetch;
  return () => act(async () => release());
}

/** Lets the pending requests and their outcomes finish. */
export const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));
