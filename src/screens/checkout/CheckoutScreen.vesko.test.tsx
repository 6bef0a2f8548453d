/*
 * Draws the checkout over a real store and a fake network, then checks what opening it sends, when
 * cookies are cleared and what the messages of the page change. `show` installs the fake answers,
 * puts a session in the store, draws the screen and waits; `post` then plays the page's part by
 * firing the web view's message event. The tests compare the recorded requests, the store and the
 * count of draws. `store` and `renders` are shared and set anew by `show`, so a test calls it
 * before reading either.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Platform } from 'react-native';
import { check } from 'react-native-permissions';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { PURCHASE_AUTOLOGIN_SUCCESS } from '../../state/purchase/types';
import { INIT } from '../../state/sessions/types';
import { renderStack } from '../startup/testNavigation';
import { CheckoutScreen } from './CheckoutScreen';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself: an
// imported name would not be ready yet.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

/**
 * Both the page the fake log-in answers with and the default sender of a posted message, so `post`
 * passes the origin check unless a test names another address.
 */
const SHOP_PAGE = 'https://www.vesko.test/compra-online/carrito';
const PAID_CART = { id: 77, items: [], sync_v: 3 };
let store: AppStore;
let renders = 0;

// The checkout's page comes first; the terms' page, while open, after it.
const webView = () => screen.getAllByTestId('web-view')[0];
const paths = (requests: RecordedRequest[]) => requests.map(request => request.url.replace('https://api.test/api/v1', '').split('?')[0]);
/**
 * Text goes out untouched, which lets a test send something that is not JSON; other data is
 * serialised first, as the page would do it.
 */
const post = (data: unknown, url = SHOP_PAGE) =>
  act(async () => {
    fireEvent(webView(), 'message', { nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
  });

/**
 * The override is asked first, and its `undefined` falls through to the usual answers. Both
 * '/cart/paid' and '/cart' end in the last branch and get the paid cart.
 */
function server(overrides: (request: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  return (request: RecordedRequest): FakeAnswer =>
    overrides(request) ??
    (request.url.includes('/autologin/vesko')
      ? { body: { url: SHOP_PAGE } }
      : request.url.includes('/legal')
        ? { body: '<h3>Condiciones</h3>', contentType: 'text/html' }
        : { body: PAID_CART });
}

/**
 * The session and whatever `prepare` dispatches are in the store before the first draw, so the
 * screen mounts on them as on a state left by earlier use.
 */
async function show(answer = server(), prepare: (given: AppStore) => void = () => undefined) {
  const fake = installFakeFetch(answer);
  store = configureStore();
  store.dispatch({ type: INIT, payload: { access_token: 'acc' } });
  prepare(store);
  renders = 0;
  // The profiler reports each commit that updates something below it, so `renders` also grows when
  // only a child of the checkout draws again.
  const Counted = () => (
    <Profiler id="checkout" onRender={() => (renders += 1)}>
      <CheckoutScreen />
    </Profiler>
  );
  const view = renderStack({ store, routes: ['CheckoutScreen'], screens: { CheckoutScreen: Counted } });
  await settle();
  await settle();
  return { ...fake, ...view };
}

// Sets the answer again before each test, so a status chosen by one row does not reach the next
// test.
beforeEach(() => jest.mocked(check).mockResolvedValue('granted'));

describe('opening the page', () => {
  // `flag` is what the page's address carries and `sent` what the log-in carries, as text because
  // it is read back from a query. On iOS the two agree: 'granted' and 'unavailable' give 1,
  // 'blocked' and 'denied' give 0.
  it.each<[string, string, 0 | 1, string | undefined]>([
    ['iOS, tracking allowed', 'granted', 1, '1'],
    ['iOS, tracking not offered', 'unavailable', 1, '1'],
    ['iOS, tracking refused', 'blocked', 0, '0'],
    ['iOS, not asked yet', 'denied', 0, '0'],
  ])('%s: the log-in and the page carry %p', async (_case, status, flag, sent) => {
    jest.mocked(check).mockResolvedValue(status as never);
    const { requests } = await show();
    const login = new URL(requests[0].url);
    expect(login.pathname).toBe('/api/v1/autologin/vesko');
    expect(login.searchParams.get('permission_tracking')).toBe(sent);
    expect(webView().props.source.uri).toBe(
      `https://r.test/r?s=vesko&c=app-vesko&platform=ios&to=${encodeURIComponent(SHOP_PAGE)}&permission_tracking=${flag}`,
    );
    expect(webView().props).toMatchObject({ cacheEnabled: false, javaScriptEnabled: true });
    expect(webView().props.injectedJavaScript).toContain("'viewport'");
  });

  it('on Android the log-in carries 1 and the page 0, without asking for the permission', async () => {
    // `Platform` is one object for the whole run of this file, so the value is put back in
    // `finally`, even when an expectation fails; otherwise the later tests would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { requests } = await show();
      expect(check).not.toHaveBeenCalled();
      expect(new URL(requests[0].url).searchParams.get('permission_tracking')).toBe('1');
      expect(webView().props.source.uri).toMatch(/&permission_tracking=0$/);
    } finally {
      Platform.OS = os;
    }
  });

  it.each<[string, FakeAnswer]>([
    ['a failed log-in', { status: 500, body: {} }],
    ['an answer without an address', { body: {} }],
  ])('%s shows the message, not the address of an earlier visit', async (_case, answer) => {
    // The old address is stored before the screen mounts. Without it the test could not tell a
    // cleared address from one that was never there.
    await show(
      server(request => (request.url.includes('/autologin') ? answer : undefined)),
      given => given.dispatch({ type: PURCHASE_AUTOLOGIN_SUCCESS, payload: { url: 'https://www.vesko.test/viejo' } }),
    );
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('No hemos podido abrir el pago en la tienda. Vuelve atrás y prueba de nuevo.')).toBeTruthy();
  });
});

describe('cookies', () => {
  // Four requests go out while the checkout is up and the count stays at 1. After unmounting, one
  // cart request brings it to 2, which shows that the clearing is held back only for the
  // checkout's time on screen.
  it('are cleared once before the log-in and never by the requests made while the checkout is shown', async () => {
    const { requests, unmount } = await show();
    expect(CookieManager.clearAllStores).toHaveBeenCalledTimes(1);
    await post({ event: 'showTermsAndConditions' });
    await settle();
    await post({ event: 'cartPaid', args: {} });
    await settle();
    expect(paths(requests)).toEqual(['/autologin/vesko', '/legal', '/cart/paid', '/cart']);
    expect(CookieManager.clearAllStores).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => {
      await store.dispatch({ type: 'NOTHING' });
    });
    installFakeFetch(() => ({ body: PAID_CART }));
    await act(async () => {
      await store.dispatch(require('../../state/carts/actions').getCart());
    });
    expect(CookieManager.clearAllStores).toHaveBeenCalledTimes(2);
  });
});

describe('page messages', () => {
  // `readPageMessage` turns '45,10 €' into '45.10 €', and the store ends up with the number 45.1.
  // An equal draw count shows that the screen does not draw again for a new total.
  it('"45,10 €" keeps the total 45.1, without drawing the screen again', async () => {
    await show();
    const before = renders;
    await post({ event: 'cartTotal', args: { value: '45,10 €' } });
    expect(store.getState().carts.totalPriceCartVESKO).toBe(45.1);
    expect(renders).toBe(before);
  });

  it.each<[string, FakeAnswer | undefined]>([
    ['succeeds', undefined],
    ['fails', { status: 500, body: {} }],
  ])('a payment whose request %s reloads the cart, keeps its id as the last cart and marks products', async (_case, paid) => {
    // `endsWith` fails '/cart/paid' alone; the reload of '/cart' still gets cart 77. In the
    // failing case the last cart's id can therefore only come from that reload.
    const { requests } = await show(server(request => (request.url.endsWith('/cart/paid') ? paid : undefined)));
    const before = renders;
    await post({ event: 'cartPaid', args: {} });
    await settle();
    expect(paths(requests)).toEqual(['/autologin/vesko', '/cart/paid', '/cart']);
    expect(store.getState().me_carts.cart_id_lasted).toBe(77);
    expect(store.getState().sessions.has_products).toBe(1);
    expect(store.getState().carts.totalPriceCartVESKO ?? null).toBeNull();
    expect(renders).toBe(before);
  });

  it('two terms messages open and close the modal, which loads the terms', async () => {
    await show();
    await post({ event: 'showTermsAndConditions' });
    await settle();
    expect(screen.getByText('Cerrar')).toBeTruthy();
    // The checkout's page stays mounted under the modal, so the terms are the last web view.
    // Theirs has no `onMessage`: the legal text cannot send requests to the app.
    const page = screen.getAllByTestId('web-view').at(-1)!;
    expect(page.props.source.html).toContain('<body><h3>Condiciones</h3></body>');
    expect(page.props.onMessage).toBeUndefined();
    await post({ event: 'showTermsAndConditions' });
    expect(screen.queryByText('Cerrar')).toBeNull();
  });

  // The first two rows carry a valid 'cartPaid', so only the sender's origin can turn them away:
  // another host, then another scheme. The last two come from the shop and fail on their content.
  it.each([
    ['a message of another page', { event: 'cartPaid', args: {} }, 'https://otro.test/pago'],
    ['a message of the shop over http', { event: 'cartPaid', args: {} }, 'http://www.vesko.test/pago'],
    ['an unreadable message', 'no es json', SHOP_PAGE],
    ['an unknown event', { event: 'openWindow' }, SHOP_PAGE],
  ])('%s sends nothing, changes nothing and leaves a breadcrumb', async (_case, data, url) => {
    const { requests } = await show();
    const state = store.getState();
    await post(data, url);
    await settle();
    expect(paths(requests)).toEqual(['/autologin/vesko']);
    // `toBe` compares the object itself: a reducer that rebuilt an equal state would fail here
    // too.
    expect(store.getState()).toBe(state);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(expect.objectContaining({ category: 'checkout' }));
  });

  it('a total without a value changes nothing', async () => {
    await show();
    const state = store.getState();
    await post({ event: 'cartTotal', args: {} });
    expect(store.getState()).toBe(state);
  });
});
