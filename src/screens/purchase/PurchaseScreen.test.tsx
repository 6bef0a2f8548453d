import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { FakeAnswer } from '../../../jest/fakeFetch';
import type { AppStore } from '../../core/store/configureStore';
import { afterExclusivePolls, MAX_FAILED_REQUESTS } from '../../core/sync/sync';
import { scheduleCartStart } from '../../state/timers/cartStartTimers';
import { fetchDeliverySlots } from '../../state/deliverySlots/actions';
import { createGetVersionTimer } from '../../state/timers/actions';
import { useCartEdit } from '../../ui/hooks/useCartEdit';
import { renderStack } from '../startup/testNavigation';
import { PurchaseScreen } from './PurchaseScreen';
import {
  CART,
  CHANNEL,
  channelAnswer,
  COVER_ROUTE,
  fakeShopServer,
  renderRoad,
  ROAD_ROUTES,
  running,
  SHOP,
  signedInStore,
  tick,
  startFakeClock,
} from './purchaseTesting';

const CHANNEL_PATH = `GET /api/v1/sync-channel/${CHANNEL}/data`;
const EXPIRED: FakeAnswer = { status: 401, body: { message: 'Used access_token expired or invalid, please generate a new one' } };
const RENEWED: FakeAnswer = { body: { access_token: 'new', refresh_token: 'ref2', expires_in: 3600 } };

/** Answers the first request with `first`, every later one with `then`. */
function once(first: FakeAnswer, then: FakeAnswer) {
  let answered = false;
  return () => {
    const answer = answered ? then : first;
    answered = true;
    return answer;
  };
}

let store: AppStore;

async function send(routes: Parameters<typeof fakeShopServer>[0] = {}, channel: FakeAnswer[] = [], storeInput = {}) {
  store = await signedInStore(storeInput);
  startFakeClock();
  const server = fakeShopServer(routes, channel);
  const view = renderRoad(store, 'PurchaseScreen', { PurchaseScreen });
  await tick(0);
  return { ...server, ...view };
}

const routeOf = (view: { currentRoute: () => any }) => {
  const { name, params } = view.currentRoute();
  return { name, params };
};

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PurchaseScreen outcomes', () => {
  it.each<[string, FakeAnswer[], string, object | undefined]>([
    ['a line not taken', [channelAnswer('success', { complete: 50, class: 'error', product_id: 20 })], 'PurchaseUnavailableProductsScreen', { supermarket: SHOP }],
    ['every line sent', [channelAnswer('success', { complete: 100 })], 'PurchaseSendCartScreen', { supermarket: SHOP }],
    ['a failure line of a product not in the cart', [channelAnswer('success', { complete: 60, class: 'error', product_id: 99 })], 'PurchaseSendCartScreen', { supermarket: SHOP }],
    ['a failure line naming its product as text', [channelAnswer('success', { complete: 60, class: 'error', product_id: '10' })], 'PurchaseUnavailableProductsScreen', { supermarket: SHOP }],
    ['a failure line without percentage', [channelAnswer('success', { class: 'error', product_id: 20 })], 'PurchaseSendCartScreen', { supermarket: SHOP }],
    ['a failure at "login" after other stages', [channelAnswer('error', { stage: 'cart' }, { stage: 'login' })], 'PurchaseErrorCredentialsScreen', { supermarket: SHOP }],
    ['a failure at "setup"', [channelAnswer('error', { stage: 'setup' })], 'PurchaseErrorCredentialsScreen', { supermarket: SHOP }],
    ['a failure at another stage', [channelAnswer('error', { stage: 'login' }, { stage: 'cart' })], 'PurchaseErrorOthersScreen', { supermarket: SHOP }],
    ['a failure without messages', [channelAnswer('error')], 'PurchaseErrorOthersScreen', { supermarket: SHOP }],
  ])('%s', async (_case, channel, route, params) => {
    const view = await send({}, channel);
    await tick(0);
    expect(routeOf(view)).toEqual({ name: route, params });
    expect(view.stackRoutes()).toEqual(['CartScreen', route]);
  });

  it('a post without a channel leads to the others-screen, with no channel request', async () => {
    const view = await send({ 'POST /api/v1/cart/purchase': () => ({ status: 422, body: { message: 'Cart is empty' } }) });
    expect(routeOf(view)).toEqual({ name: 'PurchaseErrorOthersScreen', params: { supermarket: SHOP } });
    expect(view.seen()).not.toContain(CHANNEL_PATH);
  });

  it('the lines not taken are the cart\'s copies, counted by the copied lines', async () => {
    await send({}, [channelAnswer('success', { complete: 40, class: 'error', product_id: 10 }, { complete: 70, class: 'error', product_id: 77 })]);
    await tick(0);
    expect(store.getState().purchase.unavailableProducts.map(copy => copy.product_id)).toEqual([10]);
  });
});

describe('PurchaseScreen and a token that expires during the job', () => {
  const channelTokens = (view: { requests: Array<{ url: string; method: string }> }) =>
    view.requests.filter(r => r.url.includes(`/sync-channel/${CHANNEL}/`)).map(r => new URL(r.url).searchParams.get('access_token'));

  it('renews it once and follows the job with the new one: one post, and the job decides', async () => {
    const view = await send({ 'POST /oauth/token': () => RENEWED }, [running({ complete: 30 }), EXPIRED, channelAnswer('success', { complete: 100 })]);
    await tick(0);
    await tick(2000);
    await tick(1);
    await tick(0);
    expect(channelTokens(view)).toEqual(['acc', 'acc', 'new']);
    expect(view.seen().filter(key => key === 'POST /api/v1/cart/purchase')).toHaveLength(1);
    expect(routeOf(view)).toEqual({ name: 'PurchaseSendCartScreen', params: { supermarket: SHOP } });
  });

  it('a refused renewal signs the user out instead of showing a failure', async () => {
    const view = await send({ 'POST /oauth/token': () => ({ status: 400, body: { error: 'invalid_grant' } }) }, [running({ complete: 30 }), EXPIRED]);
    await tick(0);
    await tick(2000);
    await tick(0);
    expect(store.getState().sessions.access_token).toBeNull();
    expect(view.seen().filter(key => key === 'POST /oauth/token')).toHaveLength(1);
    expect(routeOf(view).name).toBe('PurchaseScreen');
  });
});

describe('PurchaseScreen log-in check', () => {
  it.each<[string, FakeAnswer, string, object]>([
    ['404', { status: 404, body: { message: 'Credential not found' } }, 'CredentialsScreen', { supermarket_code: 'almara' }],
    ['422', { status: 422, body: { message: 'Invalid code' } }, 'CredentialsScreen', { supermarket_code: 'almara' }],
    ['503', { status: 503, body: {} }, 'PurchaseErrorOthersScreen', { supermarket: SHOP }],
    ['no network (999)', { networkError: 'Network request failed' }, 'PurchaseErrorOthersScreen', { supermarket: SHOP }],
  ])('a check failing with %s sends nothing', async (_case, answer, route, params) => {
    const view = await send({ 'GET /api/v1/me/credentials': () => answer });
    expect(routeOf(view)).toEqual({ name: route, params });
    expect(view.seen()).not.toContain('POST /api/v1/cart/purchase');
  });

  it('an expired token is renewed and the check asked again: the cart is sent once and the job decides', async () => {
    const view = await send(
      {
        'GET /api/v1/me/credentials': once(EXPIRED, { body: { id: 1, code: SHOP.code } }),
        'POST /oauth/token': () => RENEWED,
      },
      [channelAnswer('success', { complete: 100 })],
    );
    await tick(0);
    await tick(0);
    expect(view.seen().filter(key => key === 'POST /api/v1/cart/purchase')).toHaveLength(1);
    expect(routeOf(view)).toEqual({ name: 'PurchaseSendCartScreen', params: { supermarket: SHOP } });
  });

  it('a post refused for an expired token is sent again after the renewal, and its job followed', async () => {
    const view = await send(
      {
        'POST /api/v1/cart/purchase': once(EXPIRED, { body: { sync_channel: { id: CHANNEL } } }),
        'POST /oauth/token': () => RENEWED,
      },
      [channelAnswer('success', { complete: 100 })],
    );
    await tick(0);
    await tick(0);
    expect(routeOf(view)).toEqual({ name: 'PurchaseSendCartScreen', params: { supermarket: SHOP } });
  });

  it('a shop missing from the list leads to the others-screen without a shop, nothing asked or sent', async () => {
    const view = await send({}, [], { shops: [{ ...SHOP, code: 'bonaval' }] });
    expect(routeOf(view)).toEqual({ name: 'PurchaseErrorOthersScreen', params: { supermarket: undefined } });
    expect(view.seen().filter(key => /credentials|purchase/.test(key))).toEqual([]);
  });

  it('an empty list of shops is loaded first, and the check follows it', async () => {
    const view = await send({ 'GET /api/v1/supermarket': () => ({ body: { supermarkets: [SHOP] } }) }, [channelAnswer('success')], { shops: [] });
    await tick(0);
    const road = view.seen().filter(key => /supermarket$|credentials|purchase/.test(key));
    expect(road).toEqual(['GET /api/v1/supermarket', 'GET /api/v1/me/credentials', 'POST /api/v1/cart/purchase']);
  });

  it('a cart without a supermarket sends nothing and keeps its spinner', async () => {
    const view = await send({}, [], { cart: { ...CART, supermarket: '' } });
    await tick(5000);
    expect(view.seen().filter(key => /credentials|purchase/.test(key))).toEqual([]);
    expect(routeOf(view).name).toBe('PurchaseScreen');
    expect(screen.queryByText(/Estamos enviando/)).toBeNull();
  });
});

describe('PurchaseScreen progress', () => {
  const width = () => screen.getByTestId('progress-bar').props.style.flat().find((s: any) => s && 'width' in s).width;

  it('shows 1 % and a bar 3 points wide before the first message, then each percentage', async () => {
    await send({}, [running({ complete: 50 }), running({ txt: 'sin porcentaje' }), running({ complete: 100 })]);
    expect(screen.getByText('Estamos enviando tu compra a Almara para que puedas finalizarla.')).toBeTruthy();
    expect(screen.getByText('1 %')).toBeTruthy();
    expect(width()).toBe(3);
    await tick(0);
    expect(screen.getByText('50 %')).toBeTruthy();
    expect(width()).toBe(150);
    await tick(2000);
    expect(screen.getByText('50 %')).toBeTruthy();
    await tick(2000);
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(width()).toBe(300);
    expect(screen.getByText('Una vez enviada, guardaremos tu cesta en el listado de "Tus Cestas".')).toBeTruthy();
  });

  it('keeps its spinner while the log-in record is empty', async () => {
    await send({ 'GET /api/v1/me/credentials': () => ({ body: {} }) });
    expect(screen.queryByText(/Estamos enviando/)).toBeNull();
  });
});

describe('PurchaseScreen road', () => {
  it('sends a quantity change still waiting for its quiet second before the cart', async () => {
    store = await signedInStore();
    startFakeClock();
    const server = fakeShopServer({ 'PUT /api/v1/cart/items/501': () => ({ body: CART }) }, [channelAnswer('success')]);
    function PlusThenSend({ navigation }: { navigation: { navigate(name: string): void } }) {
      const { updateProductCartEvent } = useCartEdit();
      useEffect(() => {
        updateProductCartEvent(501, 10, 2);
        navigation.navigate('PurchaseScreen');
      }, [navigation, updateProductCartEvent]);
      return null;
    }
    renderStack({ store, routes: ROAD_ROUTES, screens: { CartScreen: PlusThenSend, PurchaseScreen } });
    await tick(0);
    await tick(0);
    const road = server.seen().filter(key => /items|purchase/.test(key));
    expect(road).toEqual(['PUT /api/v1/cart/items/501', 'POST /api/v1/cart/purchase']);
  });

  it('one check, one post, channel requests 2000 ms after each answer, no version request until it ends', async () => {
    store = await signedInStore();
    startFakeClock();
    await act(() => store.dispatch(createGetVersionTimer()));
    const start = jest.fn();
    scheduleCartStart(start, 30000);
    const server = fakeShopServer({}, [running({ complete: 10 }), running({ complete: 50 })]);
    const view = renderRoad(store, 'PurchaseScreen', { PurchaseScreen });
    await tick(0);
    await tick(0);
    const channelRequests = () => server.seen().filter(key => key === CHANNEL_PATH).length;
    expect(channelRequests()).toBe(1);
    await tick(1999);
    expect(channelRequests()).toBe(1);
    await tick(1);
    expect(channelRequests()).toBe(2);
    for (let n = 0; n < 20; n += 1) {
      await tick(2000);
    }
    expect(channelRequests()).toBe(22);
    expect(server.seen().filter(key => key === 'GET /api/v1/me/credentials')).toHaveLength(1);
    expect(server.seen().filter(key => key === 'POST /api/v1/cart/purchase')).toHaveLength(1);
    expect(server.seen()).not.toContain('GET /api/v1/cart/version');
    expect(start).not.toHaveBeenCalled();
    expect(routeOf(view).name).toBe('PurchaseScreen');
  });

  it('a poll that gives up leads to the others-screen, not to the log-in error', async () => {
    const failing: FakeAnswer = { networkError: 'Network request failed' };
    const view = await send({}, [running({ complete: 30, stage: 'login' }), ...Array(MAX_FAILED_REQUESTS).fill(failing)]);
    await tick(0);
    for (let n = 0; n < MAX_FAILED_REQUESTS; n += 1) {
      await tick(2000);
    }
    expect(routeOf(view)).toEqual({ name: 'PurchaseErrorOthersScreen', params: { supermarket: SHOP } });
  });

  it('a screen left while the job runs asks its channel no more, frees the slot refresh and opens nothing', async () => {
    const view = await send({}, [running({ complete: 30 })]);
    await tick(0);
    const asked = view.seen().filter(key => key === CHANNEL_PATH).length;
    act(() => view.container.goBack());
    const slotsMayFollow = jest.fn();
    afterExclusivePolls().then(slotsMayFollow);
    await tick(0);
    expect(slotsMayFollow).toHaveBeenCalled();
    await tick(10000);
    expect(view.seen().filter(key => key === CHANNEL_PATH)).toHaveLength(asked);
    expect(view.stackRoutes()).toEqual(['CartScreen']);
  });

  it('a screen covered while the job runs goes on: it shows the progress on return, and its outcome takes its place', async () => {
    const view = await send({}, [running({ complete: 30 }), running({ complete: 60 }), channelAnswer('success', { complete: 100 })]);
    await tick(0);
    act(() => view.container.navigate(COVER_ROUTE));
    await tick(2000);
    act(() => view.container.goBack());
    expect(screen.getByText('60 %')).toBeTruthy();
    act(() => view.container.navigate(COVER_ROUTE));
    await tick(2000);
    await tick(0);
    expect(view.stackRoutes()).toEqual(['CartScreen', 'PurchaseSendCartScreen', COVER_ROUTE]);
  });

  it('a slot refresh during the send leaves the send\'s channel running', async () => {
    const view = await send(
      {
        'GET /api/v1/supermarket/delivery_slots': () => ({
          body: { delivery_slots: { supers: [{ supermarket: 'almara', need_refresh: 1 }], sync_channel: { id: 88 } } },
        }),
        'GET /api/v1/sync-channel/88/data': () => channelAnswer('running', { supermarket: 'almara' }),
      },
      [running({ complete: 30 }), channelAnswer('success', { complete: 100 })],
    );
    await tick(0);
    await act(() => store.dispatch(fetchDeliverySlots()));
    await tick(0);
    expect(view.seen()).not.toContain('GET /api/v1/sync-channel/88/data');
    await tick(2000);
    expect(routeOf(view).name).toBe('PurchaseSendCartScreen');
    await tick(0);
    await tick(0);
    expect(view.seen()).toContain('GET /api/v1/sync-channel/88/data');
  });
});
