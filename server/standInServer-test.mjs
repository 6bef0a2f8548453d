// The stand-in server's wire format, refusals and test controls.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import qs from 'qs';
import { EXPIRED_TOKEN, INVALID_TOKEN } from './accounts.mjs';
import { NO_ONLINE_SHOP_ZIPCODE } from './api.mjs';
import { PRICELESS_PRODUCT_ID, PRODUCTS, UNAVAILABLE_PRODUCT_ID } from './catalogue.mjs';
import { createStandInServer } from './standInServer.mjs';

/**
 * The servers are created with this pair and `signin` sends the same one, so the two must stay in
 * step; one refusal case overrides the secret.
 */
const CLIENT = { id: 'test-client', secret: 'test-secret' };
/**
 * The server refuses a request that lacks these fields, so `call` merges them into each request it
 * makes.
 */
const DEVICE = { device_id: 'device-1', app_version: '1.0.0.1' };
/**
 * Nested lists are written with explicit indices, so a first line's product travels as
 * `items[0][product_id]`, percent-encoded, and spaces become %20 instead of a plus sign.
 */
const form = record => qs.stringify(record, { arrayFormat: 'indices', format: 'RFC3986' });

let standIn;
/**
 * Both helpers read this address at the moment they send. The chain edition's tests rely on that:
 * they point it at a second server for a while and then put it back.
 */
let base;

/**
 * Sends one request the way the app would: a GET carries its record in the query, other methods in
 * a form body or, with `json`, a JSON one. The caller's params are spread last, so they win over
 * the device fields.
 */
async function call(method, path, params = {}, { json = false } = {}) {
  const record = { ...DEVICE, ...params };
  const init = { method, headers: { Accept: 'application/json' } };
  let url = `${base}${path}`;
  if (method === 'GET') {
    url += `?${form(record)}`;
  } else if (json) {
    init.headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(record);
  } else {
    init.headers['Content-Type'] = 'application/x-www-form-urlencoded';
    init.body = form(record);
  }
  const response = await fetch(url, init);
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  // A 204 has no text to parse and the legal text is HTML, so parsing needs both a JSON content
  // type and some text. Otherwise the body comes back as a string, empty for a 204.
  return { status: response.status, body: type.includes('json') && text ? JSON.parse(text) : text };
}

/**
 * Control requests skip `call`: they need neither device fields nor a token. The raw response is
 * returned, so a test that cares about a refusal reads `status` itself.
 */
const control = (path, body = {}) =>
  fetch(`${base}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Signs in as a user who has bought before unless another address is given. It returns status and
 * body, so callers pick `body.access_token` themselves.
 */
const signin = async (email = 'ana@ejemplo.es', password = 'manzana') =>
  call('POST', '/oauth/token', { client_id: CLIENT.id, client_secret: CLIENT.secret, grant_type: 'password', email, password });

before(async () => {
  // This edition compares several chains, unlike the single-chain one started near the end of the
  // tests.
  standIn = createStandInServer({ brand: 'brimoza', client: CLIENT });
  // Port 0 lets the system pick a free port, so runs do not collide. The address is known only
  // once `listen` resolves.
  base = await standIn.listen(0);
});
after(() => standIn.close());
// Registered at the top level, this runs before each test in the nested groups too. Carts, users,
// faults and scripts from one test would otherwise leak into the next, and counts such as thirteen
// stored carts would drift.
beforeEach(() => control('/reset'));

describe('token endpoint', () => {
  it('answers the password grant with the tokens and the ten user values', async () => {
    const { status, body } = await signin();
    assert.equal(status, 200);
    assert.equal(typeof body.access_token, 'string');
    assert.equal(typeof body.refresh_token, 'string');
    // The two tokens are checked for type above and overwritten with fixed letters here, so the
    // rest can be compared whole: a missing, extra or differently typed user value fails.
    assert.deepEqual(
      { ...body, access_token: 'a', refresh_token: 'r' },
      { access_token: 'a', token_type: 'bearer', expires_in: 3600, refresh_token: 'r', user_id: 1, email: 'ana@ejemplo.es', name: 'Ana', has_products: 1, supermarket: 'almara', zipcode: '28001', warehouse: '1' },
    );
  });

  // A refusal's `message` has two forms, a title with a text for the user or a plain string. The
  // first two cases expect the same words, so the answer does not tell which of address and
  // password was wrong.
  for (const [what, params, message] of [
    ['a wrong password', { email: 'ana@ejemplo.es', password: 'pera' }, { title: 'No has podido entrar', message: 'El email o la contraseña no son correctos' }],
    ['an unknown user', { email: 'nadie@ejemplo.es', password: 'manzana' }, { title: 'No has podido entrar', message: 'El email o la contraseña no son correctos' }],
    ['a wrong client secret', { email: 'ana@ejemplo.es', password: 'manzana', client_secret: 'x' }, 'Client authentication failed'],
  ]) {
    it(`refuses ${what} with status 401`, async () => {
      // The case's params are spread last, which lets the third one replace the correct client
      // secret.
      const { status, body } = await call('POST', '/oauth/token', { client_id: CLIENT.id, client_secret: CLIENT.secret, grant_type: 'password', ...params });
      assert.equal(status, 401);
      assert.deepEqual(body, { message });
    });
  }

  it('renews the tokens with the refresh grant once; the used refresh token is refused after', async () => {
    const { body: first } = await signin();
    // The same record is sent twice below, so the second answer can differ only because the first
    // use spent the refresh token.
    const refresh = { client_id: CLIENT.id, client_secret: CLIENT.secret, grant_type: 'refresh_token', refresh_token: first.refresh_token };
    const renewed = await call('POST', '/oauth/token', refresh);
    assert.equal(renewed.status, 200);
    // Renewal answers with the token fields alone, without the user values of a sign-in. Comparing
    // the key list also fixes the order in which they are sent.
    assert.deepEqual(Object.keys(renewed.body), ['access_token', 'token_type', 'expires_in', 'refresh_token']);
    assert.equal((await call('GET', '/api/v1/cart', { access_token: renewed.body.access_token })).status, 200);
    assert.deepEqual(await call('POST', '/oauth/token', refresh), { status: 401, body: { message: INVALID_TOKEN } });
  });
});

describe('authenticated requests', () => {
  it('take the token from the query of a GET and from the body otherwise', async () => {
    const { body: tokens } = await signin();
    // `call` puts the token into the address for this GET and into the form body for the POST
    // below, so the pair covers both places the server reads it from.
    assert.equal((await call('GET', '/api/v1/cart/version', { access_token: tokens.access_token })).status, 200);
    assert.equal((await call('POST', '/api/v1/cart/empty', { access_token: tokens.access_token })).status, 200);
  });

  it('refuse an unknown or missing token and, once expired, an expired one with the server\'s messages', async () => {
    const { body: tokens } = await signin();
    assert.deepEqual(await call('GET', '/api/v1/cart'), { status: 401, body: { message: INVALID_TOKEN } });
    assert.deepEqual(await call('GET', '/api/v1/cart', { access_token: 'unknown' }), { status: 401, body: { message: INVALID_TOKEN } });
    // Expiring goes by address, not by token. The token stays known to the server, which is why
    // the message below differs from the one for an unknown token.
    await control('/expire', { email: 'ana@ejemplo.es' });
    assert.deepEqual(await call('GET', '/api/v1/cart', { access_token: tokens.access_token }), { status: 401, body: { message: EXPIRED_TOKEN } });
  });

  it('refuse a request without device_id or app_version, and a JSON body that does not parse', async () => {
    // Plain `fetch` is needed because `call` would add the device fields. `app_version` is
    // present, so the message can name just the missing `device_id`.
    const withoutDevice = await fetch(`${base}/api/v1/c?app_version=1`);
    assert.equal(withoutDevice.status, 400);
    assert.deepEqual(await withoutDevice.json(), { message: 'Missing parameter device_id' });
    // `call` serialises its record and so cannot produce broken JSON. This body stops after the
    // colon and fails to parse.
    const broken = await fetch(`${base}/api/v1/cart/swap`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"supermarket":' });
    assert.equal(broken.status, 400);
  });
});

describe('the cart', () => {
  let token;
  // Runs after the top-level reset, so the token belongs to the fresh accounts and not to those of
  // the previous test.
  beforeEach(async () => {
    token = (await signin()).body.access_token;
  });

  it('adds, changes and removes lines, moving sync_v on with each change', async () => {
    // Versions below are compared as steps from this one, so the test does not depend on the
    // number the fixtures start with.
    const start = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    // The trailing slash matters: this address adds one product and answers with its line, while
    // the one without the slash takes a list in `items`.
    const added = (await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001, qty: 1 })).body;
    assert.equal(added.item.product_id, 1001);
    assert.equal(added.cart.items.length, 1);
    assert.equal(added.sync_v, start.sync_v + 1);

    const changed = (await call('PUT', `/api/v1/cart/items/${added.item.uuid}`, { access_token: token, product_id: 1001, qty: 3 })).body;
    // A change answers with the line's fields at the top level, whereas adding wraps them in
    // `item`. The version is now two steps from the start.
    assert.deepEqual([changed.product_id, changed.qty, changed.sync_v], [1001, 3, start.sync_v + 2]);
    // `product_count` sums quantities, not lines: the single line of 3 counts as 3.
    assert.equal(changed.cart.product_count, 3);

    const removed = (await call('DELETE', `/api/v1/cart/items/${added.item.uuid}`, { access_token: token })).body;
    assert.deepEqual(removed.cart.items, []);
    // Add, change and removal make three steps. Reading the cart or its version in between adds
    // none.
    assert.deepEqual((await call('GET', '/api/v1/cart/version', { access_token: token })).body, { cart: { sync_v: start.sync_v + 3 } });
  });

  it('takes a seeded cart from the tests, and counts every third unit of a 3x2 line as savings', async () => {
    // Looked up by its deal symbol, so the test survives a reordering of the catalogue.
    const deal = PRODUCTS.find(product => product.deal?.symbol === '3x2');
    const seeded = await control('/cart', {
      email: 'ana@ejemplo.es',
      items: [{ product_id: deal.product_id, qty: 4 }, { product_id: 1001, qty: 1, cslug: 'temporada/verano' }],
      terms: ['leche'],
    });
    assert.equal(seeded.status, 200);
    const cart = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    // A quick-list line has `terms` and no product, so this mapping shows both kinds in one list:
    // the seeded products in their order, then the words.
    assert.deepEqual(cart.items.map(item => item.terms ?? item.product_id), [deal.product_id, 1001, 'leche']);
    assert.equal(cart.items[1].cslug, 'temporada/verano');
    const unit = cart.items[0].price;
    // Four units at three for two hold one full group of three, so exactly one unit is free and
    // the savings equal one unit price.
    assert.equal(cart.savings, unit);
    // Rounding to cents matters because subtracting decimal prices in floating point can leave a
    // tiny remainder that would break the equality.
    assert.equal(cart.total_price, Math.round((cart.price - unit) * 100) / 100);
    // The user exists, so this 404 comes from the unknown product; the control passes on the
    // status of the refusal thrown while seeding.
    assert.equal((await control('/cart', { email: 'ana@ejemplo.es', items: [{ product_id: 1 }] })).status, 404);
  });

  it('takes a seeded line at a price of its own, for a cart of a chosen total', async () => {
    // A product on a deal could bring savings into the total, so one without a deal keeps it at 3
    // × 33.33 = 99.99.
    const plain = PRODUCTS.find(product => !product.deal);
    const seeded = await control('/cart', { email: 'ana@ejemplo.es', items: [{ product_id: plain.product_id, qty: 3, price: 33.33 }] });
    assert.equal(seeded.status, 200);
    const cart = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    assert.deepEqual([cart.items[0].price, cart.total_price], [33.33, 99.99]);
    // A price that is no number is refused with 422, not taken as zero or replaced by the
    // catalogue's price.
    assert.equal((await control('/cart', { email: 'ana@ejemplo.es', items: [{ product_id: plain.product_id, price: 'gratis' }] })).status, 422);
  });

  it('pages the products the user bought before, and takes one off that list for good', async () => {
    const first = (await call('GET', '/api/v1/me/products', { access_token: token, page: 1, rpp: 25 })).body.products;
    // 30 products at 25 a page fill the first page, so the entry total has to come from the pager
    // and not from the length of `items`.
    assert.equal(first.items.length, 25);
    assert.equal(first.pager.total_entries, 30);
    const [removed] = first.items;
    assert.equal((await call('DELETE', `/api/v1/me/products/${removed.product_id}`, { access_token: token })).status, 200);
    // The second removal finds nothing and must answer 404, which shows that the first one really
    // took the product off.
    assert.equal((await call('DELETE', `/api/v1/me/products/${removed.product_id}`, { access_token: token })).status, 404);
    const again = (await call('GET', '/api/v1/me/products', { access_token: token, page: 1, rpp: 25 })).body.products;
    assert.equal(again.pager.total_entries, 29);
    assert.ok(!again.items.some(item => item.product_id === removed.product_id));
  });

  it('tells the user record which delivery mode the cart is in', async () => {
    // Reads the user record afresh on each call, so the second check sees what the server stored.
    // The flag is the number 0 or 1, not a boolean.
    const mode = async () => (await call('GET', '/api/v1/me', { access_token: token })).body.delivery_express;
    assert.equal(await mode(), 0);
    await call('POST', '/api/v1/cart/delivery/swap', { access_token: token, delivery: 'express' });
    assert.equal(await mode(), 1);
  });

  it('takes JSON bodies, answers 204 where the server has nothing to say', async () => {
    // Product 1002 is chosen with the swap below in mind: Bonaval lacks the brand of 1001, so that
    // line would not survive the move.
    const set = await call('POST', '/api/v1/cart/items', { access_token: token, items: [{ product_id: 1002, qty: 2 }] }, { json: true });
    assert.equal(set.status, 200);
    const swapped = await call('POST', '/api/v1/cart/swap', { access_token: token, supermarket: 'bonaval' }, { json: true });
    assert.equal(swapped.body.supermarket, 'bonaval');
    assert.equal(swapped.body.items[0].qty, 2);
    // A 204 carries no body, which `call` reports as an empty string.
    assert.deepEqual(await call('POST', '/api/v1/cart/paid', { access_token: token }), { status: 204, body: '' });
  });

  it('runs the next send and log-in check as scripted, once, and fails a job\'s channel on request', async () => {
    // Polls a channel as the app does, passing the last message id it has as `after`. The limit of
    // five polls ends the loop even for a job that keeps answering 'running'.
    const readAll = async id => {
      const messages = [];
      let answer;
      for (let poll = 0; poll < 5 && !['success', 'error'].includes(answer?.status); poll += 1) {
        answer = (await call('GET', `/api/v1/sync-channel/${id}/data`, { access_token: token, after: messages.at(-1)?.id ?? 0 })).body;
        messages.push(...answer.messages);
      }
      return { status: answer.status, stages: messages.map(message => message.stage) };
    };
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    // A poll reveals two messages, so both of these arrive with the first one, which then already
    // reports the scripted ending.
    await control('/script', { job: 'purchase', messages: [{ complete: 20, stage: 'setup' }, { complete: 40, stage: 'login' }], ending: 'error' });
    // With no messages the channel has nothing left to show from the start, so the first poll
    // reports 'error' and `stages` stays empty.
    await control('/script', { job: 'credentials', messages: [], ending: 'error' });
    const scripted = await call('POST', '/api/v1/cart/purchase', { access_token: token });
    assert.deepEqual(await readAll(scripted.body.sync_channel.id), { status: 'error', stages: ['setup', 'login'] });
    const check = await call('POST', '/api/v1/me/credentials', { access_token: token, code: 'almara', username: 'ana', password: 'buena' }, { json: true });
    assert.deepEqual(await readAll(check.body.sync_channel.id), { status: 'error', stages: [] });
    // A log-in whose check failed must not be kept, so asking for that shop's credentials finds
    // nothing.
    assert.equal((await call('GET', '/api/v1/me/credentials', { access_token: token, code: 'almara' })).status, 404);

    // The script was used up by the first send, so this one opens an ordinary channel.
    const plain = await call('POST', '/api/v1/cart/purchase', { access_token: token });
    // The pattern matches whatever follows `/sync-channel/`, since the channel id is not known in
    // advance. Endpoints are given without the `/api/v1` prefix. Each match lowers `times`, and
    // the rule is dropped at zero.
    await control('/fail', { endpoint: '/sync-channel/*', status: 503, times: 2 });
    const channel = `/api/v1/sync-channel/${plain.body.sync_channel.id}/data`;
    const statuses = [];
    // The cursor stays at 0 on purpose: the same request is repeated, and only the used-up fault
    // changes the answer from 503 to 200.
    for (let n = 0; n < 3; n += 1) {
      statuses.push((await call('GET', channel, { access_token: token, after: 0 })).status);
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('sends the cart through a progress channel that reports one unavailable product', async () => {
    // One line the shop cannot supply and one it can: the job must report the first as an error
    // and still end in success.
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: UNAVAILABLE_PRODUCT_ID });
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    const { body } = await call('POST', '/api/v1/cart/purchase', { access_token: token });
    const messages = [];
    let answer;
    let cursor = 0;
    // Four messages at two a poll need two polls: `after` 0 brings ids 1 and 2 with 'running',
    // `after` 2 brings 3 and 4 with 'success'. The limit of ten stops a job that never ends.
    for (let poll = 0; poll < 10 && answer?.status !== 'success'; poll += 1) {
      answer = (await call('GET', `/api/v1/sync-channel/${body.sync_channel.id}/data`, { access_token: token, after: cursor })).body;
      messages.push(...answer.messages);
      // When no message has arrived yet, the cursor keeps its value instead of becoming undefined.
      cursor = messages.at(-1)?.id ?? cursor;
    }
    assert.equal(answer.status, 'success');
    // Exact ids show that moving the cursor neither skips a message nor delivers one twice.
    assert.deepEqual(messages.map(message => message.id), [1, 2, 3, 4]);
    assert.deepEqual(messages.filter(message => message.class === 'error').map(message => message.product_id), [UNAVAILABLE_PRODUCT_ID]);
  });

  it('refuses a quantity outside 0 to 99 and an unknown line', async () => {
    const added = (await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 })).body;
    // 100 is the first value above the range. The line itself exists, so the 422 is about the
    // quantity and not about the address.
    assert.equal((await call('PUT', `/api/v1/cart/items/${added.item.uuid}`, { access_token: token, product_id: 1001, qty: 100 })).status, 422);
    assert.equal((await call('DELETE', '/api/v1/cart/items/1', { access_token: token })).status, 404);
  });
});

describe('the catalogue', () => {
  it('has a category tree three levels deep', async () => {
    const top = (await call('GET', '/api/v1/c', { level: 1, deals: 1 })).body;
    // The first element of a category entry is its path, which already begins with `/c`, so the
    // next level is asked for by adding just the API prefix.
    const level2 = (await call('GET', `/api/v1${top.categories[0][0]}`, { level: 2, deals: 1 })).body;
    const level3 = (await call('GET', `/api/v1${level2.categories[0][0]}`, { level: 3, deals: 1 })).body;
    assert.equal(level3.categories[0][1].length, 3);
    assert.equal(top.deal.count > 0, true);
  });

  it('answers 404 for a tree level with nothing below, and lists the products of its category', async () => {
    const bebidas = (await call('GET', '/api/v1/c/bebidas', { level: 2, deals: 1 })).body;
    assert.equal(bebidas.categories.some(([path]) => path === '/c/bebidas/cafe'), true);
    // The same address answers differently by its params: as a tree level it is a 404 because
    // nothing lies below, but with `products` below it lists the category's products.
    const below = await call('GET', '/api/v1/c/bebidas/cafe', { level: 3, deals: 1 });
    assert.equal(below.status, 404);
    const listed = (await call('GET', '/api/v1/c/bebidas/cafe', { products: 1, page: 1, rpp: 25 })).body.products;
    assert.equal(listed.items.length, 3);
  });

  it('pages a category listing of 25 products a page with its filters', async () => {
    // `deal: 0` travels as the text '0', which the listing treats as no filter, so the total here
    // can match that of the pages asked for without it.
    const page1 = (await call('GET', '/api/v1/c', { deal: 0, products: 1, page: 1, rpp: 25 })).body.products;
    assert.equal(page1.items.length, 25);
    assert.equal(page1.pager.next_page, 2);
    const page2 = (await call('GET', '/api/v1/c', { products: 1, page: 2, rpp: 25 })).body.products;
    assert.equal(page2.pager.next_page, 3);
    const page3 = (await call('GET', '/api/v1/c', { products: 1, page: 3, rpp: 25 })).body.products;
    // Zero means there is no further page. It is a value the client must test for, not a page to
    // request.
    assert.equal(page3.pager.next_page, 0);
    // The three pages together hold exactly the reported total, so no product falls between pages.
    // Growing the catalogue past 75 products would need a fourth page here.
    assert.equal(page1.total, page1.items.length + page2.items.length + page3.items.length);
    assert.deepEqual(Object.keys(page1.facets), ['brand', 'tags']);
  });

  it('answers products with pager pictures of every form, a priceless one and one without brand page', async () => {
    // These tests address products by their place in the catalogue, so the first three entries
    // must keep their different numbers of pictures: three, one and none.
    const product = async index => (await call('GET', `/api/v1/p/${PRODUCTS[index].slug}`)).body;
    const pictures = async index => (await product(index)).images.desktop;
    const [three, one, none] = [await pictures(0), await pictures(1), await pictures(2)];
    // `large[1]` is null where a picture has no large form. The gap is kept so that a position
    // means the same picture in both the medium and the large list.
    assert.deepEqual([three.medium.length, three.large[1], one.medium.length, none.medium.length], [3, null, 1, 0]);
    // The last price belongs to a code that the table of chains does not have, so clients meet a
    // shop they do not know.
    assert.deepEqual((await product(0)).prices.map(entry => entry.code).slice(-1), ['zoco']);
    // The product without a brand page leaves the key out altogether, so a client must cope with
    // its absence.
    assert.equal((await product(2)).brand_url, undefined);
    const priceless = (await call('GET', `/api/v1/p/ean/${PRODUCTS.find(p => p.product_id === PRICELESS_PRODUCT_ID).ean}`)).body;
    // The two price fields show a missing price differently: the product's own is 0, while the
    // entry in `prices` has no `price` at all.
    assert.deepEqual([priceless.product_id, priceless.price, priceless.prices[0].price], [PRICELESS_PRODUCT_ID, 0, undefined]);
    assert.ok(priceless.average.message);
    assert.equal((await call('GET', `/api/v1/p/${priceless.slug}/suggestions`)).body.suggestions.length, 2);
  });
});

describe('test controls', () => {
  it('fail the next matching request with the given status and message, then answer again', async () => {
    // Without `times` the fault applies once, so the second request below gets a normal answer.
    // The endpoint has no wildcard and matches `/c` alone, not the categories under it.
    await control('/fail', { endpoint: '/c', status: 502, message: 'Bad gateway' });
    assert.deepEqual(await call('GET', '/api/v1/c', { level: 1 }), { status: 502, body: { message: 'Bad gateway' } });
    assert.equal((await call('GET', '/api/v1/c', { level: 1 })).status, 200);
  });

  it('delay the next matching answer', async () => {
    await control('/delay', { endpoint: '/c', ms: 300 });
    const started = Date.now();
    await call('GET', '/api/v1/c', { level: 1 });
    // The margin of 10 ms below the requested 300 allows for timer and clock rounding, which could
    // otherwise fail the test now and then.
    assert.ok(Date.now() - started >= 290);
  });
});

describe('accounts and documents', () => {
  it('signs a new user up with the ten values, and refuses a second sign-up of the address', async () => {
    // The address must not belong to a fixture user, or the first sign-up would already be
    // refused.
    const form1 = { email: 'luis@ejemplo.es', password: 'secreto1', zipcode: '28002', legal: true };
    const first = await call('POST', '/api/v1/signup', form1);
    assert.equal(first.status, 200);
    assert.equal(first.body.zipcode, '28002');
    // Signing up sets a zip code but no chain yet, and the empty string stands for that in the
    // answer.
    assert.equal(first.body.supermarket, '');
    const again = await call('POST', '/api/v1/signup', form1);
    assert.equal(again.status, 422);
    // This refusal uses the titled form of `message`, like a wrong password, and not the plain
    // string of the token errors.
    assert.equal(typeof again.body.message.title, 'string');
  });

  it('answers lookups by zip code: other chains, none with a plain message, a refusal', async () => {
    const codes = async zipcode => (await call('GET', '/api/v1/supermarket', { zipcode })).body.supermarkets.map(chain => chain.code);
    // The order is part of the check, because the chains come in the server's order.
    assert.deepEqual(await codes('08001'), ['bonaval', 'carrafe']);
    assert.ok((await codes('28001')).length > 3);
    const unserved = (await call('GET', '/api/v1/supermarket', { zipcode: '99999' })).body;
    // An unserved zip code is an ordinary answer with an empty list and a message to show, whereas
    // the refused one below gets 422 and no list.
    assert.deepEqual(unserved.supermarkets, []);
    assert.equal(unserved.message, 'Todavía no llegamos a tu código postal. Mientras, elige uno de estos supermercados.');
    assert.deepEqual(await call('GET', '/api/v1/supermarket', { zipcode: '00000' }), { status: 422, body: { message: 'Repasa los campos en rojo' } });
  });

  it('prices the cart at the other chains of its zip code: one lacks a product, one replaces one and delivers free', async () => {
    const { body: tokens } = await signin();
    const token = tokens.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001, qty: 1 });
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1002, qty: 2 });
    const cart = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    const { versions } = (await call('GET', '/api/v1/cart/versions', { access_token: token })).body;
    const served = (await call('GET', '/api/v1/supermarket', { zipcode: cart.zipcode })).body.supermarkets.map(chain => chain.code);
    // The versions are the chains of the cart's zip code without its own one, in the same order.
    // For 28001 and Almara that leaves Bonaval, Carrafe and Dosmar.
    assert.deepEqual(versions.map(version => version.id), served.filter(code => code !== cart.supermarket));
    // Taken by position: Bonaval lacks the brand of 1001, and Carrafe, which delivers free,
    // replaces the brand of 1002. Changing the zip code's chain order or these brands breaks the
    // checks below.
    const [lacking, replacing] = versions;
    assert.deepEqual([lacking.missing.items, lacking.replacements.items, lacking.existing.items], [[1001], [], [1002]]);
    // The text counts lines, not units: 1002 is there twice, yet it is one of two products.
    assert.equal(lacking.no_products, '1 de 2 productos');
    assert.deepEqual([replacing.replacements.items, replacing.delivery_cost], [[1002], 0]);
    assert.equal(typeof replacing.missing.title, 'string');
    // Every chain prices as its own.
    assert.equal(new Set([cart.total_price, ...versions.map(version => version.price)]).size, versions.length + 1);
  });

  it('moves the cart with a change of supermarket: priced there, without what it lacks, in a new version', async () => {
    const { body: tokens } = await signin();
    const token = tokens.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001, qty: 1 });
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1002, qty: 2 });
    const start = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    // The offer is read before the move, because a cart's own chain is not among its versions
    // afterwards.
    const bonaval = (await call('GET', '/api/v1/cart/versions', { access_token: token })).body.versions.find(version => version.id === 'bonaval');
    await call('PUT', '/api/v1/localize', { access_token: token, zipcode: start.zipcode, supermarket: 'bonaval' });
    const moved = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    assert.equal(moved.supermarket, 'bonaval');
    assert.notEqual(moved.sync_v, start.sync_v);
    // What the offer listed as existing is what remains: 1002 stays and 1001, which Bonaval does
    // not sell, is gone.
    assert.deepEqual(moved.items.map(item => item.product_id), bonaval.existing.items);
    // The comparison and the moved cart must agree to the cent, or the user would be shown one
    // price and charged another.
    assert.equal(moved.total_price, bonaval.price);
    const others = (await call('GET', '/api/v1/cart/versions', { access_token: token })).body.versions.map(version => version.id);
    // The chain the cart left becomes one of the alternatives, and the one it joined drops out.
    // The last argument prints the list when the check fails.
    assert.ok(others.includes('almara') && !others.includes('bonaval'), String(others));

    // Only chains of the new zip code are compared; the same place again is no change.
    await call('PUT', '/api/v1/localize', { access_token: token, zipcode: '08001', supermarket: 'bonaval' });
    // Zip code 08001 is served by Bonaval and Carrafe alone, so with the cart at Bonaval one
    // alternative is left.
    assert.deepEqual((await call('GET', '/api/v1/cart/versions', { access_token: token })).body.versions.map(version => version.id), ['carrafe']);
    const there = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    await call('PUT', '/api/v1/localize', { access_token: token, zipcode: '08001', supermarket: 'bonaval' });
    assert.equal((await call('GET', '/api/v1/cart', { access_token: token })).body.sync_v, there.sync_v);
  });

  it('gives slots for three days from today, today all taken, and names the first free one from the grid', async () => {
    const token = (await signin()).body.access_token;
    const { supers } = (await call('GET', '/api/v1/supermarket/delivery_slots', { access_token: token })).body.delivery_slots;
    // Unlike the cart's versions, the slots include the user's own chain.
    assert.deepEqual(supers.map(entry => entry.supermarket), ['almara', 'bonaval', 'carrafe', 'dosmar']);
    const today = new Date();
    // The server runs in the same process as the test, so both read the weekday and date in the
    // same time zone.
    const weekday = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'][today.getDay()];
    for (const entry of supers) {
      assert.equal(entry.slots[0].day, `${weekday} ${today.getDate()}`);
      assert.deepEqual(entry.slots.map(day => day.slot.map(range => `${range.start}-${range.end}`)), Array(3).fill(['09:00-11:00', '11:00-13:00', '17:00-19:00', '19:00-21:00']));
      assert.ok(entry.slots[0].slot.every(range => range.avail === 0));
      // Today is full, so the first free slot falls tomorrow. For Almara (shift 0) the sum of day,
      // range and shift is 1 for the first range, which is taken, and 2 for the second, which
      // gives "Mañana de 11:00 a 13:00".
      const free = entry.slots[1].slot.find(range => range.avail === 1);
      assert.equal(entry.first_avail, `Mañana de ${free.start} a ${free.end}`);
    }
  });

  it('moves the user to a supermarket with a zip code of five digits only', async () => {
    const { body: tokens } = await signin('nuevo@ejemplo.es');
    assert.equal((await call('PUT', '/api/v1/localize', { access_token: tokens.access_token, zipcode: '2800', supermarket: 'almara' })).status, 422);
    const moved = await call('PUT', '/api/v1/localize', { access_token: tokens.access_token, zipcode: '28003', supermarket: 'almara' });
    assert.deepEqual(moved.body, { zipcode: '28003', supermarket: 'almara', warehouse: '1' });
    // No supermarket is sent here. The user keeps the one from the previous move, while the empty
    // warehouse shows that no online shop delivers there.
    const unserved = await call('PUT', '/api/v1/localize', { access_token: tokens.access_token, zipcode: NO_ONLINE_SHOP_ZIPCODE });
    assert.deepEqual(unserved.body, { zipcode: NO_ONLINE_SHOP_ZIPCODE, supermarket: 'almara', warehouse: '' });
  });

  it('serves the landing document of its own edition without a token, and the legal text as HTML', async () => {
    const landing = await call('GET', '/landing/v1/brimoza/home:web');
    assert.equal(landing.status, 200);
    assert.deepEqual(landing.body.widgets.map(widget => widget._type), ['Text', 'Image', 'Images', 'Images', 'Images', 'Images', 'Images', 'Video']);
    // Widgets without `items` are left out first. Each pair is the format, sent as text even when
    // it is a number, and how many items it holds.
    assert.deepEqual(landing.body.widgets.filter(widget => widget.items).map(widget => [widget.format_type, widget.items.length]), [['2', 2], ['3', 2], ['1', 3], ['2', 5], ['delivery', 3]]);
    // This server runs another edition, so the document of the chain's own edition does not exist
    // on it.
    assert.equal((await call('GET', '/landing/v1/vesko/home:web')).status, 404);
    const legal = await call('GET', '/api/v1/legal');
    // The answer is not JSON, so `call` hands the text over as it came.
    assert.match(legal.body, /^<h1>/);
  });
});

describe('stored carts', () => {
  it('a user who bought before has twelve sent carts and one imported; a sent or paid cart joins first under the cart\'s id', async () => {
    const token = (await signin()).body.access_token;
    const carts = (await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts;
    assert.deepEqual(carts.map(cart => cart.status), [...Array(12).fill('sent'), 'imported']);
    assert.equal(carts[0].name, 'compra 1');
    const imported = carts.at(-1);
    const detail = (await call('GET', `/api/v1/me/carts/${imported.id}`, { access_token: token })).body;
    // The three lines cover the forms a client meets: available as 1, not available as an empty
    // string, and the field missing.
    assert.deepEqual(detail.items.map(item => item.available), [1, '', undefined]);

    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    // A quick-list word beside a product lets the test see which of the two a send takes along.
    await call('POST', '/api/v1/cart/items/', { access_token: token, terms: 'pan' });
    const cartId = (await call('GET', '/api/v1/cart', { access_token: token })).body.id;
    // The channel is never polled, yet the checks below already see the result: the cart and the
    // stored list have changed by the time this request is answered.
    await call('POST', '/api/v1/cart/purchase', { access_token: token });
    // A send that went through leaves the quick list only, under the same id.
    const afterSend = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    assert.deepEqual([afterSend.id, afterSend.items.map(item => item.terms)], [cartId, ['pan']]);
    const listed = (await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts;
    // Twelve sent carts and one imported make 13, and the new one in front makes 14.
    assert.deepEqual([listed[0].id, listed[0].name, listed[0].status, listed.length], [cartId, 'Carrito enviado', 'sent', 14]);
    const sent = (await call('GET', `/api/v1/me/carts/${cartId}`, { access_token: token })).body;
    // The stored cart holds just the product that was sent; the word stayed in the open cart.
    assert.deepEqual(sent.items.map(item => item.product_id), [1001]);

    // A payment of the same cart later: the paid one takes the id, the sent one keeps its lines.
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1002 });
    await call('POST', '/api/v1/cart/paid', { access_token: token });
    const again = (await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts;
    assert.deepEqual(again.slice(0, 2).map(cart => cart.name), ['Compra pagada', 'Carrito enviado']);
    // Both stored carts came from the same open cart, so the id can name only one of them. The
    // newer takes it, and the list grows from 14 to 15.
    assert.deepEqual([again[0].id, again.length], [cartId, 15]);
    // The earlier sent cart now has another id, so it has to be looked up through the list and no
    // longer through `cartId`.
    const moved = (await call('GET', `/api/v1/me/carts/${again[1].id}`, { access_token: token })).body;
    assert.deepEqual(moved.items.map(item => item.product_id), [1001]);
    assert.deepEqual((await call('GET', '/api/v1/cart', { access_token: token })).body.items.map(item => item.terms), ['pan']);
  });

  it('a send that did not go through leaves the cart and stores nothing', async () => {
    const token = (await signin()).body.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    const count = async () => (await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts.length;
    // Counted before the send, so the check does not depend on how many carts the fixtures hold.
    const stored = await count();
    // The scripted ending 'error' is what makes the send fail; an unscripted one would store the
    // cart, as the test above shows.
    await control('/script', { job: 'purchase', messages: [{ complete: 40, stage: 'login', class: 'error' }], ending: 'error' });
    await call('POST', '/api/v1/cart/purchase', { access_token: token });
    assert.equal((await call('GET', '/api/v1/cart', { access_token: token })).body.items.length, 1);
    assert.equal(await count(), stored);
  });

  it("the shop's checkout page shows the cart's final price", async () => {
    const token = (await signin()).body.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1003, qty: 3 });
    const cart = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    const { url } = (await call('GET', '/api/v1/autologin/vesko', { access_token: token })).body;
    // The log-in answer gives a complete address and the page is HTML, so it is fetched directly,
    // without token or device fields.
    const page = await (await fetch(url)).text();
    // The price is formatted exactly as the page does it, with two decimals and a comma, as in
    // 12,50 €. The page's text is passed along to be printed on failure.
    assert.ok(page.includes(`Total: ${cart.final_price.toFixed(2).replace('.', ',')} €`), page);
    // Only the cart number in the address changes, so the 404 comes from a cart that does not
    // exist.
    assert.equal((await fetch(url.replace(/carrito=\d+/, 'carrito=1'))).status, 404);
  });

  it('a list posted to "/cart/items" joins the cart: a product already there grows', async () => {
    const token = (await signin()).body.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    await call('POST', '/api/v1/cart/items', { access_token: token, items: [{ product_id: 1001, qty: 2 }, { product_id: 1002, qty: 1 }] });
    const lines = (await call('GET', '/api/v1/cart', { access_token: token })).body.items;
    // The first post names no quantity and counts as 1, so adding 2 gives 3. The product keeps its
    // place and 1002 joins after it.
    assert.deepEqual(lines.map(line => [line.product_id, line.qty]), [[1001, 3], [1002, 1]]);
  });
});

describe('chain edition', () => {
  let chain;
  let ownBase;
  // Runs once for this group. Swapping `base` sends the helpers, and the top-level reset with
  // them, to the chain's server.
  before(async () => {
    chain = createStandInServer({ brand: 'vesko', client: CLIENT });
    // The old address must be saved before the next line overwrites it, or it could not be
    // restored.
    ownBase = base;
    base = await chain.listen(0);
  });
  after(async () => {
    // Restored before closing, so nothing that follows is sent to a server that is shutting down.
    base = ownBase;
    await chain.close();
  });

  it('a send that went through keeps the cart for its payment, without the lines the shop did not take', async () => {
    const token = (await signin()).body.access_token;
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: UNAVAILABLE_PRODUCT_ID });
    await call('POST', '/api/v1/cart/items/', { access_token: token, product_id: 1001 });
    // Counted before the send: in this edition a send stores nothing, since the cart stays open
    // until it is paid.
    const stored = (await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts.length;
    await call('POST', '/api/v1/cart/purchase', { access_token: token, skip_closing: 1, remove_unavailable: 1 });
    const cart = (await call('GET', '/api/v1/cart', { access_token: token })).body;
    // The unavailable product is gone and 1001 remains, whereas in the other edition a send that
    // went through takes the products out of the cart.
    assert.deepEqual(cart.items.map(item => item.product_id), [1001]);
    assert.equal((await call('GET', '/api/v1/me/carts', { access_token: token })).body.carts.length, stored);
  });
});
