// Runs the purchase screens with the settings mocked for the chain, so isBrand(BRAND_VESKO) picks
// the chain's branches. babel-jest hoists this mock above the imports, which matters because the
// edition modules load with them. Each test builds a store holding the chain's cart, installs a
// fake server and draws a stack with the cart at the bottom. It then lets queued answers be
// handled and checks the route reached, the store or the text drawn. The sending tests run on a
// fake clock, the last test on the real one.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer } from '../../../jest/fakeFetch';
import type { AppStore } from '../../core/store/configureStore';
import { UPDATE_TOTAL_PRICE_CART_VESKO } from '../../state/carts/types';
import { createGetDeliveryExpressMeSupermarketTimer } from '../../state/timers/actions';
import { PurchaseScreen } from './PurchaseScreen';
import { PurchaseUnavailableProductsScreen } from './PurchaseUnavailableProductsScreen';
import { CART, channelAnswer, fakeShopServer, renderRoad, running, settle, signedInStore, startFakeClock, tick } from './purchaseTesting';

/**
 * The code must equal the supermarket of CHAIN_CART: the road looks the shop up by it, and without
 * a match it would end on PurchaseErrorOthersScreen before any send.
 */
const CHAIN = {
  code: 'vesko',
  name: 'VESKO',
  url: 'https://vesko.test/compra-online',
  recover_pass_url: 'https://vesko.test/recuperar',
  signin: { name: 'email', placeholder: 'Tu email de VESKO', type: 'email' },
};
const CHAIN_CART = { ...CART, supermarket: 'vesko' };

let store: AppStore;

/**
 * Opens the purchase screen against the given channel answers. The store is set up before the
 * clock is faked, and the module's store variable is filled so that a test can inspect it
 * afterwards.
 */
async function send(channel: FakeAnswer[]) {
  store = await signedInStore({ shops: [CHAIN], cart: CHAIN_CART });
  startFakeClock();
  const server = fakeShopServer({}, channel);
  const view = renderRoad(store, 'PurchaseScreen', { PurchaseScreen });
  // Ticks of zero let pending answers be handled without moving the clock on.
  await tick(0);
  await tick(0);
  return { ...server, ...view };
}

afterEach(() => {
  // Clearing acts on the fake timers, so it comes before the real ones return; a job still running
  // leaves its next poll waiting here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PurchaseScreen, chain edition', () => {
  it('shows "Preparando tu carrito" with a spinner and no percentage, whatever the state', async () => {
    // A running answer keeps the road polling, so the screen is not replaced and 50 reaches its
    // progress state, which the chain's view does not draw.
    await send([running({ complete: 50 })]);
    expect(screen.getByText('Preparando tu carrito')).toBeTruthy();
    expect(screen.queryByText('50 %')).toBeNull();
  });

  it('every line sent: forgets the checkout page\'s total and opens the checkout, without parameters', async () => {
    store = await signedInStore({ shops: [CHAIN], cart: CHAIN_CART });
    // Seeded with 12.5 so that the null expected below shows a reset and not merely an initial
    // value.
    store.dispatch({ type: UPDATE_TOTAL_PRICE_CART_VESKO, payload: 12.5 });
    startFakeClock();
    const server = fakeShopServer({}, [channelAnswer('success', { complete: 100 })]);
    const view = renderRoad(store, 'PurchaseScreen', { PurchaseScreen });
    await tick(0);
    await tick(0);
    expect(view.currentRoute()?.name).toBe('CheckoutScreen');
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(store.getState().carts.totalPriceCartVESKO).toBeNull();
    // If no purchase request was made, the empty text makes both expectations fail.
    const body = server.requests.find(r => r.url.endsWith('/cart/purchase'))?.body ?? '';
    expect(body).toContain('skip_closing=1');
    expect(body).toContain('remove_unavailable=1');
  });

  it('a line not taken goes to the unavailable-lines screen, not to the checkout', async () => {
    // The percentage is needed besides the class and product id, because followJob skips messages
    // without one. Here 20 is collected although the job itself succeeds.
    const view = await send([channelAnswer('success', { complete: 60, class: 'error', product_id: 20 })]);
    expect(view.currentRoute()?.name).toBe('PurchaseUnavailableProductsScreen');
  });

  it('stops the express-delivery poll for the send', async () => {
    store = await signedInStore({ shops: [CHAIN], cart: CHAIN_CART });
    startFakeClock();
    // With an empty channel queue the job stays running, so the cleared timer comes from the
    // road's stop before the post, not from its ending.
    fakeShopServer();
    await act(() => store.dispatch(createGetDeliveryExpressMeSupermarketTimer()));
    renderRoad(store, 'PurchaseScreen', { PurchaseScreen });
    await tick(0);
    expect(store.getState().timers.get_delivery_express_me_supermarket_timer).toBeNull();
  });
});

describe('PurchaseUnavailableProductsScreen, chain edition', () => {
  it('lists the copies after the reload, also when the reloaded cart dropped them; then resets before the checkout', async () => {
    store = await signedInStore({ shops: [CHAIN], cart: CHAIN_CART });
    fakeShopServer({ 'GET /api/v1/cart': () => ({ body: { ...CHAIN_CART, items: [] } }) });
    // Dispatched while the cart still holds product 20, "Pan", so its copy is in the purchase
    // slice before the reload brings a cart without items.
    store.dispatch({ type: 'SEND_CART_SUCCESS', payload: { carts: store.getState().carts, unavailableProductsIds: [20] } });
    store.dispatch({ type: UPDATE_TOTAL_PRICE_CART_VESKO, payload: 9 });
    const view = renderRoad(store, 'PurchaseUnavailableProductsScreen', { PurchaseUnavailableProductsScreen }, { supermarket: CHAIN });
    await act(() => settle());
    expect(store.getState().carts.cart?.items).toEqual([]);
    expect(screen.getByText('Vaya, nos hemos quedado sin este producto...')).toBeTruthy();
    expect(screen.getByText('Pan')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, continuar'));
    await act(() => settle());
    expect(store.getState().purchase.unavailableProducts).toEqual([]);
    expect(store.getState().carts.totalPriceCartVESKO).toBeNull();
    // Checkout takes the place of the unavailable-lines screen, so going back from it leads to the
    // cart.
    expect(view.stackRoutes()).toEqual(['CartScreen', 'CheckoutScreen']);
  });
});
