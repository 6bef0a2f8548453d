/*
 * Runs the carts reducer on plain actions and checks the state that comes back, with no store or
 * server involved. Most cases build a slice with `withCart`, pass an action through `run`, and
 * compare the cart, quick list, error and `updated_at`. Local edits must recount the totals
 * without moving `updated_at`, while server answers that change the cart stamp it with the frozen
 * clock. The last block chains several edits and answers, because which line wins there depends on
 * the edit count carried in `others.after_edit`.
 */
import { MalformedAnswerError } from '../../core/api/answers';
import { CALL_API, type AppAction, type ApiFailure } from '../../core/api/types';
import type { Cart, CartItem, CartsState } from './model';
import { cartsReducer, initialState } from './reducer';
import * as t from './types';

/**
 * Whole seconds, the unit of `updated_at`; the fake clock takes milliseconds, hence the factor of
 * 1000 below.
 */
const NOW = 1_700_000_000;
beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
// Puts the real clock back so the frozen time does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * The line total agrees with quantity and price, 2 * 1.25 = 2.5, so a recount of an untouched cart
 * gives the same figures.
 */
const milk = { uuid: 11, product_id: 1, qty: 2, price: 1.25, total_price: 2.5, name: 'Leche' };
/**
 * A quick-list line has `terms` and no `product_id`, so the product edits must pass it by. It also
 * serves as a quick-list entry in later tests.
 */
const bread = { uuid: 12, terms: 'pan' };
const oil = { uuid: 13, product_id: 2, qty: 1, price: 3, total_price: 3, name: 'Aceite' };
const eggs = { uuid: 14, terms: 'huevos' };
/**
 * The totals agree with the lines: 2.5 + 3 = 5.5, less 0.5 savings is 5, plus 5 delivery is 10.
 * `product_count` is 4 because it counts lines, quick-list ones included, and not units. The total
 * of 5 lies under the `free_delivery` threshold of 20, so the fee applies.
 */
const serverCart: Cart = {
  id: 1,
  sync_v: 'v1',
  items: [milk, bread, oil, eggs],
  savings: 0.5,
  delivery_cost: 5,
  free_delivery: 20,
  price: 5.5,
  total_price: 5,
  final_price: 10,
  product_count: 4,
};
const failure: ApiFailure = { status: 500, message: 'error default' };
/**
 * `updated_at` starts at 100, far from `NOW`, so a test can tell a stamped answer from an
 * untouched one. Passing `null` gives a slice without a cart; the default applies just to an
 * omitted or undefined argument.
 */
const withCart = (cart: Cart | null = serverCart, fields: Partial<CartsState> = {}): CartsState => ({
  ...initialState,
  cart,
  updated_at: 100,
  ...fields,
});
const run = (state: CartsState, action: AppAction) => cartsReducer(state, action);

describe('actions the slice leaves alone', () => {
  it.each<[string, AppAction]>([
    ['another slice’s action', { type: 'FETCH_PRODUCTS_CATEGORY' }],
    ['DELETE_PRODUCT_CART_DELAY', { type: t.DELETE_PRODUCT_CART_DELAY }],
    ['a version answer with the stored sync_v', { type: t.GET_VERSION_SUCCESS, payload: { cart: { sync_v: 'v1' } } }],
    ['a version answer with another sync_v', { type: t.GET_VERSION_SUCCESS, payload: { cart: { sync_v: 'v2' } } }],
    ['a version answer with the number of a text sync_v', { type: t.GET_VERSION_SUCCESS, payload: { cart: { sync_v: 7 } } }],
  ])('%s returns the same state object', (_case, action) => {
    // The stored `sync_v` is 'v1', so the rows cover an equal version, a different one and one of
    // another type.
    const state = withCart();
    // `toBe` checks identity: an equal copy would fail here, and would look like a change to code
    // that compares state by reference.
    expect(run(state, action)).toBe(state);
  });

  it.each<[string, AppAction]>([
    ['UPDATE_PRODUCT_CART', { type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: 3 } }],
    ['DELETE_PRODUCT_CART', { type: t.DELETE_PRODUCT_CART, payload: { uuid: 11 } }],
    ['REMOVE_UNAVAILABLE_PRODUCTS', { type: t.REMOVE_UNAVAILABLE_PRODUCTS, payload: { unavailableProducts: [1] } }],
    ['GET_VERSION_SUCCESS', { type: t.GET_VERSION_SUCCESS, payload: { cart: { sync_v: 'v2' } } }],
  ])('%s without a stored cart returns the same state object', (_case, action) => {
    // The stored error makes the check stricter: with no cart to edit, the action must not even
    // clear the error.
    const state = { ...initialState, error: failure };
    expect(run(state, action)).toBe(state);
  });

  it('starts from the initial state and resets to it', () => {
    // An undefined state with an unknown action is how Redux asks a reducer for its initial state.
    // The values are written out here so that a changed default shows up.
    expect(cartsReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      cart: null,
      error: null,
      me_promises: [],
      show_categories: false,
      expired_at: 7200,
      updated_at: null,
      totalPriceCartVESKO: null,
      local_edits: 0,
      line_edits: [],
    });
    // Moves several fields off their defaults, so a reset that forgot one of them would fail the
    // comparison.
    const used = withCart(serverCart, { me_promises: [bread], show_categories: true, totalPriceCartVESKO: 3, error: failure });
    expect(run(used, { type: t.RESET_CARTS })).toEqual(initialState);
  });
});

describe('whole carts', () => {
  it.each([t.GET_CART_SUCCESS, t.EMPTY_CART_SUCCESS, t.SWAP_CART_SUCCESS, t.SWAP_DELIVERY_CART_SUCCESS])(
    '%s stores the server cart as sent and rebuilds the quick list, newest first',
    type => {
      // Starts with an old quick-list entry, an error and no time stamp, so the checks below show
      // that the list is replaced and not merged, the error cleared and the time set.
      const state = withCart(null, { isLoading: true, error: failure, me_promises: [{ terms: 'old', uuid: 1 }], updated_at: null });
      const next = run(state, { type, payload: serverCart });
      // The cart is stored as the very object of the payload, without a recount of its totals.
      expect(next.cart).toBe(serverCart);
      // The cart holds bread before eggs; `quickListFromCart` keeps the lines with terms and
      // reverses them, so eggs come first. It reverses the filtered copy, which leaves the order
      // of the stored cart's items alone.
      expect(next.me_promises).toEqual([eggs, bread]);
      expect(next.updated_at).toBe(NOW);
      expect(next.error).toBeNull();
    },
  );

  it.each<[string, Partial<CartsState>]>([
    [t.GET_CART_SUCCESS, { isLoading: false, totalPriceCartVESKO: 9 }],
    [t.SWAP_DELIVERY_CART_SUCCESS, { isLoading: false, totalPriceCartVESKO: 9 }],
    [t.SWAP_CART_SUCCESS, { isLoading: true, totalPriceCartVESKO: 9 }],
    [t.EMPTY_CART_SUCCESS, { isLoading: true, totalPriceCartVESKO: null }],
  ])('%s sets the loading flag and page total as its row says', (type, expected) => {
    // Starts from `isLoading: true` and a page total of 9, so a row that expects these values says
    // the action leaves that field alone.
    const next = run(withCart(null, { isLoading: true, totalPriceCartVESKO: 9 }), { type, payload: { id: 2, items: [] } });
    expect(next).toEqual(expect.objectContaining(expected));
  });

  it('a cart without items gives an empty quick list', () => {
    // `items` may be absent from a whole cart: the answer is still accepted, and the missing list
    // counts as empty.
    expect(run(withCart(), { type: t.GET_CART_SUCCESS, payload: { id: 2 } }).me_promises).toEqual([]);
  });
});

describe('requests, failures and flags', () => {
  it.each<[string, AppAction, Partial<CartsState>]>([
    ['GET_CART_REQUEST', { type: t.GET_CART_REQUEST }, { isLoading: true, error: failure }],
    ['SWAP_DELIVERY_CART_REQUEST', { type: t.SWAP_DELIVERY_CART_REQUEST }, { isLoading: true, error: failure }],
    ['PAID_CART_REQUEST', { type: t.PAID_CART_REQUEST }, { isLoading: true, error: null }],
    ['PAID_CART_SUCCESS', { type: t.PAID_CART_SUCCESS, payload: {} }, { isLoading: false, error: null }],
    ['SET_CART_SUCCESS', { type: t.SET_CART_SUCCESS, payload: {} }, { error: null }],
    ['UPDATE_CART_SUCCESS', { type: t.UPDATE_CART_SUCCESS, payload: {} }, { error: null }],
    ['TOOGLE_SHOW_CATEGORIES', { type: t.TOOGLE_SHOW_CATEGORIES }, { show_categories: true, error: null }],
    ['UPDATE_TOTAL_PRICE_CART_VESKO', { type: t.UPDATE_TOTAL_PRICE_CART_VESKO, payload: 42.5 }, { totalPriceCartVESKO: 42.5, error: null }],
    ['RESET_TOTAL_PRICE_CART_VESKO', { type: t.RESET_TOTAL_PRICE_CART_VESKO }, { totalPriceCartVESKO: null, error: null }],
  ])('%s', (_case, action, expected) => {
    // The slice starts with an error, so rows expecting `failure` are requests that keep the old
    // error and rows expecting null are actions that clear it. The page total of 10 likewise shows
    // which actions set or reset it.
    const state = withCart(serverCart, { error: failure, totalPriceCartVESKO: 10 });
    const next = run(state, action);
    expect(next).toEqual(expect.objectContaining(expected));
    expect(next.cart).toBe(serverCart);
    // The stamp stays at 100 even for the SET_CART, UPDATE_CART and PAID_CART successes, since
    // none of them changes the stored cart here.
    expect(next.updated_at).toBe(100);
  });

  it.each([
    [t.GET_CART_FAILURE, false],
    [t.PAID_CART_FAILURE, false],
    [t.SWAP_DELIVERY_CART_FAILURE, false],
    [t.SET_CART_FAILURE, true],
    [t.UPDATE_CART_FAILURE, true],
    [t.EMPTY_CART_FAILURE, true],
    [t.UPDATE_PRODUCT_CART_FAILURE, true],
    [t.DELETE_PRODUCT_CART_FAILURE, true],
    [t.DELETE_ME_PROMISE_CART_FAILURE, true],
    [t.ADD_ME_PROMISE_CART_FAILURE, true],
    [t.GET_VERSION_FAILURE, true],
    [t.SWAP_CART_FAILURE, true],
  ])('%s stores the error and leaves the cart and quick list (isLoading %s)', (type, isLoading) => {
    // Loading starts as true, so the rows marked true are failures that do not touch the flag, not
    // failures that switch it on.
    const state = withCart(serverCart, { isLoading: true, me_promises: [bread] });
    const next = run(state, { type, error: failure });
    // Compares the whole slice, so a failure that changed any further field, such as `updated_at`
    // or the edit count, would fail.
    expect(next).toEqual({ ...state, isLoading, error: failure });
    expect(next.cart).toBe(serverCart);
  });
});

describe('local edits', () => {
  // A listing row before its first add: zero units and no `uuid`. The nested `deal` field checks
  // that the cart line carries over row fields that the cart model does not name.
  const row = { product_id: 3, uuid: null, qty: 0, price: 2.4, total_price: 0, full_price: 0, slug: 'pasta', deal: { symbol: '3x2' } };

  it.each<[string, AppAction, Cart['items'], Partial<Cart>]>([
    [
      'an add appends a copy of the row with one unit and the temporary uuid',
      { type: t.ADD_PRODUCT_CART, payload: { product: row } },
      [milk, bread, oil, eggs, { ...row, qty: 1, uuid: 999999999, total_price: 2.4 }],
      { price: 7.9, total_price: 7.4, final_price: 12.4, product_count: 5 },
    ],
    [
      'an add of a row already counted adds one unit to its qty',
      { type: t.ADD_PRODUCT_CART, payload: { product: { ...row, qty: 2 } } },
      [milk, bread, oil, eggs, { ...row, qty: 3, uuid: 999999999, total_price: 3 * 2.4 }],
      { price: 12.7, total_price: 12.2, final_price: 17.2, product_count: 5 },
    ],
    [
      'a quantity change sets qty and the line total of that product only',
      { type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: 4 } },
      [{ ...milk, qty: 4, total_price: 5 }, bread, oil, eggs],
      { price: 8, total_price: 7.5, final_price: 12.5 },
    ],
    [
      'a quantity change compares product ids strictly',
      { type: t.UPDATE_PRODUCT_CART, payload: { product_id: '1', qty: 4 } },
      [milk, bread, oil, eggs],
      { price: 5.5 },
    ],
    [
      'a quantity change without a product id leaves quick-list lines alone',
      { type: t.UPDATE_PRODUCT_CART, payload: { qty: 4 } },
      [milk, bread, oil, eggs],
      { price: 5.5, product_count: 4 },
    ],
    [
      'a removal drops the line with that uuid',
      { type: t.DELETE_PRODUCT_CART, payload: { uuid: 13 } },
      [milk, bread, eggs],
      { price: 2.5, total_price: 2, final_price: 7, product_count: 3 },
    ],
    [
      'a removal compares uuids strictly',
      { type: t.DELETE_PRODUCT_CART, payload: { uuid: '13' } },
      [milk, bread, oil, eggs],
      { product_count: 4 },
    ],
    [
      'unavailable removal drops the listed products and keeps quick-list lines',
      { type: t.REMOVE_UNAVAILABLE_PRODUCTS, payload: { unavailableProducts: [2, '1'] } },
      [milk, bread, eggs],
      { price: 2.5, total_price: 2, final_price: 7, product_count: 3 },
    ],
  ])('%s', (_case, action, items, totals) => {
    const state = withCart(serverCart, { error: failure });
    const next = run(state, action);
    // Each row lists just the totals it cares about; the rest must equal those of `serverCart`.
    // For milk at 4 units the line total is 5, so the price is 5 + 3 = 8, less 0.5 is 7.5, plus 5
    // delivery is 12.5.
    expect(next.cart).toEqual({ ...serverCart, ...totals, items });
    expect(next.error).toBeNull();
    // A local edit is no server answer, so it must not make the cart look freshly loaded.
    expect(next.updated_at).toBe(100);
    // `toContain` compares by identity, so the quick-list line has to be the same object and not a
    // copy.
    expect(next.cart!.items).toContain(bread);
    // `serverCart` is shared by the tests; an edit that changed its list in place would spoil the
    // cases after it.
    expect(serverCart.items).toEqual([milk, bread, oil, eggs]);
  });

  it('an add with no cart stored gives a cart of that one line', () => {
    // The cart is made from nothing, so there are no savings or delivery fee to count: price,
    // total and final price are all 2.4 and delivery is 0.
    const next = run(initialState, { type: t.ADD_PRODUCT_CART, payload: { product: row } });
    expect(next.cart).toEqual({
      items: [{ ...row, qty: 1, uuid: 999999999, total_price: 2.4 }],
      price: 2.4,
      total_price: 2.4,
      final_price: 2.4,
      delivery_cost: 0,
      product_count: 1,
    });
  });

  it('a local edit into free delivery keeps delivery 0 after a later edit back under the threshold', () => {
    // 20 * 1.25 + 3 = 28, less 0.5 savings is 27.5, which passes the threshold of 20, so the
    // stored fee of 5 is overwritten with 0.
    const free = run(withCart(), { type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: 20 } });
    expect(free.cart).toEqual(expect.objectContaining({ total_price: 27.5, delivery_cost: 0 }));
    // 1.25 + 3 - 0.5 = 3.75 is under 20 again, but the stored fee is now 0 and a local recount
    // does not bring the 5 back.
    const back = run(free, { type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: 1 } });
    expect(back.cart).toEqual(expect.objectContaining({ total_price: 3.75, delivery_cost: 0, final_price: 3.75 }));
  });
});

describe('item answers', () => {
  // The line as a local add leaves it: the `uuid` is the temporary one that marks a line the
  // server has not confirmed.
  const pending = { product_id: 3, uuid: 999999999, qty: 1, price: 2.4, total_price: 2.4 };
  // The totals still come from `serverCart`: its price is 5.5 although these lines sum to 4.9.
  // Expected totals that fit the lines therefore prove a recount.
  const cartWithPending: Cart = { ...serverCart, items: [milk, bread, pending] };

  it.each<[string, Cart, unknown, Cart['items'], Partial<Cart>]>([
    [
      'the answer line gives the unconfirmed line its uuid and the server values',
      cartWithPending,
      { item: { product_id: 3, uuid: 77, qty: 1, price: 2.2, total_price: 2.2 }, cart: { sync_v: 'v2', savings: 0 } },
      [milk, bread, { product_id: 3, uuid: 77, qty: 1, price: 2.2, total_price: 2.2 }],
      { sync_v: 'v2', savings: 0, price: 4.7, total_price: 4.7, final_price: 9.7, product_count: 3 },
    ],
    [
      'the answer line matches product ids strictly; with no match it is added',
      cartWithPending,
      { item: { product_id: '3', uuid: 77, qty: 1, price: 2.4, total_price: 2.4 } },
      [milk, bread, pending, { product_id: '3', uuid: 77, qty: 1, price: 2.4, total_price: 2.4 }],
      { price: 7.3, total_price: 6.8, final_price: 11.8, product_count: 4 },
    ],
    [
      'a line dropped after a failed try comes back with the answer',
      serverCart,
      { item: { product_id: 3, uuid: 77, qty: 1, price: 2.4, total_price: 2.4 }, cart: {} },
      [milk, bread, oil, eggs, { product_id: 3, uuid: 77, qty: 1, price: 2.4, total_price: 2.4 }],
      { price: 7.9, total_price: 7.4, final_price: 12.4, product_count: 5 },
    ],
    [
      "the answer cart's lines replace the stored ones",
      cartWithPending,
      { item: { product_id: 3, uuid: 77 }, cart: { items: [oil], delivery_cost: 4 } },
      [oil],
      { price: 3, total_price: 2.5, delivery_cost: 4, final_price: 6.5, product_count: 1 },
    ],
  ])('ADD_PRODUCT_CART_SUCCESS: %s', (_case, cart, payload, items, totals) => {
    const next = run(withCart(cart, { error: failure }), { type: t.ADD_PRODUCT_CART_SUCCESS, payload });
    // In the first row the server's price of 2.2 replaces the local 2.4, so the recount gives 2.5
    // + 2.2 = 4.7; savings of 0 leave the total there, and the stored fee of 5 makes it 9.7.
    expect(next.cart).toEqual({ ...cart, ...totals, items });
    expect(next.updated_at).toBe(NOW);
    expect(next.error).toBeNull();
  });

  it("UPDATE_PRODUCT_CART_SUCCESS of the line's last edit applies the answer's qty and lays its cart over", () => {
    // The local edit raises `local_edits` to 1. The answer below carries that same number, so no
    // edit counts as newer and the server's quantity may replace the local 5.
    const local = run(withCart(), { type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty: 5 } });
    const next = run(local, {
      type: t.UPDATE_PRODUCT_CART_SUCCESS,
      payload: { product_id: 1, qty: 3, sync_v: 'v2', cart: { sync_v: 'v2', savings: 1 } },
      others: { after_edit: local.local_edits },
    });
    // Milk becomes 3 * 1.25 = 3.75, so the price is 6.75. The answer's savings of 1 are used in
    // the recount: 5.75, then 10.75 with delivery.
    expect(next.cart).toEqual({
      ...serverCart,
      sync_v: 'v2',
      savings: 1,
      items: [{ ...milk, qty: 3, total_price: 3.75 }, bread, oil, eggs],
      price: 6.75,
      total_price: 5.75,
      final_price: 10.75,
    });
    expect(next.updated_at).toBe(NOW);
  });

  it.each([t.DELETE_PRODUCT_CART_SUCCESS, t.DELETE_ME_PROMISE_CART_SUCCESS])(
    '%s takes the answer totals as sent, and an answer without cart leaves the cart',
    type => {
      // The price of 99 does not fit the single oil line of 3 on purpose: a recount would turn it
      // into 3 and fail the test.
      const answerCart = { items: [oil], price: 99, product_count: 1 };
      const next = run(withCart(), { type, payload: { cart: answerCart } });
      // The answer is laid over the stored cart, so fields it does not send, such as `savings` and
      // `delivery_cost`, keep their stored values.
      expect(next.cart).toEqual({ ...serverCart, ...answerCart });
      expect(next.updated_at).toBe(NOW);
      const bare = withCart(serverCart, { error: failure });
      // A payload without `cart` is a valid answer: the stored cart stays the same object, and the
      // old error is still cleared.
      const untouched = run(bare, { type, payload: { status: 204 } });
      expect(untouched.cart).toBe(serverCart);
      expect(untouched.error).toBeNull();
    },
  );

  it.each<[string, AppAction]>([
    ['an add answer', { type: t.ADD_PRODUCT_CART_SUCCESS, payload: { item: oil, cart: { items: [oil] } } }],
    ['a quantity answer', { type: t.UPDATE_PRODUCT_CART_SUCCESS, payload: { product_id: 2, qty: 3 } }],
    ['a removal answer', { type: t.DELETE_PRODUCT_CART_SUCCESS, payload: { cart: { items: [] } } }],
    ['a quick-list answer', { type: t.ADD_ME_PROMISE_CART_SUCCESS, payload: { terms: 'sal', uuid: 3 }, others: { uuid_temp: 1 } }],
  ])('%s after a reset keeps the slice without a cart and stale', (_case, action) => {
    // These answers belong to requests sent before the reset. Building a cart from them would
    // bring back part of the old one, so the slice must stay empty and without a time stamp.
    const next = run(initialState, action);
    expect(next.cart).toBeNull();
    expect(next.updated_at).toBeNull();
  });

  it('ADD_PRODUCT_CART_FAILURE drops the failed product’s unconfirmed line and counts again', () => {
    // Shares the temporary `uuid` with the pending line but has another product, so dropping by
    // `uuid` alone would remove it too.
    const other = { product_id: 4, uuid: 999999999, qty: 1, price: 1, total_price: 1 };
    const state = withCart({ ...cartWithPending, items: [milk, pending, other] });
    // A failure has no payload of its own; the product to drop is found in the `params` of the
    // call kept under `retry_action`.
    const failed = {
      type: t.ADD_PRODUCT_CART_FAILURE,
      error: failure,
      retry_action: { [CALL_API]: { method: 'POST', endpoint: '/cart/items/', params: { product_id: 3, qty: 1 }, types: ['A', 'B'] } },
    } as AppAction;
    const next = run(state, failed);
    expect(next.error).toBe(failure);
    // The remaining lines give 2.5 + 1 = 3.5, and two lines are counted.
    expect(next.cart).toEqual(expect.objectContaining({ items: [milk, other], price: 3.5, product_count: 2 }));
    // With no cart there is no line to drop, so the error is the sole change.
    expect(run(initialState, failed)).toEqual({ ...initialState, error: failure });
  });
});

describe('answers the slice cannot store', () => {
  it.each<[string, AppAction]>([
    ['a whole cart that is a text', { type: t.GET_CART_SUCCESS, payload: '<html>' }],
    ['a whole cart with items that are not a list', { type: t.SWAP_CART_SUCCESS, payload: { items: 'x' } }],
    ['a whole cart with a null line', { type: t.EMPTY_CART_SUCCESS, payload: { items: [milk, null] } }],
    ['an add answer that is a list', { type: t.ADD_PRODUCT_CART_SUCCESS, payload: [] }],
    ['an add answer whose item is a number', { type: t.ADD_PRODUCT_CART_SUCCESS, payload: { item: 5 } }],
    ['a quantity answer whose cart is a text', { type: t.UPDATE_PRODUCT_CART_SUCCESS, payload: { product_id: 1, qty: 1, cart: 'x' } }],
    ['a removal answer whose cart lines are records of no list', { type: t.DELETE_PRODUCT_CART_SUCCESS, payload: { cart: { items: {} } } }],
    ['a quick-list answer that is empty', { type: t.ADD_ME_PROMISE_CART_SUCCESS, payload: null, others: { uuid_temp: 1 } }],
  ])('%s throws, so the server client stores the call’s FAILURE instead', (_case, action) => {
    // The throw happens before a new state is returned, so a malformed answer cannot replace the
    // stored cart. The rows cover lists, texts, numbers and null where a record is expected, and a
    // bad line inside an otherwise valid list.
    expect(() => run(withCart(), action)).toThrow(MalformedAnswerError);
  });
});

describe('quick list', () => {
  // Two entries share the id 500, so an id alone does not identify an entry; the third has its id
  // as text, for the comparison of numbers with texts.
  const list = [
    { terms: 'pan', uuid: 500 },
    { terms: 'leche', uuid: 500 },
    { terms: 'fruta', uuid: '42' },
  ];

  it('a local add goes first with the temporary id', () => {
    const next = run(withCart(serverCart, { me_promises: list, error: failure }), {
      type: t.ADD_ME_PROMISE_CART,
      payload: { term: 'sal', uuid_temp: 600 },
    });
    expect(next.me_promises).toEqual([{ terms: 'sal', uuid: 600 }, ...list]);
    expect(next.error).toBeNull();
    expect(next.cart).toBe(serverCart);
  });

  it('the answer goes only to the entry with its temporary id and text', () => {
    const next = run(withCart(serverCart, { me_promises: list }), {
      type: t.ADD_ME_PROMISE_CART_SUCCESS,
      payload: { terms: 'leche', uuid: 9001, qty: 1 },
      others: { uuid_temp: 500 },
    });
    // The confirmed entry keeps its place in the list and gains the server's id and extra fields.
    expect(next.me_promises).toEqual([list[0], { terms: 'leche', uuid: 9001, qty: 1 }, list[2]]);
    // The entry with the same temporary id but another text is returned as the same object.
    expect(next.me_promises[0]).toBe(list[0]);
    expect(next.updated_at).toBe(NOW);
  });

  it.each<[unknown, string[]]>([
    [42, ['pan', 'leche']],
    ['42', ['pan', 'leche']],
    ['500', ['fruta']],
    ['42.0', ['pan', 'leche', 'fruta']],
    [null, ['pan', 'leche', 'fruta']],
  ])('a removal of %j compares a number and its text as equal', (uuid, left) => {
    // Ids are compared as text, not by numeric value: 42 matches '42', but '42.0' does not. The
    // text '500' removes both entries that share that id, and null matches none.
    const next = run(withCart(serverCart, { me_promises: list }), { type: t.DELETE_ME_PROMISE_CART, payload: { uuid } });
    expect(next.me_promises.map(entry => entry.terms)).toEqual(left);
  });
});

describe('an edit answer and the edits made since its request left', () => {
  // The server's cart after the older request: milk at 3 units.
  const answeredCart = (milkQty: number) => ({
    ...serverCart,
    sync_v: 'v2',
    items: [{ ...milk, qty: milkQty, total_price: milkQty * 1.25 }, bread, oil, eggs],
  });
  // `after_edit` is the value of `local_edits` when the request left; products whose last edit has
  // a higher number count as edited since.
  const quantityAnswer = (qty: number, after_edit: number): AppAction => ({
    type: t.UPDATE_PRODUCT_CART_SUCCESS,
    payload: { product_id: 1, qty, cart: answeredCart(qty) },
    others: { after_edit },
  });
  // Applies the actions in order, each to the state the one before it left; `run` ignores the
  // index and array that `reduce` also passes.
  const edits = (state: CartsState, ...actions: AppAction[]) => actions.reduce(run, state);
  const setMilk = (qty: number): AppAction => ({ type: t.UPDATE_PRODUCT_CART, payload: { product_id: 1, qty } });
  const milkOf = (state: CartsState) => state.cart?.items?.find(line => line.product_id === 1);

  it('keeps the newer quantity, with its totals, until the answer of the last edit comes', () => {
    // The two changes are numbered 1 and 2, and `line_edits` keeps just the later number for the
    // product.
    const sent3 = edits(withCart(), setMilk(3));
    const newer = edits(sent3, setMilk(4));
    // This answer left after edit 1 and milk's last edit is 2, so 2 > 1 and the stored line stays
    // in place of the answered one.
    const older = run(newer, quantityAnswer(3, sent3.local_edits));
    expect(milkOf(older)).toEqual({ ...milk, qty: 4, total_price: 5 });
    // The rest of the answer is still taken, as `sync_v` shows, while the totals are recounted for
    // the kept line: 4 * 1.25 + 3 = 8.
    expect(older.cart).toEqual(expect.objectContaining({ sync_v: 'v2', price: 8, total_price: 7.5, final_price: 12.5 }));
    // This request left after edit 2, and 2 > 2 is false, so the line now comes from the server.
    const last = run(older, quantityAnswer(4, newer.local_edits));
    expect(milkOf(last)).toEqual(expect.objectContaining({ qty: 4, total_price: 5 }));
  });

  it('keeps the newer quantity when the older answer comes after the newer one', () => {
    const sent3 = edits(withCart(), setMilk(3));
    const newer = edits(sent3, setMilk(4));
    // Answers can arrive out of order. The late one is held off because the entry for edit 2 is
    // still in `line_edits` after its own answer; clearing it there would let the quantity fall
    // back to 3.
    const answered = edits(newer, quantityAnswer(4, newer.local_edits), quantityAnswer(3, sent3.local_edits));
    expect(milkOf(answered)).toEqual(expect.objectContaining({ qty: 4, total_price: 5 }));
  });

  it("takes the server's quantity when no edit of the line came since", () => {
    // The server answers with 2, which neither local edit used, so the result can come from
    // nowhere but the answer.
    const sent = edits(withCart(), setMilk(3), setMilk(4));
    expect(milkOf(run(sent, quantityAnswer(2, sent.local_edits)))).toEqual(expect.objectContaining({ qty: 2 }));
  });

  it.each<[string, AppAction, CartItem | undefined]>([
    ['a removal', { type: t.DELETE_PRODUCT_CART, payload: { uuid: 11 } }, undefined],
    ['a quantity change', setMilk(6), { ...milk, qty: 6, total_price: 7.5 }],
  ])('an answer for another line leaves %s of the line as the user made it', (_case, later, expected) => {
    const sent = withCart();
    // The answer to a removal of oil, sent at edit count 0. Its cart still holds milk at 2 units,
    // from before the later edit, which has number 1.
    const answer: AppAction = {
      type: t.DELETE_PRODUCT_CART_SUCCESS,
      payload: { cart: { ...answeredCart(2), items: [milk, bread, eggs], price: 2.5 } },
      others: { after_edit: sent.local_edits },
    };
    const next = edits(sent, later, answer);
    // After the removal there is no stored milk line to keep, so the answered one is skipped
    // instead of coming back. After the quantity change the stored line with 6 units takes its
    // place.
    expect(milkOf(next)).toEqual(expected);
    // The edit of milk does not block the answer's own result: oil is gone from the cart.
    expect(next.cart?.items?.some(line => line.product_id === 2)).toBe(false);
  });

  it("keeps a local add that the older answer's cart does not hold yet", () => {
    // The add is edit 1 of product 3, and the answer below left at count 0, so its cart cannot
    // hold that line yet.
    const added = run(withCart(), { type: t.ADD_PRODUCT_CART, payload: { product: { product_id: 3, qty: 0, price: 2 } } });
    const next = run(added, { ...quantityAnswer(3, 0) });
    // Milk was not edited here, so it takes the answer's 3 units. The kept line has no counterpart
    // in the answer and goes to the end, still with its temporary `uuid`.
    expect(next.cart?.items?.map(line => [line.product_id ?? line.terms, line.qty, line.uuid])).toEqual([
      [1, 3, 11],
      ['pan', undefined, 12],
      [2, 1, 13],
      ['huevos', undefined, 14],
      [3, 1, 999999999],
    ]);
  });
});
