// The right drawer (cart summary, slot grid, the cart at other supermarkets and its move) and the
// change of zip code and supermarket, in both editions against the stand-in server.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  nextDialog,
  onTop,
  openRoute,
  pollUntil,
  signedInStorage,
  waitForNavigation,
} from './harness.mjs';

/**
 * The navigation tree that waitForNavigation has to report once a stored sign-in is accepted.
 */
const SIGNED_IN = 'RightDrawerScreen';
const priceText = value => `${Number(value).toFixed(2).replace('.', ',')} €`;

/** Puts products in the user's cart at the server, as the lists do, before the page opens. */
async function addToCart(edition, token, products) {
  // One request at a time, so the products reach the server in the order given.
  for (const product of products) {
    const body = new URLSearchParams({
      device_id: 'e2e',
      app_version: '1.0.0.1',
      access_token: token,
      product_id: String(product.product_id),
      qty: '1',
    });
    const response = await fetch(`${edition.address}/api/v1/cart/items/`, { method: 'POST', body });
    // Stops here on a refused add, which would otherwise show up much later as a missing text in
    // the drawer.
    assert.equal(response.status, 200);
  }
}

/**
 * Asks the server directly with the user's token, bypassing the app. The status is not looked at,
 * so an error comes back as its parsed body.
 */
async function serverAnswer(edition, token, endpoint) {
  const query = new URLSearchParams({
    device_id: 'e2e',
    app_version: '1.0.0.1',
    access_token: token,
  });
  return (await fetch(`${edition.address}/api/v1${endpoint}?${query}`)).json();
}

/**
 * Gives the app the user's cart as the server holds it, as the cart screen's load does, and in the
 * chain edition the delivery slots, which a move of the cart or a change of supermarket loads there.
 */
async function loadCart(edition, page, token) {
  // Feeds the answer in as the success action itself, so the app's store is filled without the app
  // sending a request for it.
  await dispatchInApp(page, {
    type: 'GET_CART_SUCCESS',
    payload: await serverAnswer(edition, token, '/cart'),
  });
  if (edition.brand === 'vesko') {
    const slots = await serverAnswer(edition, token, '/supermarket/delivery_slots');
    await dispatchInApp(page, { type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: slots });
  }
}

/**
 * `mark` is a length of the log taken earlier by requestCount: with 14 requests then and 17 now,
 * the last three are returned. They stay in order, which the `indexOf` comparisons below need.
 */
const sinceMark = async (edition, mark) =>
  (await edition.requests()).slice(mark).map(r => `${r.method} ${r.endpoint}`);
const requestCount = async edition => (await edition.requests()).length;
/**
 * A key that was never stored reads as null.
 */
const deviceValues = page =>
  page.evaluate(() => ({
    zipcode: window.localStorage.getItem('zipcode'),
    supermarket: window.localStorage.getItem('supermarket'),
  }));
const picturesLoaded = page =>
  page.waitForFunction(() =>
    [...document.images].every(image => image.complete && image.naturalWidth > 0),
  );

/**
 * The order matters: the token is needed to fill the cart, the cart is filled before the page
 * opens with that token, and loadCart dispatches into an app that has reached CartScreen. Without
 * `products` the cart stays as the reset leaves it.
 */
async function signedInPage(edition, user, products = []) {
  await edition.control('/reset');
  const tokens = await edition.signin(user.email, user.password);
  await addToCart(edition, tokens.access_token, products);
  const page = await edition.open(signedInStorage(tokens));
  await waitForNavigation(page, { tree: SIGNED_IN, route: 'CartScreen' });
  await loadCart(edition, page, tokens.access_token);
  return page;
}

/** Opens the right drawer by the header's supermarket button (the cart's zip code under its logo). */
async function openDrawer(page) {
  // Finds the button by the text 28001, so it works for carts of that zip code and not after a
  // change to another one.
  await page.getByText('28001', { exact: true }).first().click();
  await page.getByTestId('summary-cart').waitFor();
  // The summary is in the page before the drawer has come to rest; the pause lets the slide end
  // before anything is pressed or pictured.
  await new Promise(resolve => setTimeout(resolve, 400));
}

for (const brand of ['brimoza', 'vesko']) {
  // Splits the expectations: the own edition offers several supermarkets, the other one just its
  // chain.
  const own = brand === 'brimoza';
  describe(`${brand}: right drawer and supermarket change`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('the drawer: the summary, the slot grid, and in the own edition the send button and other supermarkets', async () => {
      // Two products, so that another supermarket can have one and lack the other, as the notes
      // below and "1 de 2 productos" in the next test require.
      const page = await signedInPage(edition, user, [PRODUCTS[0], PRODUCTS[1]]);
      await openDrawer(page);
      await page.getByText(/^Podría llegarte mañana de 11:00 a 13:00$/).waitFor();
      if (own) {
        await page.getByText('Tu cesta en otros supers').waitFor();
        await page.getByText('1 producto sin encontrar').waitFor();
        await page.getByText('1 producto sustituido por otro parecido').waitFor();
        await page.getByTestId('summary-send-button').getByText('Enviar pedido a Almara').waitFor();
      } else {
        // `count()` does not wait. It means something here because the drawer's delivery line has
        // already appeared.
        assert.equal(await page.getByText('Tu cesta en otros supers').count(), 0);
        assert.equal(await page.getByTestId('summary-send-button').count(), 0);
      }
      await picturesLoaded(page);
      await edition.screenshot(page, 'right-drawer');

      await page.getByText(/^Podría llegarte/).click();
      await waitForNavigation(page, { route: 'DeliverySlotsScreen' });
      await page.getByText('Se comprobó hace 5 minutos.').waitFor();
      // The own edition names the cart's supermarket in the heading, the other one the chain.
      await page
        .getByText(own ? '¿A qué hora entrega Almara?' : '¿A qué hora entrega VESKO?')
        .waitFor();
      await page.getByText('19:00 a 21:00').waitFor();
      await picturesLoaded(page);
      await edition.screenshot(page, 'delivery-slots');

      if (own) {
        // Goes back through the navigator's own method, found by one of its props, instead of
        // pressing a control on the slot screen.
        await page.evaluate(() =>
          window
            .__e2eFindComponent(props => props.navigationInChildEnabled === true)
            .ref.current.goBack(),
        );
        await waitForNavigation(page, { route: 'CartScreen' });
        await openDrawer(page);
        // The cart still holds its two products, so the button leads on to the purchase.
        await page.getByTestId('summary-send-button').click();
        await waitForNavigation(page, { route: 'PurchaseScreen' });
      }
      assert.deepEqual(page.errors, []);
    });

    if (own) {
      it('a move of the cart: the overlay, POST "/cart/swap" and its follow-ups, then the cart; a failure; offline', async () => {
        const page = await signedInPage(edition, user, [PRODUCTS[0], PRODUCTS[1]]);
        await openDrawer(page);
        await page.getByText('Tu cesta en otros supers').waitFor();

        // Holds the answer for 1.5 seconds, long enough for the overlay to be found, the 600 ms
        // pause to pass and the screenshot to be taken.
        await edition.control('/delay', { endpoint: '/cart/swap', ms: 1500 });
        // Counted after the drawer has loaded, so that its own requests stay out of the list
        // checked below.
        const mark = await requestCount(edition);
        let asked = nextDialog(page, { press: 'Sí, gracias' });
        await page.getByText('1 de 2 productos').click();
        assert.equal(
          await asked,
          '¿Quieres cambiar tu cesta a Bonaval?\n\nPuede que haya productos en tu cesta que no estén disponibles en este supermercado.',
        );
        await page.getByTestId('swap-overlay').waitFor();
        // Once the drawer has slid away, the overlay's spinner shows over the cart.
        await new Promise(resolve => setTimeout(resolve, 600));
        await edition.screenshot(page, 'swap-overlay');
        // Detached means gone from the page, not merely hidden. The longer limit covers the
        // delayed answer and what the app does after it.
        await page.getByTestId('swap-overlay').waitFor({ state: 'detached', timeout: 15000 });
        await waitForNavigation(page, { route: 'CartScreen' });
        // The follow-ups may still be under way when the cart shows. The chain of `&&` ends in
        // `seen`, so the poll returns the list itself once both requests are in it.
        const sent = await pollUntil(
          () => sinceMark(edition, mark),
          seen =>
            seen.includes('GET /cart/versions') &&
            seen.includes('GET /supermarket/delivery_slots') &&
            seen,
          { failure: seen => `requests ${seen}` },
        );
        // The other supermarkets' versions have to be asked for after the move, as they depend on
        // the cart it leaves.
        assert.ok(sent.indexOf('POST /cart/swap') < sent.indexOf('GET /cart/versions'));
        assert.ok(sent.includes('GET /me/products'));
        // A move within the zip code changes the supermarket alone.
        assert.deepEqual(await deviceValues(page), { zipcode: '28001', supermarket: 'bonaval' });

        // The message sent here must not reach the user: the dialog expected below has the app's
        // own wording.
        await edition.control('/fail', { endpoint: '/cart/swap', status: 500, message: 'boom' });
        await openDrawer(page);
        await page.getByText('Tu cesta en otros supers').waitFor();
        asked = nextDialog(page, { press: 'Sí, gracias' });
        // The first move left one product in the cart, so the rows now read "1 de 1"; several may
        // do so, hence `first()`.
        await page.getByText('1 de 1 productos').first().click();
        // Two dialogs follow each other. The question has to be answered before nextDialog is
        // called again, or both calls would wait for the same one.
        await asked;
        assert.equal(
          await nextDialog(page, { timeoutMs: 15000 }),
          'Algo no ha ido bien...\n\nNo se ha podido cambiar tu cesta de supermercado. Inténtalo de nuevo.',
        );
        await waitForNavigation(page, { route: 'CartScreen' });
        // The overlay must go after a failure too, or it would keep covering the cart.
        await page.getByTestId('swap-overlay').waitFor({ state: 'detached' });

        await openDrawer(page);
        // Cut off after the drawer has shown its list. The notice then comes as the first dialog,
        // in place of the question about the move.
        await page.context().setOffline(true);
        asked = nextDialog(page);
        await page.getByText('1 de 1 productos').first().click();
        assert.equal(
          await asked,
          'Algo no ha ido bien...\n\nPor favor, comprueba tu conexión a Internet y prueba de nuevo',
        );
        await page.context().setOffline(false);
        assert.deepEqual(page.errors, []);
      });
    }

    if (own) {
      it('a change of supermarket moves the cart there: its prices, its lines and the other supermarkets of its zip code', async () => {
        const page = await signedInPage(edition, user, [PRODUCTS[0], PRODUCTS[1]]);
        // A sign-in of the test's own, giving it a token with which to ask the server about the
        // same user's cart.
        const tokens = await edition.signin(user.email, user.password);
        // Read before the change: the price and items promised for Bonaval here are what the moved
        // cart is compared with.
        const { versions } = await serverAnswer(edition, tokens.access_token, '/cart/versions');
        const target = versions.find(version => version.id === 'bonaval');
        const storeState = () => page.evaluate(() => window.__e2eStore().getState());
        const before = (await storeState()).carts.cart;

        await openRoute(page, 'MeSupermarketScreen');
        // CartScreen stays in the page below this one, so the search is limited to the screen on
        // top.
        await onTop(page).getByText('Bonaval', { exact: true }).waitFor();
        const question = nextDialog(page);
        await onTop(page).getByText('Bonaval', { exact: true }).click();
        // Anchored at the start only; what the question says after the supermarket is left open.
        assert.match(await question, /^¿Quieres cambiar tu cesta a Bonaval \(28001\) \?/);
        await pollUntil(
          () => deviceValues(page),
          values => values.supermarket === 'bonaval',
          { failure: values => `device ${JSON.stringify(values)}` },
        );

        // The cart reload brings the cart as priced there, and its new version new versions.
        const moved = await pollUntil(
          storeState,
          state =>
            state.carts.cart?.supermarket === 'bonaval' &&
            state.versions.versions.length > 0 &&
            !state.versions.versions.some(version => version.id === 'bonaval') &&
            state,
          {
            // Names the supermarket and the versions last seen, which tells whether the cart
            // reload or the versions' reload did not come.
            failure: state =>
              `cart at ${state.carts.cart?.supermarket}, versions ${state.versions.versions.map(version => version.id)}`,
          },
        );
        // The `sync_v` has to differ for the move to count as a new cart; the poll above could
        // otherwise be met by old data relabelled.
        assert.notEqual(moved.carts.cart.sync_v, before.sync_v);
        assert.equal(moved.carts.cart.total_price, target.price);
        // The lines left are those Bonaval was said to have, in the same order, since `deepEqual`
        // compares position by position.
        assert.deepEqual(moved.carts.cart.items.map(item => item.product_id), target.existing.items);
        // The cart's own supermarket is not among the others: Bonaval has left the list and
        // Almara, where the cart was, has joined it.
        assert.deepEqual(moved.versions.versions.map(version => version.id), ['almara', 'carrafe', 'dosmar']);

        await openRoute(page, 'CartScreen');
        await waitForNavigation(page, { route: 'CartScreen' });
        const [line] = moved.carts.cart.items;
        await onTop(page).getByText(line.name, { exact: true }).waitFor();
        await onTop(page).getByText(priceText(line.price), { exact: true }).first().waitFor();
        // Checked after the new line and its price have shown, as `count()` looks once and would
        // also find nothing on a screen still loading.
        assert.equal(await onTop(page).getByText(PRODUCTS[0].name, { exact: true }).count(), 0);
        await openDrawer(page);
        const drawer = onTop(page);
        await drawer.getByText(priceText(target.price), { exact: true }).first().waitFor();
        for (const version of moved.versions.versions) {
          await drawer.getByText(priceText(version.price), { exact: true }).first().waitFor();
        }
        // The note seen for the two-product cart must be gone, now that the cart holds just the
        // lines it kept in the move.
        assert.equal(await drawer.getByText('1 producto sin encontrar').count(), 0);
        await picturesLoaded(page);
        await edition.screenshot(page, 'right-drawer-after-change');
        assert.deepEqual(page.errors, []);
      });

      it('the choice after sign-up: the chains of the zip code, a refused and a kept choice; all chains for an unserved one', async () => {
        await edition.control('/reset');
        // Creates the user at the server and returns the sign-up answer, which serves as tokens
        // for the stored sign-in. The zip code is part of the email, so the two sign-ups below do
        // not clash.
        const signup = async zipcode => {
          const body = new URLSearchParams({
            device_id: 'e2e',
            app_version: '1.0.0.1',
            email: `nueva.${zipcode}@ejemplo.es`,
            password: 'secreto1',
            zipcode,
            legal: 'true',
          });
          return (await fetch(`${edition.address}/api/v1/signup`, { method: 'POST', body })).json();
        };
        // The empty `walkthrought_users` is spread in last, over whatever the stored sign-in has;
        // with it the app goes on to WalkthroughScreen after the choice.
        const page = await edition.open({
          ...signedInStorage(await signup('08001')),
          walkthrought_users: '[]',
        });
        await waitForNavigation(page, { tree: SIGNED_IN, route: 'SignupMeSupermarketScreen' });
        await page.getByText('Carrafe', { exact: true }).waitFor();
        // Almara does not serve 08001. The list is known to be loaded, because Carrafe was waited
        // for first.
        assert.equal(await page.getByText('Almara', { exact: true }).count(), 0);
        await picturesLoaded(page);
        await edition.screenshot(page, 'signup-supermarket');

        // `times: 1` refuses the first choice and lets the second press of the same row through.
        await edition.control('/fail', {
          endpoint: '/localize',
          status: 422,
          message: 'No podemos guardar tu supermercado',
          times: 1,
        });
        await page.getByText('Carrafe', { exact: true }).click();
        await page.getByText('No podemos guardar tu supermercado').waitFor();
        await page.getByText('Carrafe', { exact: true }).waitFor();
        // A refused choice must not reach the device's storage, or the next start would take it as
        // made.
        assert.equal(await page.evaluate(() => window.localStorage.getItem('supermarket')), '');

        await page.getByText('Carrafe', { exact: true }).click();
        await waitForNavigation(page, { route: 'WalkthroughScreen' });
        assert.deepEqual(
          await page.evaluate(() =>
            ['zipcode', 'supermarket', 'warehouse'].map(key => window.localStorage.getItem(key)),
          ),
          ['08001', 'carrafe', ''],
        );
        // Unlike a later change of supermarket, the choice at sign-up asks for no confirmation, so
        // no dialog may be open once the next screen is reached.
        assert.equal(await page.getByRole('alertdialog').count(), 0);

        // Opened beside the first page, which stays open; the errors of both are checked at the
        // end.
        const unserved = await edition.open({
          ...signedInStorage(await signup('99999')),
          walkthrought_users: '[]',
        });
        await waitForNavigation(unserved, { route: 'SignupMeSupermarketScreen' });
        // ` +` takes one or more spaces between the two sentences, while the anchors allow no
        // other text around them.
        await unserved
          .getByText(
            /^Todavía no llegamos a tu código postal\. +Mientras, elige uno de estos supermercados\.$/,
          )
          .waitFor();
        // Almara, left out for 08001, is offered here: an unserved zip code gets the chains
        // regardless of where they deliver.
        await unserved.getByText('Almara', { exact: true }).waitFor();
        await unserved.getByText('Hipermás', { exact: true }).waitFor();
        await picturesLoaded(unserved);
        await edition.screenshot(unserved, 'signup-supermarket-unserved');
        assert.deepEqual([...page.errors, ...unserved.errors], []);
      });
    }

    it('the supermarket change: the zip-code rule, a late lookup, a confirmed, a refused and a cancelled change', async () => {
      const page = await signedInPage(edition, user);
      await openRoute(page, 'MeSupermarketScreen');
      const field = page.getByTestId('zipcode-field');
      await field.waitFor();
      // The field starts from the session's zip code, the value a cancelled change has to bring
      // back further down.
      assert.equal(await field.inputValue(), '28001');
      await picturesLoaded(page);
      await edition.screenshot(page, 'me-supermarket');

      // Four digits break the rule of five, so the message has to come from the length alone.
      await field.fill('0800');
      await page.getByText('El código postal debe ser 5 dígitos').waitFor();
      // `fill` leaves the field focused, the state in which a browser would draw its own outline.
      assert.equal(await field.evaluate(input => input.ownerDocument.defaultView.getComputedStyle(input).outlineStyle), 'none');

      // A slow lookup for one zip code, then another: the second's chains and message stay.
      await edition.control('/delay', { endpoint: '/supermarket', ms: 1500, times: 1 });
      await field.fill('99999');
      // Gives the first lookup time to leave; with no pause the second value could replace the
      // first before anything was asked.
      await new Promise(resolve => setTimeout(resolve, 200));
      await field.fill('08001');
      // A chain that serves 08001 in the edition under test.
      const second = own ? 'Carrafe' : 'VESKO';
      await page.getByText(second, { exact: true }).waitFor();
      // Together with the 200 ms above this makes at least 2000 ms, past the 1500 ms delay, so the
      // late answer has arrived when the next lines look for its message.
      await new Promise(resolve => setTimeout(resolve, 1800));
      assert.equal(await page.getByText(/Todavía no llegamos/).count(), 0);
      await page.getByText(second, { exact: true }).waitFor();

      // The same zip code without the delay does show its message, which proves that the absence
      // checked above was due to the late answer being dropped.
      await field.fill('99999');
      // The lookup's message is shown as the server words it.
      await page
        .getByText('Todavía no llegamos a tu código postal. Mientras, elige uno de estos supermercados.', { exact: true })
        .waitFor();
      await edition.screenshot(page, 'me-supermarket-message');
      // Five digits, so the length rule passes and the refusal comes from the lookup. The expected
      // text includes the "Feedback" label beside the message.
      await field.fill('00000');
      await page.getByText('No es un código postal válido Feedback').waitFor();
      await edition.screenshot(page, 'me-supermarket-error');

      // "No, gracias": the session's zip code, list and mark again.
      await field.fill('08001');
      await page.getByText(second, { exact: true }).waitFor();
      let asked = nextDialog(page, { press: 'No, gracias' });
      await page.getByText(second, { exact: true }).click();
      await asked;
      // Polled, as the field returns to the session's value some time after the dialog closes.
      await pollUntil(
        () => field.inputValue(),
        value => value === '28001',
        { failure: value => `field ${value}` },
      );

      // A refused change keeps the location.
      await field.fill('08001');
      await page.getByText(second, { exact: true }).waitFor();
      // Ordered after the lookup for 08001 has shown its chains, so the press on one of them is
      // what meets the refusal.
      await edition.control('/fail', {
        endpoint: '/localize',
        status: 422,
        message: 'No podemos cambiar tu supermercado',
      });
      asked = nextDialog(page);
      await page.getByText(second, { exact: true }).click();
      await asked;
      // The server's message and the "Feedback" label run together with no space in the text that
      // is matched.
      await page.getByText('No podemos cambiar tu supermercadoFeedback').waitFor();
      // Both values must still be the seeded user's; storing the zip code before the server agreed
      // would fail here.
      assert.deepEqual(await deviceValues(page), {
        zipcode: '28001',
        supermarket: user.supermarket,
      });

      // A confirmed change: PUT "/localize", GET "/cart", the new location kept.
      await field.fill('08001');
      await page.getByText(second, { exact: true }).waitFor();
      // Taken after the lookup, so the list starts with what the confirmed change sends.
      const mark = await requestCount(edition);
      asked = nextDialog(page);
      await page.getByText(second, { exact: true }).click();
      const question = await asked;
      // The own edition asks about the chain and its zip code, the other one about the zip code
      // alone, having a single chain. The question is passed as the message so that a mismatch
      // prints it.
      assert.ok(
        question.startsWith(
          own
            ? '¿Quieres cambiar tu cesta a Carrafe (08001) ?'
            : '¿Quieres cambiar tu cesta al código postal 08001?',
        ),
        question,
      );
      const chosen = own ? 'carrafe' : 'vesko';
      // Both values have to be right in the same reading; one of them changing ahead of the other
      // does not end the poll.
      await pollUntil(
        () => deviceValues(page),
        values => values.zipcode === '08001' && values.supermarket === chosen,
        {
          failure: values => `device ${JSON.stringify(values)}`,
        },
      );
      const sent = await sinceMark(edition, mark);
      // A cart loaded before the location was changed would still be the old location's, so the
      // PUT has to come first.
      assert.ok(sent.indexOf('PUT /localize') < sent.indexOf('GET /cart'), String(sent));
      // 08001 is now the session's own zip code, so the field keeps it instead of falling back to
      // 28001 as after the cancelled change.
      await pollUntil(
        () => field.inputValue(),
        value => value === '08001',
        { failure: value => `field ${value}` },
      );
      assert.deepEqual(page.errors, []);
    });
  });
}
