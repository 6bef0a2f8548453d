/*
 * Runs one table of request creators through the same checks: a well-formed answer must end in a
 * SUCCESS action, and an answer whose needed fields are absent or of the wrong kind must end in a
 * FAILURE. For each row, sendAfterGood fills a new store with a good answer, sends the creator
 * again with the answer under test, and returns the store, the outcome, the earlier sign-in values
 * and the number of requests. A refused answer is then compared with a run in which the server
 * replied 500, since both must leave the slice alike.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeAnswer } from '../../jest/fakeFetch';
import type { CallOutcome, StoreAction } from '../core/api/types';
import { readSigninValues, writeSigninValues } from '../core/storage/signinStore';
import { fetchSupermarkets } from '../ui/helpers/supermarketsHelpers';
import * as cart from './carts/actions';
import { getCredential, postCredential } from './credentials/actions';
import { fetchDeliverySlots, getDeliverySlot } from './deliverySlots/actions';
import { createFeedback } from './feedback/actions';
import { getLanding } from './landing/actions';
import { deleteCartMeCarts, getCartMeCarts, getMeCarts } from './meCarts/actions';
import { fetchMeSupermarkets, updateMeSupermarket } from './meSupermarket/actions';
import { getProductBySlugAPI } from './products/actions';
import { createPurchase } from './purchase/actions';
import type { AppState } from './rootReducer';
import { fetchSuggestions, getProduct } from './scan/actions';
import { getUser, signin, signup } from './sessions/actions';
import { fetchProductsBrandAPI } from './brands/actions';
import { fetchCategories, fetchProductsCategoryAPI } from './categories/actions';
import { fetchProductsDealAPI } from './deals/actions';
import { getLegalAPI } from './legal/actions';
import { listAnswer } from './listings/testKit';
import { deleteProductMeProductsAPI, fetchMeProductsAPI } from './meProducts/actions';
import { search, searchSuggests } from './searchs/actions';
import { recordingStore } from './sessions/testStore';
import { settle, useFakeClock } from './timers/pollTesting';
import { getUserSync } from './users/actions';
import { fetchVersions } from './versions/actions';

/**
 * The uuid 31 is the one that the update and removal cases send, and 40, in the cart below, is the
 * one that the deleteMePromiseCartAPI case sends.
 */
const line = { uuid: 31, product_id: 5, qty: 1, price: 2, total_price: 2, full_price: 2, name: 'Leche' };
/**
 * The second item has only a uuid and terms, so a good cart also proves that an item without
 * product fields is accepted.
 */
const wholeCart = {
  id: 1,
  items: [line, { uuid: 40, terms: 'sal' }],
  sync_v: 3,
  zipcode: '28001',
  supermarket: 'almara',
  warehouse: '1',
  price: 2,
  total_price: 2,
  delivery_cost: 0,
  final_price: 2,
  product_count: 2,
};
/**
 * Cases spoil one field by spreading this record: getProduct puts a record in price, and
 * getProductBySlugAPI puts the number 5 in slug, which must be refused although it could be turned
 * into text.
 */
const product = { product_id: 5, slug: 'leche', name: 'Leche', brand: 'Granja', price: 2 };
const slotEntry = { supermarket: 'almara', need_refresh: 0, first_avail: 'Mañana 10:00', slots: [] };
const tokens = { access_token: 'acc', refresh_token: 'ref2', expires_in: 7200, user_id: 7, email: 'ana@correo.es', zipcode: '28001', supermarket: 'almara' };
/**
 * The listing cases share this answer and spoil parts of its products record, such as items or
 * facets, while keeping the rest.
 */
const page = listAnswer([{ product_id: 5, name: 'Leche', price: 2 }]);

/** How a creator's request is answered, and whether the Part reads a record from the answer. */
interface Case {
  /**
   * Names the part of the state that is compared after a refused answer; the other slices are not
   * looked at.
   */
  slice: keyof AppState;
  /**
   * A function rather than a ready action, because each run sends twice and must create a new
   * action each time.
   */
  send: () => StoreAction;
  /**
   * A text is served as HTML and anything else as a plain body, see answered.
   */
  good: unknown;
  /** A record with a field of an impossible kind; none where nothing of the record is read. */
  wrong?: unknown;
  /** Where the Part reads no body, or gives defaults for every field, `{}` and 204 stay a SUCCESS. */
  readsRecord: boolean;
  /** A failed cart edit loads the cart again, as any failed edit does. */
  edit?: true;
}

/**
 * The first entry of each row becomes the test title. readsRecord decides what `{}` and 204 must
 * do, while a wrong record must be refused in either case: deleteProductCartAPI accepts `{}` but
 * refuses a cart that is a text.
 */
const cases: Array<[string, Case]> = [
  ['getCart', { slice: 'carts', send: cart.getCart, good: wholeCart, wrong: { ...wholeCart, items: 'leche' }, readsRecord: true }],
  ['emptyCartAPI', { slice: 'carts', send: cart.emptyCartAPI, good: { ...wholeCart, items: [] }, wrong: { ...wholeCart, total_price: {} }, readsRecord: true }],
  ['swapCart', { slice: 'carts', send: () => cart.swapCart('bonaval'), good: { ...wholeCart, supermarket: 'bonaval' }, wrong: { ...wholeCart, supermarket: ['bonaval'] }, readsRecord: true }],
  [
    'swapDeliveryCart',
    { slice: 'carts', send: () => cart.swapDeliveryCart({ delivery: 'express' }), good: wholeCart, wrong: { ...wholeCart, zipcode: { code: 1 } }, readsRecord: true },
  ],
  [
    'addProductCartAPI',
    { slice: 'carts', send: () => cart.addProductCartAPI(5), good: { item: line, cart: wholeCart, sync_v: 4 }, wrong: { item: { ...line, qty: { n: 1 } } }, edit: true, readsRecord: true },
  ],
  [
    'updateProductCartAPI',
    {
      slice: 'carts',
      // The good answer has no cart, only the changed line and a sync_v of 4. The wrong one
      // differs in sync_v alone, so the refusal must come from that field.
      send: () => cart.updateProductCartAPI({ uuid: 31, product_id: 5, qty: 2 }),
      good: { product_id: 5, qty: 2, sync_v: 4 },
      wrong: { product_id: 5, qty: 2, sync_v: { v: 4 } },
      edit: true, readsRecord: true,
    },
  ],
  // A removal's answer without the cart leaves the cart as it is.
  ['deleteProductCartAPI', { slice: 'carts', send: () => cart.deleteProductCartAPI(31), good: { cart: wholeCart, sync_v: 4 }, wrong: { cart: 'vacío' }, edit: true, readsRecord: false }],
  ['addMePromiseCartAPI', { slice: 'carts', send: () => cart.addMePromiseCartAPI('sal', 77), good: { uuid: 41, terms: 'sal' }, wrong: { uuid: { id: 41 }, terms: 'sal' }, edit: true, readsRecord: true }],
  ['deleteMePromiseCartAPI', { slice: 'carts', send: () => cart.deleteMePromiseCartAPI(40), good: { cart: wholeCart }, wrong: { cart: ['sal'] }, edit: true, readsRecord: false }],
  ['getVersion', { slice: 'carts', send: cart.getVersion, good: { cart: { sync_v: 3 } }, wrong: { cart: { sync_v: { v: 3 } } }, readsRecord: true }],
  ['setCart', { slice: 'carts', send: () => cart.setCart([{ product_id: 5, qty: 1 }]), good: { status: 'ok' }, readsRecord: false }],
  ['saveCartByNameAPI', { slice: 'carts', send: () => cart.saveCartByNameAPI(1, 'Semana'), good: { status: 'ok' }, readsRecord: false }],
  ['paidCartAPI', { slice: 'carts', send: cart.paidCartAPI, good: { status: 'ok' }, readsRecord: false }],
  [
    'getUser',
    { slice: 'sessions', send: getUser, good: { zipcode: '28001', supermarket: 'almara', warehouse: '1', delivery_express: 0 }, wrong: { zipcode: { n: 28001 }, supermarket: 'almara' }, readsRecord: true },
  ],
  ['getUserSync', { slice: 'users', send: getUserSync, good: { status: 'ok' }, readsRecord: false }],
  [
    'fetchMeSupermarkets',
    {
      slice: 'me_supermarket',
      // The wrong answer is still a proper list; only the code inside its entry is a record, so
      // the check has to reach into the entries.
      send: () => fetchMeSupermarkets('28001'),
      good: { supermarkets: [{ code: 'almara', name: 'Almara' }], message: 'Te llevamos la compra' },
      wrong: { supermarkets: [{ code: { id: 'almara' } }] },
      readsRecord: true,
    },
  ],
  [
    'updateMeSupermarket',
    { slice: 'me_supermarket', send: () => updateMeSupermarket('28001', 'almara'), good: { zipcode: '28001', supermarket: 'almara' }, wrong: { zipcode: ['28001'], supermarket: 'almara' }, readsRecord: true },
  ],
  [
    'updateMeSupermarket, with numbers for its texts',
    { slice: 'me_supermarket', send: () => updateMeSupermarket('28001', 'almara'), good: { zipcode: '28001', supermarket: 'almara' }, wrong: { zipcode: 28001, supermarket: 7 }, readsRecord: true },
  ],
  [
    'fetchSupermarkets',
    { slice: 'supermarkets', send: fetchSupermarkets, good: { supermarkets: [{ code: 'almara', name: 'Almara', url: 'https://almara.test' }] }, wrong: { supermarkets: 'almara' }, readsRecord: true },
  ],
  [
    'fetchDeliverySlots',
    { slice: 'delivery_slots', send: fetchDeliverySlots, good: { delivery_slots: { supers: [slotEntry] } }, wrong: { delivery_slots: { supers: [{ ...slotEntry, need_refresh: {} }] } }, readsRecord: true },
  ],
  [
    'getDeliverySlot',
    { slice: 'delivery_slots', send: () => getDeliverySlot('almara'), good: { delivery_slots: slotEntry }, wrong: { delivery_slots: { ...slotEntry, slots: 'mañana' } }, readsRecord: true },
  ],
  // Without a channel the purchase screens show their general error.
  ['createPurchase', { slice: 'purchase', send: createPurchase, good: { sync_channel: { id: 5 }, purchase: { id: 1 } }, wrong: { sync_channel: { id: { n: 5 } } }, readsRecord: false }],
  // A stored log-in is kept without being read.
  ['getCredential', { slice: 'credentials', send: () => getCredential({ code: 'almara' }), good: { id: 2, username: 'ana' }, readsRecord: false }],
  [
    'postCredential',
    {
      slice: 'credentials',
      // A channel id may be a text, as here, or a number, as in createPurchase; a list is refused.
      // Unlike createPurchase, this creator must also refuse an answer with no channel at all.
      send: () => postCredential({ code: 'almara', term: 1, username: 'ana', password: 'secreta', connect: true }),
      good: { id: 2, sync_channel: { id: 'c1' } },
      wrong: { id: 2, sync_channel: { id: ['c1'] } },
      readsRecord: true,
    },
  ],
  ['getProduct', { slice: 'scan', send: () => getProduct('8410000000017'), good: product, wrong: { ...product, price: { amount: 2 } }, readsRecord: true }],
  // A similar-products answer without its list counts as an empty list.
  ['fetchSuggestions', { slice: 'scan', send: () => fetchSuggestions('leche'), good: { suggestions: [product] }, wrong: { suggestions: 'leche' }, readsRecord: false }],
  ['getProductBySlugAPI', { slice: 'products', send: () => getProductBySlugAPI(false, 'leche'), good: product, wrong: { ...product, slug: 5 }, readsRecord: true }],
  [
    'getLanding',
    { slice: 'landing', send: getLanding, good: { id: 'p1', name: 'Portada', widgets: [{ _type: 'Text', text: 'Hola' }] }, wrong: { id: 'p1', widgets: 'Hola' }, readsRecord: true },
  ],
  ['getMeCarts', { slice: 'me_carts', send: getMeCarts, good: { carts: [{ id: 1, status: 'sent', name: 'Semana' }] }, wrong: { carts: [{ id: { n: 1 }, status: 'sent' }] }, readsRecord: true }],
  ['getCartMeCarts', { slice: 'me_carts', send: () => getCartMeCarts(1), good: { id: 1, status: 'sent', items: [line] }, wrong: { id: 1, items: 'leche' }, readsRecord: true }],
  ['deleteCartMeCarts', { slice: 'me_carts', send: () => deleteCartMeCarts(1), good: { status: 'ok' }, readsRecord: false }],
  // The versions list defaults to empty.
  ['fetchVersions', { slice: 'versions', send: fetchVersions, good: { versions: [] }, wrong: { versions: 'almara' }, readsRecord: false }],
  ['createFeedback', { slice: 'feedback', send: () => createFeedback({ text: 'Bien' }), good: { status: 'ok' }, readsRecord: false }],
  ['deleteProductMeProductsAPI', { slice: 'me_products', send: () => deleteProductMeProductsAPI(5), good: { status: 'ok' }, readsRecord: false }],
  ['signin', { slice: 'sessions', send: () => signin('ana@correo.es', 'pera'), good: tokens, wrong: { ...tokens, access_token: { token: 'acc' } }, readsRecord: true }],
  ['signup', { slice: 'sessions', send: () => signup({ email: 'ana@correo.es', password: 'pera', zipcode: '28001', legal: true }), good: tokens, wrong: { ...tokens, access_token: 7 }, readsRecord: true }],
  [
    'fetchProductsCategoryAPI',
    { slice: 'categories', send: () => fetchProductsCategoryAPI({ url: '/c/frescos' }), good: page, wrong: { products: { ...page.products, items: 'leche' } }, readsRecord: true },
  ],
  ['fetchProductsBrandAPI', { slice: 'brands', send: () => fetchProductsBrandAPI({ url: '/b/granja' }), good: page, wrong: { products: { ...page.products, items: ['leche'] } }, readsRecord: true }],
  ['fetchMeProductsAPI', { slice: 'me_products', send: () => fetchMeProductsAPI(), good: page, wrong: { products: 'leche' }, readsRecord: true }],
  ['fetchProductsDealAPI', { slice: 'deals', send: () => fetchProductsDealAPI(3), good: page, wrong: { products: { items: {} } }, readsRecord: true }],
  ['search', { slice: 'searchs', send: () => search({ q: 'leche' }), good: page, wrong: { products: { ...page.products, facets: 'marca' } }, readsRecord: true }],
  ['fetchCategories', { slice: 'categories', send: () => fetchCategories(), good: { categories: [['/c/frescos', ['Frescos'], 12]] }, wrong: { categories: ['/c/frescos'] }, readsRecord: true }],
  ['searchSuggests', { slice: 'searchs', send: () => searchSuggests(true, 'lech'), good: ['leche', 'leche entera'], wrong: [{ text: 'leche' }], readsRecord: true }],
  ['getLegalAPI', { slice: 'legal', send: getLegalAPI, good: '<p>Condiciones</p>', readsRecord: true }],
];

/**
 * 204 is a success status, so when this answer is refused, the cause is the absent body and not
 * the status.
 */
const EMPTY_204: FakeAnswer = { status: 204, body: '', contentType: 'text/plain' };

/**
 * A store that has stored the good answer once; then the creator's next request is answered with
 * `answer` and every other request is refused, so that each follow-up shows as a request.
 */
const answered = (good: unknown): FakeAnswer => (typeof good === 'string' ? { body: good, contentType: 'text/html' } : { body: good });

/**
 * Every call installs its own fake server and store, so two calls in one test share no state in
 * memory; device storage does carry over between them.
 */
async function sendAfterGood({ send, good }: Case, answer: FakeAnswer) {
  let next: FakeAnswer = answered(good);
  const server = installFakeFetch(() => {
    // The prepared answer is taken before it is replaced, so it serves exactly one request. If it
    // stayed in place, a follow-up such as the cart reload would receive it too and could hide
    // what the answer under test did.
    const given = next;
    next = { status: 500, body: { message: 'Servicio no disponible' } };
    return given;
  });
  const store = recordingStore();
  await store.dispatch(send() as never);
  // Lets the follow-ups of the first send finish. Otherwise they could take the answer meant for
  // the second send or be counted as its requests.
  await settle();
  // Read after the good answer, because a successful sign-in may itself change these values; the
  // later comparison then concerns the second answer alone.
  const signinBefore = await readSigninValues();
  const sentBefore = server.requests.length;
  next = answer;
  const outcome = (await store.dispatch(send() as never)) as CallOutcome;
  // Follow-ups of the second send must also have gone out before the requests are counted.
  await settle();
  return { store, outcome, signinBefore, requests: server.requests.length - sentBefore };
}

/**
 * A malformed answer and a 500 carry different errors, so the error is blanked on both sides and
 * the rest of the slice must be equal.
 */
const withoutError = (slice: unknown) => ({ ...(slice as Record<string, unknown>), error: null });

beforeEach(async () => {
  // The fake clock has to be on before setSystemTime, which works only with fake timers. A fixed
  // start time keeps times taken from the clock from depending on when the tests run.
  useFakeClock();
  jest.setSystemTime(Date.UTC(2027, 0, 1, 9, 0, 0));
  await AsyncStorage.clear();
  // Written after the clear, which would otherwise remove them; each test thus starts with a
  // signed-in user who has a zipcode and a supermarket.
  await writeSigninValues({ access_token: 'tok', refresh_token: 'ref', zipcode: '28001', supermarket: 'almara', warehouse: '1' });
});

afterEach(() => jest.useRealTimers());

describe.each(cases)('the answer to %s', (_name, road) => {
  it('a well-formed answer is its SUCCESS', async () => {
    const { outcome } = await sendAfterGood(road, answered(road.good));
    expect(outcome?.type).toMatch(/_SUCCESS$/);
  });

  // Each row holds a label, an answer and whether it must be refused. setCart has no wrong record
  // and reads nothing, so it gets two rows that both succeed; getCart gets three that are all
  // refused.
  const bad: Array<[string, FakeAnswer, boolean]> = [
    ['an empty record', { body: {} }, road.readsRecord],
    ['an empty 204', EMPTY_204, road.readsRecord],
    ...(road.wrong === undefined ? [] : [['a record with an impossible field', { body: road.wrong }, true] as [string, FakeAnswer, boolean]]),
  ];

  it.each(bad)('%s', async (_label, answer, refused) => {
    const { store, outcome, signinBefore, requests } = await sendAfterGood(road, answer);
    // Answers that may be empty are checked by their action type only; the comparisons below apply
    // to refused ones.
    if (!refused) {
      expect(outcome?.type).toMatch(/_SUCCESS$/);
      return;
    }
    expect(outcome?.type).toMatch(/_FAILURE$/);
    // An answer given without a status counts as 200, so the error must carry 200 for the records
    // and 204 for the empty body. This tells a malformed answer apart from the server's own 500.
    expect(outcome?.error).toMatchObject({ status: answer.status ?? 200, message: expect.stringMatching(/^Malformed answer/) });
    // Nothing followed, nothing was written, and the slice is as a refused call leaves it.
    expect(requests).toBe(road.edit ? 2 : 1);
    expect(await readSigninValues()).toEqual(signinBefore);
    // A second complete run with the same good answer first, followed by a 500, gives the slice to
    // compare with.
    const refusedCall = await sendAfterGood(road, { status: 500, body: { message: 'Servicio no disponible' } });
    expect(withoutError(store.getState()[road.slice])).toEqual(withoutError(refusedCall.store.getState()[road.slice]));
    // Equal slices could both be stuck loading, so the flag is checked separately; a slice without
    // one counts as not loading.
    expect((store.getState()[road.slice] as { isLoading?: boolean }).isLoading ?? false).toBe(false);
  });
});
