/* Shared set-up of the cart screen's tests in both editions. */
import { act, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { installFakeFetch, sentLineOf, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { captureNetworkReports, type NetworkReport } from '../../../jest/screenTesting';
import type { Cart } from '../../state/carts/model';
import { renderStack } from '../startup/testNavigation';
import { CartScreen } from './CartScreen';
import { CART_ROUTES, cartStore, SUPERMARKETS } from './cartTesting';

type Answer = (request: RecordedRequest) => FakeAnswer | undefined;

export let alert: jest.SpyInstance;
export let reportNetwork: NetworkReport;

/** Fake timers, alerts and network reports for each test of the file. */
export function setUpCartScreenFakes() {
  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    reportNetwork = captureNetworkReports();
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** The server's answer by default: the cart itself, a quantity change echoed, an empty record else. */
function serverAnswer(request: RecordedRequest, cart?: Cart | null) {
  if (request.url.includes('/cart?')) {
    return { body: cart ?? {} };
  }
  if (request.method === 'PUT' && request.url.includes('/cart/items/')) {
    const form = new URLSearchParams(String(request.body));
    return { body: { product_id: form.get('product_id'), qty: Number(form.get('qty')) } };
  }
  return { body: {} };
}

/** The cart screen above the start-up route, as the start-up routing leaves it. */
export async function showCart({
  cart,
  answer = () => undefined,
  supermarkets = SUPERMARKETS,
  fromIndex = false,
}: { cart?: Cart | null; answer?: Answer; supermarkets?: unknown[]; fromIndex?: boolean } = {}) {
  const { requests } = installFakeFetch(request => answer(request) ?? serverAnswer(request, cart));
  jest.useRealTimers();
  const store = await cartStore({ cart, supermarkets });
  jest.useFakeTimers();
  requests.splice(0);
  const view = renderStack({ store, routes: fromIndex ? CART_ROUTES : CART_ROUTES.slice(1), screens: { CartScreen } });
  if (fromIndex) {
    act(() => view.container.navigate('CartScreen'));
  }
  await act(async () => {});
  const sent = () => requests.map(sentLineOf).filter(path => path !== 'GET /c' && path !== 'GET /cart/versions');
  return { store, ...view, requests, sent };
}

/** Lets time pass with the store's answers coming in between. */
export const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The row that shows the product's name: the nearest element around it with quantity controls. */
export function rowOf(name: string) {
  let node = screen.getByText(name);
  while (node.parent && within(node).queryAllByTestId(/(plus|minus|remove)Button/).length === 0) {
    node = node.parent;
  }
  return node;
}

export function pressAlertButton(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)[2];
  return act(async () => {
    await buttons.find(button => button.text === text)?.onPress?.();
  });
}

