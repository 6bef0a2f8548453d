/*
 * Checks the cart helpers: section grouping, the total's text, the delayed sending of quantity
 * changes and the delayed start of an edition's poll. Time is driven by Jest's fake clock, so
 * waits of up to half an hour pass at once and can be stopped a millisecond short. The pure
 * helpers and the debounce come from the normal import, while the start step is loaded anew for a
 * chosen edition through cartHelpersFor. One debounce test goes through a real store and a fake
 * fetch to see the requests themselves.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { updateProductCartAPI } from '../../state/carts/actions';
import type * as CartStartTimers from '../../state/timers/cartStartTimers';
import type * as CartHelpers from './cartHelpers';
import { convertItemsArrayToMapByCategories, debounceQuantityChanges, getTotalPriceCart } from './cartHelpers';

/** The module as the given edition builds it, with the registry of its delayed starts. */
function cartHelpersFor(brand: 'brimoza' | 'vesko'): typeof CartHelpers & typeof CartStartTimers {
  // The two modules are required inside one isolated registry, so they share a single instance of
  // the timer module. Without that, cancelCartStartTimers would act on another set of timers than
  // the one initialCallbackCart fills.
  let helpers: (typeof CartHelpers & typeof CartStartTimers) | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use the brand argument; it has to run before the
    // requires below, which load the settings.
    jest.doMock('react-native-config', () => require('../../../jest/testSettings').settingsFor(brand));
    helpers = { ...require('./cartHelpers'), ...require('../../state/timers/cartStartTimers') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, though the type
  // checker cannot see it.
  return helpers!;
}

describe('convertItemsArrayToMapByCategories', () => {
  it('groups lines by the first segment of their category slug, in first-seen order', () => {
    const ax = { uuid: 1, cslug: 'a/x' };
    const b = { uuid: 2, cslug: 'b' };
    const ay = { uuid: 3, cslug: 'a/y' };
    const none = { uuid: 4 };
    const empty = { uuid: 5, cslug: '' };
    const malformed = { uuid: 6, cslug: 12 };
    // 'a/x' and 'a/y' both reduce to 'a' and share a section although b stands between them. A
    // missing slug, an empty one and the number 12 all end up under the empty key, so no line is
    // lost.
    expect(convertItemsArrayToMapByCategories([ax, b, ay, none, empty, malformed])).toEqual([
      { cslug: 'a', data: [ax, ay] },
      { cslug: 'b', data: [b] },
      { cslug: '', data: [none, empty, malformed] },
    ]);
  });

  it('gives no sections for no lines', () => {
    expect(convertItemsArrayToMapByCategories([])).toEqual([]);
  });
});

describe('getTotalPriceCart', () => {
  // An absent total is shown as zero, and a total that arrives as text is formatted like a number:
  // '7.1' gives two decimals and a comma.
  it.each([
    [undefined, '0,00 €'],
    [null, '0,00 €'],
    [12.5, '12,50 €'],
    ['7.1', '7,10 €'],
  ])('shows %p as %p', (total, expected) => {
    expect(getTotalPriceCart(total)).toBe(expected);
  });
});

describe('debounceQuantityChanges', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends both lines when line A and then line B change within a second', () => {
    const send = jest.fn();
    const changes = debounceQuantityChanges(send);
    changes({ uuid: 11, product_id: 1, qty: 2 }, 'SearchScreen');
    jest.advanceTimersByTime(400);
    changes({ uuid: 22, product_id: 2, qty: 1 }, 'SearchScreen');
    // Line B replaces line A as the pending change at 400 ms, which sends A at once; B follows
    // after its own quiet second, at 1400 ms. A debounce that ignored the uuid would send B alone
    // and lose A's change.
    jest.advanceTimersByTime(1000);
    expect(send.mock.calls).toEqual([
      [{ uuid: 11, product_id: 1, qty: 2 }, 'SearchScreen'],
      [{ uuid: 22, product_id: 2, qty: 1 }, 'SearchScreen'],
    ]);
  });

  it('puts two requests on the wire for changes of two lines within a second', async () => {
    const { requests } = installFakeFetch(() => ({ body: {} }));
    const store = configureStore();
    const changes = debounceQuantityChanges((change, scene) => store.dispatch(updateProductCartAPI(change, scene)));
    changes({ uuid: 11, product_id: 1, qty: 2 }, 'SearchScreen');
    jest.advanceTimersByTime(400);
    changes({ uuid: 22, product_id: 2, qty: 1 }, 'SearchScreen');
    // The async form also lets promise callbacks run between timers, which the dispatched action
    // may need before its request reaches the fake fetch.
    await jest.advanceTimersByTimeAsync(1000);
    const puts = requests.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts.map((request) => request.url)).toEqual([
      expect.stringContaining('/cart/items/11'),
      expect.stringContaining('/cart/items/22'),
    ]);
    // Matching the bodies in the same order as the URLs shows that each quantity went out with its
    // own line.
    expect(puts.map((request) => request.body)).toEqual([expect.stringContaining('qty=2'), expect.stringContaining('qty=1')]);
  });

  it('sends the pending change when the list fires it before an add or a removal', () => {
    const send = jest.fn();
    const changes = debounceQuantityChanges(send);
    changes({ uuid: 11, product_id: 1, qty: 3 }, 'CartScreen');
    changes.fire();
    expect(send).toHaveBeenCalledWith({ uuid: 11, product_id: 1, qty: 3 }, 'CartScreen');
    // Letting the full wait pass after fire shows that the timer does not send the same change a
    // second time.
    jest.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('initialCallbackCart', () => {
  // A tree that needs no fetch: created just now in Unix seconds, with a lifetime of 21600
  // seconds, no error and a level 1 node below the root. The tests override one of these
  // conditions at a time.
  const freshTree = {
    categories: [{ name: 'Frescos', path: '/c/frescos', breadcrumb: 'Frescos', count: 3, level: 1 }],
    created_at: Math.floor(Date.now() / 1000),
    expired_at: 21600,
    error: null,
  };

  function inputFor(overrides: Record<string, unknown> = {}) {
    const state = { sessions: { access_token: 'token' as string | null } };
    return {
      state,
      input: {
        categories: freshTree,
        persist_rehydrated: true,
        route: { params: {} },
        fetchCategories: jest.fn(),
        createGetVersionTimer: jest.fn(),
        createGetDeliveryExpressMeSupermarketTimer: jest.fn(),
        // The getter returns the same state object that is handed to the test, so a token changed
        // after the start step is seen when the delay ends.
        getState: () => state,
        ...overrides,
      },
    };
  }

  // The fake clock must be in place before the start step runs, or its delay would be set on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['brimoza', 30000, 'createGetVersionTimer', 'createGetDeliveryExpressMeSupermarketTimer'],
    ['vesko', 1800000, 'createGetDeliveryExpressMeSupermarketTimer', 'createGetVersionTimer'],
  ] as const)('in the %s edition starts its poll %i ms later', (brand, delay, started, other) => {
    const { initialCallbackCart } = cartHelpersFor(brand);
    const { input } = inputFor();
    initialCallbackCart(input);
    // For a delay of 30000 the clock stops at 29999 with nothing started, and the next millisecond
    // starts the poll. This pins the delay exactly, not just an upper limit.
    jest.advanceTimersByTime(delay - 1);
    expect(input[started]).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(input[started]).toHaveBeenCalledWith();
    expect(input[other]).not.toHaveBeenCalled();
    expect(input.fetchCategories).not.toHaveBeenCalled();
  });

  // The fetch happens within the start step itself, so no time is advanced here. Calling it
  // without arguments leaves the path and level to the action's defaults.
  it.each([
    ['an empty restored tree', { categories: { ...freshTree, categories: [] } }],
    ['a stale tree', { categories: { ...freshTree, created_at: 1 } }],
    ['a tree holding an error', { categories: { ...freshTree, error: { message: 'x' } } }],
  ])('fetches the root of the tree with the defaults for %s', (_case, overrides) => {
    const { initialCallbackCart } = cartHelpersFor('brimoza');
    const { input } = inputFor(overrides);
    initialCallbackCart(input);
    expect(input.fetchCategories).toHaveBeenCalledWith();
  });

  it('starts no poll once the calling screen has cancelled its start', () => {
    const { initialCallbackCart } = cartHelpersFor('brimoza');
    const { input } = inputFor();
    const cancel = initialCallbackCart(input);
    cancel();
    // Twice the 30000 ms delay, so a start that was merely postponed would show up too.
    jest.advanceTimersByTime(60000);
    expect(input.createGetVersionTimer).not.toHaveBeenCalled();
  });

  it('starts no poll when the user has signed out before the delay ends', () => {
    const { initialCallbackCart } = cartHelpersFor('brimoza');
    const { input, state } = inputFor();
    initialCallbackCart(input);
    // The token is cleared after the start was scheduled. The poll stays off because the state is
    // read when the delay ends, not when it is set.
    state.sessions.access_token = null;
    jest.advanceTimersByTime(30000);
    expect(input.createGetVersionTimer).not.toHaveBeenCalled();
  });

  it('cancels every pending start at once', () => {
    const helpers = cartHelpersFor('vesko');
    const first = inputFor().input;
    const second = inputFor().input;
    helpers.initialCallbackCart(first);
    helpers.initialCallbackCart(second);
    // Two starts are pending here, and neither returned cancel function is used; the shared
    // registry has to stop both.
    helpers.cancelCartStartTimers();
    jest.advanceTimersByTime(1800000);
    expect(first.createGetDeliveryExpressMeSupermarketTimer).not.toHaveBeenCalled();
    expect(second.createGetDeliveryExpressMeSupermarketTimer).not.toHaveBeenCalled();
  });
});
