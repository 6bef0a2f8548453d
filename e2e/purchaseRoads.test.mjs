// Sending the cart to the shop in both editions, against the stand-in server: the shop's log-in,
// the progress, the lines not taken, the hand-over or the checkout, and every failure's screen,
// each send started from the cart's own send button.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS, UNAVAILABLE_PRODUCT_ID } from '../server/catalogue.mjs';
import {
  after,
  before,
  describe,
  dispatchInApp,
  it,
  pollUntil,
  startEdition,
  waitForNavigation,
} from './harness.mjs';

const DEVICE = { device_id: 'e2e', app_version: '1.0.0.1' };
/**
 * The user field's placeholder differs by edition, and the tests find the field by it; the
 * password field's is the same in both.
 */
const SHOP_PLACEHOLDER = { brimoza: 'Tu email', vesko: 'Tu usuario o email' };
const EVERY_LINE_SENT = {
  job: 'purchase',
  messages: [
    { complete: 50, stage: 'setup' },
    { complete: 100, stage: 'done' },
  ],
};

/** The server's REST call with the user's token, as the app would send it. */
async function apiCall(edition, method, path, token, params = {}) {
  // The params are spread last, so a caller's value wins over a device field or the token of the
  // same name.
  const record = { ...DEVICE, access_token: token, ...params };
  // A GET carries the record in its query string, any other method as a form-encoded body.
  const query = method === 'GET' ? `?${new URLSearchParams(record)}` : '';
  const init = method === 'GET' ? { method } : { method, body: new URLSearchParams(record) };
  const response = await fetch(`${edition.address}/api/v1${path}${query}`, init);
  return response.json();
}

/** Goes back to the cart through the app's navigation container, as its header button does. */
function backToCart(page) {
  // The callback runs inside the browser page, so it can use only what hangs on window there, and
  // nothing from this module.
  return page.evaluate(() => {
    const container = window.__e2eFindComponent(props => props.navigationInChildEnabled === true)
      .ref.current;
    // With pop, the navigation returns to the CartScreen already in the stack and drops the
    // screens above it, instead of putting a second cart on top.
    container.navigate('CartScreen', undefined, { pop: true });
  });
}

/** The one text of that content on screen; screens further down the stack stay mounted, hidden. */
const onScreen = (page, text) => page.getByText(text).filter({ visible: true });

/** Presses the text that lies inside the window (a closed drawer keeps its own copy beside it). */
async function pressInWindow(page, text) {
  const matches = onScreen(page, text);
  // evaluateAll does not wait for elements, so without this wait it could run on an empty list.
  await matches.first().waitFor();
  const index = await matches.evaluateAll(elements =>
    elements.findIndex(element => {
      const { left, right } = element.getBoundingClientRect();
      // Only the horizontal position counts: in a window 400 wide, a text from 20 to 380 passes,
      // while a drawer's copy from -280 to -20 does not.
      return left >= 0 && right <= window.innerWidth;
    }),
  );
  await matches.nth(index).click();
}

/**
 * The count is the length of the server's request list noted earlier: with 12 noted and 15 seen by
 * now, the last three are given.
 */
const requestsSince = async (edition, count) => (await edition.requests()).slice(count);
const endpointsOf = requests => requests.map(request => `${request.method} ${request.endpoint}`);

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: sending the cart`, () => {
    // The tests below share one user, server and page and build on each other in order: the first
    // stores the shop's log-in, which lets the later sends skip the form.
    const [user] = seedUsers(brand);
    let edition;
    let page;
    let token;

    /**
     * Gives the cart its two lines again, at the server and in the app: a send that went through
     * leaves the own edition's cart empty and the chain edition's without the line not taken.
     */
    async function fillCart() {
      const items = [UNAVAILABLE_PRODUCT_ID, PRODUCTS[0].product_id].map(product_id => ({ product_id }));
      const seeded = await fetch(`${edition.address}/__control/cart`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: user.email, items }),
      });
      // The server's own answer goes into the app's store, so both sides hold the same two lines
      // before the send.
      await dispatchInApp(page, { type: 'GET_CART_SUCCESS', payload: await seeded.json() });
    }

    /** Sends the cart with the cart's own send button and waits for the screen the send ends on. */
    async function sendCart(route, timeoutMs = 15000) {
      // Works from whichever signed-in screen the previous step ended on, since it returns to the
      // cart itself. The route is the screen to wait for, be it a form, a failure or the end of
      // the send.
      await fillCart();
      await backToCart(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      await pressInWindow(page, /^Enviar pedido/);
      await waitForNavigation(page, { route }, timeoutMs);
    }

    before(async () => {
      edition = await startEdition(brand);
      const tokens = await edition.signin(user.email, user.password);
      token = tokens.access_token;
      for (const product_id of [UNAVAILABLE_PRODUCT_ID, PRODUCTS[0].product_id]) {
        await apiCall(edition, 'POST', '/cart/items/', token, { product_id });
      }
      // The page opens with the session's tokens already in hand, so it starts on the cart without
      // passing the sign-in form.
      page = await edition.open({
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        email: user.email,
        walkthrought_users: JSON.stringify([user.email]),
      });
      await waitForNavigation(page, { route: 'CartScreen' });
    });
    // The edition is still undefined if its start failed, and the optional call keeps that first
    // error from being joined by a second one.
    after(() => edition?.close());

    it("a first send asks for the shop's log-in, shows a refusal, keeps the typed values, and sends once accepted", async () => {
      await sendCart('CredentialsScreen');
      // Locators are looked up anew at each use, so these two also serve after the error screen,
      // when the form is shown again.
      const userField = page.getByPlaceholder(SHOP_PLACEHOLDER[brand]).filter({ visible: true });
      const passwordField = page.getByPlaceholder('Tu Contraseña').filter({ visible: true });
      await userField.waitFor();
      await edition.screenshot(page, 'credentials');
      await userField.fill('ana.tienda');
      await passwordField.fill('incorrecta');
      await onScreen(page, 'Continuar').click();
      await waitForNavigation(page, { route: 'CredentialsErrorScreen' });
      await onScreen(page, 'Usuario o contraseña incorrectos').waitFor();
      await edition.screenshot(page, 'credentials-error');

      await onScreen(page, 'Probar login otra vez').click();
      await waitForNavigation(page, { route: 'CredentialsScreen' });
      // Both typed values survive the refusal, even the wrong password, so only the password has
      // to be filled in again below.
      assert.equal(await userField.inputValue(), 'ana.tienda');
      assert.equal(await passwordField.inputValue(), 'incorrecta');
      // At two messages a poll, the first poll brings 25 and 50, so "Comprobando tus datos" stays
      // on screen until the next poll brings 100.
      await edition.control('/script', {
        job: 'credentials',
        messages: [
          { complete: 25, txt: 'Conectando con la tienda' },
          { complete: 50, txt: 'Comprobando tus datos' },
          { complete: 100, txt: 'Datos correctos' },
        ],
      });
      await passwordField.fill('buena');
      await onScreen(page, 'Continuar').click();
      await onScreen(page, 'Comprobando tus datos').waitFor();
      await edition.screenshot(page, 'credentials-progress');

      await waitForNavigation(page, { route: 'PurchaseScreen' });
      // One edition shows the progress as a percentage, the other as a text. No purchase script
      // has been set yet, so the server's default job runs, and that job leaves one line out.
      await onScreen(page, brand === 'brimoza' ? '30 %' : 'Preparando tu carrito').waitFor();
      await edition.screenshot(page, 'purchase-progress');
      await waitForNavigation(page, { route: 'PurchaseUnavailableProductsScreen' }, 15000);
      const unavailable = PRODUCTS.find(product => product.product_id === UNAVAILABLE_PRODUCT_ID);
      await onScreen(page, unavailable.name).waitFor();
      await edition.screenshot(page, 'purchase-unavailable');
      // The whole store is serialised and searched for the accepted password, so a copy of it
      // under any key fails the test.
      assert.ok(
        !(await page.evaluate(() => JSON.stringify(window.__e2eStore().getState()))).includes(
          'buena',
        ),
      );

      // From here the editions part: brimoza hands the cart over to the shop's website in a new
      // tab, vesko goes on to a checkout inside the app.
      if (brand === 'brimoza') {
        await onScreen(page, 'Ok, continuar').click();
        await waitForNavigation(page, { route: 'PurchaseSendCartScreen' });
        await onScreen(page, 'Carrito enviado a la web de Almara').waitFor();
        await edition.screenshot(page, 'purchase-send-cart');
        assert.equal(await page.evaluate(() => window.localStorage.getItem('has_products')), '1');
        // The wait for the new tab starts together with the click; started after it, the wait
        // could miss a tab that had already opened.
        const [shopTab] = await Promise.all([
          page.context().waitForEvent('page'),
          onScreen(page, 'Elige entrega y paga en Almara').click(),
        ]);
        // The app's own page returns to the cart by itself once the shop's tab has been opened.
        await waitForNavigation(page, { route: 'CartScreen' });
        assert.equal(new URL(shopTab.url()).pathname, '/tienda/almara');
        await shopTab.close();
      } else {
        await onScreen(page, 'Ok, continuar').click();
        await waitForNavigation(page, { route: 'CheckoutScreen' });
      }
      assert.deepEqual(page.errors, []);
    });

    it('a second send skips the form; a job sending every line ends on the hand-over or the checkout', async () => {
      const seenBefore = (await edition.requests()).length;
      await edition.control('/script', EVERY_LINE_SENT);
      await sendCart(brand === 'brimoza' ? 'PurchaseSendCartScreen' : 'CheckoutScreen');
      const road = endpointsOf(await requestsSince(edition, seenBefore));
      // The comparison is exact, in order and number: one look at the stored log-in, then one post
      // of the cart. A repeated post or a new log-in check would add an entry and fail it.
      assert.deepEqual(
        road.filter(entry => /credentials|purchase/.test(entry)),
        ['GET /me/credentials', 'POST /cart/purchase'],
      );
      assert.ok(!road.includes('GET /cart/version'));
    });

    it('a job failing at "login" asks to identify again; at another stage or without messages offers a retry', async () => {
      // The stage of the last message before the error decides: "login" at 20 asks for the log-in
      // again, while "cart" at 40 in the next script leads to the general failure screen.
      await edition.control('/script', {
        job: 'purchase',
        messages: [
          { complete: 10, stage: 'setup' },
          { complete: 20, stage: 'login' },
        ],
        ending: 'error',
      });
      await sendCart('PurchaseErrorCredentialsScreen');
      await onScreen(page, 'Ups, contraseña incorrecta...').waitFor();
      await edition.screenshot(page, 'purchase-error-credentials');
      await onScreen(page, 'Identificarse de nuevo').click();
      await waitForNavigation(page, { route: 'CredentialsScreen' });

      await edition.control('/script', {
        job: 'purchase',
        messages: [
          { complete: 10, stage: 'setup' },
          { complete: 40, stage: 'cart' },
        ],
        ending: 'error',
      });
      await sendCart('PurchaseErrorOthersScreen');
      await onScreen(page, 'Vaya, algo no ha ido bien').waitFor();
      await edition.screenshot(page, 'purchase-error-others');
      await onScreen(page, 'Volver a carrito').click();
      await waitForNavigation(page, { route: 'CartScreen' });

      // Without messages there is no stage to judge by, and the failure counts as a general one
      // that offers a retry.
      await edition.control('/script', { job: 'purchase', messages: [], ending: 'error' });
      await sendCart('PurchaseErrorOthersScreen');
      await edition.control('/script', EVERY_LINE_SENT);
      await onScreen(page, 'Reintentar').click();
      await waitForNavigation(
        page,
        { route: brand === 'brimoza' ? 'PurchaseSendCartScreen' : 'CheckoutScreen' },
        15000,
      );
      assert.deepEqual(page.errors, []);
    });

    it('a refused post follows no channel; a log-in check answering 503 asks for no password', async () => {
      let seenBefore = (await edition.requests()).length;
      // A refused post starts no job, so there is no channel to ask, and the failure screen must
      // come from the post's answer alone.
      await edition.control('/fail', { endpoint: '/cart/purchase', method: 'POST', status: 500 });
      await sendCart('PurchaseErrorOthersScreen');
      assert.ok(
        !endpointsOf(await requestsSince(edition, seenBefore)).some(entry =>
          entry.includes('/sync-channel/'),
        ),
      );

      // Counted afresh, so that the refused post of the first send does not show up in the check
      // of the second.
      seenBefore = (await edition.requests()).length;
      // A 503 does not say whether a log-in is stored, so the send has to end on the general
      // failure screen, neither asking for a password nor posting the cart.
      await edition.control('/fail', { endpoint: '/me/credentials', method: 'GET', status: 503 });
      await sendCart('PurchaseErrorOthersScreen');
      assert.ok(
        !endpointsOf(await requestsSince(edition, seenBefore)).includes('POST /cart/purchase'),
      );
    });

    it('a token expired before the send is renewed: one post, and the job decides', async () => {
      // The token expires before the send begins, so the renewal falls ahead of the job rather
      // than in the middle of its polling.
      await edition.control('/expire', { email: user.email });
      const seenBefore = (await edition.requests()).length;
      await edition.control('/script', EVERY_LINE_SENT);
      await sendCart(brand === 'brimoza' ? 'PurchaseSendCartScreen' : 'CheckoutScreen');
      const road = endpointsOf(await requestsSince(edition, seenBefore));
      assert.ok(road.includes('POST /oauth/token'));
      // Renewing the token may repeat a refused request, but the cart's post must reach the server
      // only once.
      assert.equal(road.filter(entry => entry === 'POST /cart/purchase').length, 1);
    });

    it('a channel failing five times in a row gives up on the others-screen', async () => {
      // The pattern covers the channel of whichever job the send starts, and the failure is set
      // for five answers, as many as the app takes before it gives up.
      await edition.control('/fail', { endpoint: '/sync-channel/*', status: 500, times: 5 });
      // The wait is longer than sendCart's usual 15 seconds, because the five failed asks come one
      // after another before the screen changes.
      await sendCart('PurchaseErrorOthersScreen', 20000);
      // The condition gives false until five channel requests are listed, then the whole request
      // list, which becomes the result of the wait.
      const channelRequests = await pollUntil(
        () => edition.requests(),
        requests =>
          requests.filter(request => request.endpoint.startsWith('/sync-channel/')).length >= 5 &&
          requests,
        { failure: () => 'channel requests not seen' },
      );
      assert.ok(channelRequests.length > 0);
      assert.deepEqual(page.errors, []);
    });
  });
}
