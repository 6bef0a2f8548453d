// Stored carts in both editions, and the chain edition's checkout inside the app.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  editionForSuite,
  it,
  nextDialog,
  openMenu,
  openRoute,
  openSignedIn,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * Returns once the app reports the target route, so a caller can query the new screen straight
 * away. The entry is looked up by its role and title, which leaves out other text on the page with
 * the same words.
 */
async function openFromMenu(page, title, route) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: title }).click();
  await waitForNavigation(page, { route });
}

/**
 * Drops hidden matches. Playwright's click and waitFor fail when a locator matches several
 * elements, so a hidden copy of the same text has to be filtered out first; the counts would also
 * be too high with hidden copies in them.
 */
const visible = locator => locator.filter({ visible: true });
/**
 * Gives a serialised copy of the store as it stands at the moment of the call. A copy taken before
 * a press does not change with it, so the tests read the store again after every step they check.
 */
const storeState = page => page.evaluate(() => window.__e2eStore().getState());

for (const brand of ['brimoza', 'vesko']) {
  // The brimoza texts and steps hang on this flag; its opposite selects those of the chain
  // edition, vesko.
  const own = brand === 'brimoza';
  describe(`${brand}: stored carts`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('the overview shows ten of twelve sent carts, the help of the empty section, and the link to all twelve', async () => {
      const page = await openSignedIn(edition, ana);
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      // count() does not wait, so one row has to be on the screen before the rows are counted.
      await visible(page.getByText('Compra 1', { exact: true })).waitFor();
      // The pattern is anchored and wants digits at the end: "Compra 7" counts, while "Compra
      // importada", which is on the same screen, does not.
      assert.equal(await visible(page.getByText(/^Compra \d+$/)).count(), 10);
      await visible(page.getByText('12', { exact: true })).waitFor();
      await visible(
        page.getByText(
          own
            ? '¿Sabes que puedes guardar cestas para recuperarlas cuando quieras?'
            : '¿Sabes que puedes guardar listas para recuperarlas cuando quieras? ¡Pruébalas!',
        ),
      ).waitFor();
      // The heading is expected in brimoza alone, though the imported cart itself is listed in
      // both editions, as the next wait checks.
      assert.equal(await visible(page.getByText('Cestas importadas')).count(), own ? 1 : 0);
      await visible(page.getByText('Compra importada')).waitFor();
      await edition.screenshot(page, 'me-carts');

      // Taken before the press and compared once the full list is drawn: an equal count proves
      // that the twelve carts came from data the app already held, without another request.
      const seen = (await edition.requests()).length;
      await visible(page.getByText(own ? 'Ver todas' : 'Ver todos'))
        .first()
        .click();
      await waitForNavigation(page, { route: 'MeCartsCartsScreen' });
      await visible(page.getByText('Compra 12', { exact: true })).waitFor();
      assert.equal(await visible(page.getByText(/^Compra \d+$/)).count(), 12);
      assert.equal((await edition.requests()).length, seen);
      await edition.screenshot(page, 'me-carts-all');
      assert.deepEqual(page.errors, []);
    });

    it('in a stored cart: choices, select all, quantities, the add of exactly the chosen lines, and the delete', async () => {
      const page = await openSignedIn(edition, ana);
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      await visible(page.getByText('Compra importada')).click();
      await waitForNavigation(page, { route: 'MeCartsCartScreen' });
      await visible(page.getByText('Añadir a tu cesta')).waitFor();
      const boxes = page.getByRole('checkbox');
      // Reads the choices from the store in line order, so a failed comparison shows which line is
      // wrong.
      const checked = async () =>
        (await storeState(page)).me_carts.cart.items.map(line => line.checkbox);
      // The first and the third line are chosen; the second, no longer sold, is crossed.
      await page.waitForTimeout(300);
      await edition.screenshot(page, 'me-carts-cart');
      assert.deepEqual(await checked(), [true, false, true]);
      // Three boxes for two chosen lines: the crossed line keeps its box, although it stays
      // unchosen.
      assert.equal(await boxes.count(), 3);

      // With both lines that can be chosen already chosen, the first press clears them. The second
      // chooses them again but passes over the line no longer sold, so the result is true, false,
      // true and not three times true.
      await page.getByLabel('Seleccionar todos').click();
      assert.deepEqual(await checked(), [false, false, false]);
      await page.getByLabel('Seleccionar todos').click();
      assert.deepEqual(await checked(), [true, false, true]);
      // A press on the row itself changes its choice.
      const third = (await storeState(page)).me_carts.cart.items[2].name;
      // Takes the third line out of the choice, which leaves the first line alone for the add
      // below.
      await page.getByText(third, { exact: true }).click();
      assert.deepEqual(await checked(), [true, false, false]);
      // The first plus button belongs to the first line, the one still chosen. Its new quantity,
      // 2, has to turn up in the request as well.
      await visible(page.getByTestId('plusButton')).first().click();
      const stored = (await storeState(page)).me_carts.cart.items;
      assert.equal(stored[0].qty, 2);

      await visible(page.getByText('Añadir a tu cesta')).click();
      // The press returns before the request has to be on the server's list, hence the poll. It
      // ends on exactly one add; with none or with two it goes on and the failure text gives the
      // number seen.
      const sent = await pollUntil(
        async () =>
          (
            await edition.requests()
          ).filter(request => request.method === 'POST' && request.endpoint === '/cart/items'),
        requests => (requests.length === 1 ? requests[0] : undefined),
        { failure: requests => `expected one add, saw ${requests.length}` },
      );
      // The whole array is compared, so an entry for the unsold second line or the unchosen third
      // one would fail here, as would a quantity other than 2.
      assert.deepEqual(sent.params.items, [{ product_id: stored[0].product_id, qty: 2 }]);
      await pollUntil(
        async () =>
          (
            await edition.requests()
          ).filter(request => request.method === 'GET' && request.endpoint === '/cart').length,
        count => count >= 1,
        { failure: () => 'the cart was not reloaded' },
      );

      // The listener has to be in place before the press, because the dialog comes up during it.
      // The route is checked after the dialog has been answered.
      const confirmed = nextDialog(page);
      await visible(page.getByText('Eliminar cesta')).click();
      await confirmed;
      await waitForNavigation(page, { route: 'MeCartsScreen' });
      // Waits for the list to be drawn again; without it, the count of zero below could come from
      // a screen that is still empty.
      await visible(page.getByText('Compra 1', { exact: true })).waitFor();
      assert.equal(await visible(page.getByText('Compra importada')).count(), 0);
      assert.deepEqual(page.errors, []);
    });

    if (own) {
      it("after a send, the empty cart's last-cart link opens the cart sent", async () => {
        await edition.control('/reset');
        await edition.control('/cart', { email: ana.email, items: [{ product_id: PRODUCTS[0].product_id }] });
        // Both jobs are scripted before the app is opened, each with a single message at 100, so
        // neither the log-in nor the purchase passes through intermediate progress.
        await edition.control('/script', {
          job: 'credentials',
          messages: [{ complete: 100, txt: 'Datos correctos' }],
        });
        await edition.control('/script', {
          job: 'purchase',
          messages: [{ complete: 100, stage: 'done' }],
        });
        const page = await openSignedIn(edition, ana);
        await openRoute(page, 'CartScreen');
        await waitForNavigation(page, { route: 'CartScreen' });
        // The id is read while the cart still holds its line, since the cart is emptied on the
        // server further down. The check returns the cart itself, which is what pollUntil hands
        // back.
        const { id: cartId } = await pollUntil(
          async () => (await storeState(page)).carts.cart,
          cart => (cart?.items?.length === 1 ? cart : undefined),
          { failure: cart => `cart ${JSON.stringify(cart)}` },
        );
        await page.getByTestId('cart-screen').getByText(/^Enviar pedido/).click();
        await waitForNavigation(page, { route: 'CredentialsScreen' });
        await visible(page.getByPlaceholder('Tu email')).fill('ana.tienda');
        await visible(page.getByPlaceholder('Tu Contraseña')).fill('buena');
        await visible(page.getByText('Continuar')).click();
        await waitForNavigation(page, { route: 'PurchaseSendCartScreen' }, 15000);
        // The id of the sent cart is stored some time after the screen opens, so it is polled.
        // Both sides become strings, so that 7 and "7" count as the same id.
        await pollUntil(
          async () => (await storeState(page)).me_carts.cart_id_lasted,
          lasted => String(lasted) === String(cartId),
          { failure: lasted => `last cart ${lasted}, sent ${cartId}` },
        );

        // The shop has taken the lines: the cart comes back empty.
        await edition.control('/cart', { email: ana.email, items: [] });
        // The wait for the new tab starts together with the press; begun after it, it could miss a
        // tab that had already opened.
        const [shopTab] = await Promise.all([
          page.context().waitForEvent('page'),
          visible(page.getByText('Elige entrega y paga en Almara')).click(),
        ]);
        // Nothing in the app is pressed after this: closing the shop's tab is enough to bring the
        // cart screen back.
        await shopTab.close();
        await waitForNavigation(page, { route: 'CartScreen' });
        await visible(page.getByText('¿Prefieres recuperar tu último carrito?')).click();
        await waitForNavigation(page, { route: 'MeCartsCartScreen' });
        await visible(page.getByText('Carrito enviado', { exact: true })).waitFor();
        // The seeded product was the only line of the cart, so its name shows that the cart opened
        // is the one sent.
        await visible(page.getByText(PRODUCTS[0].name, { exact: true })).waitFor();
        await edition.screenshot(page, 'me-carts-last-cart');
        assert.deepEqual(page.errors, []);
      });
    }

    if (!own) {
      it("the checkout logs in, shows the shop's page, follows its total, terms and payment; a failed log-in shows the message", async () => {
        const page = await openSignedIn(edition, ana);
        await openRoute(page, 'CheckoutScreen');
        await waitForNavigation(page, { route: 'CheckoutScreen' });
        // A frame locator is resolved anew at each use, so it can be kept here and used across the
        // steps below.
        const shop = page.frameLocator('iframe[title="web"]');
        await shop.getByText('VESKO: pago').waitFor();
        const login = (await edition.requests()).find(
          request => request.endpoint === '/autologin/vesko',
        );
        assert.equal(login.params.is_mobile, '1');
        // The frame's address is needed here, and page.frames() gives it. The wait for the shop's
        // text above makes sure that the frame has already loaded its page.
        const frame = page
          .frames()
          .find(candidate => candidate.url().includes('/vesko/compra-online/carrito'));
        assert.ok(frame, 'the shop page is shown');
        await edition.screenshot(page, 'checkout');

        // The shop's page totals the cart the app holds.
        const { final_price: cartTotal } = (await storeState(page)).carts.cart;
        await shop.getByText('Enviar total').click();
        // The total arrives from the frame after the press, so the store is polled until it equals
        // the price read beforehand.
        await pollUntil(
          () => storeState(page),
          state => state.carts.totalPriceCartVESKO === cartTotal,
          {
            failure: state => `total ${state.carts.totalPriceCartVESKO}`,
          },
        );
        await shop.getByText('Ver condiciones').click();
        await page.getByText('Cerrar', { exact: true }).waitFor();
        // The terms open in a second frame with the same title while the shop's frame stays in the
        // page. nth counts from 0, so 1 is the second.
        await page
          .frameLocator('iframe[title="web"] >> nth=1')
          .getByText('Comprar es gratis.')
          .waitFor();
        // The modal fades in: shot once it is fully drawn.
        await page.waitForFunction(() => document.getAnimations().length === 0);
        await edition.screenshot(page, 'checkout-terms');
        await page.getByText('Cerrar', { exact: true }).click();
        // Waits until the terms have left the page, so that the next press goes to the shop's
        // frame and not to the modal over it.
        await page.getByText('Cerrar', { exact: true }).waitFor({ state: 'detached' });

        // Read before paying, because the cart is empty afterwards; the id and the first line's
        // name are needed to recognise the paid cart later.
        const { id: cartId, items: paidLines } = (await storeState(page)).carts.cart;
        assert.ok(paidLines.length > 0, 'the cart to pay holds lines');
        await shop.getByText('Pagar').click();
        // The state that meets the condition is returned, so the last-cart check below looks at
        // that same snapshot.
        const state = await pollUntil(
          () => storeState(page),
          given => (given.sessions.has_products === 1 ? given : undefined),
          {
            failure: given => `has_products ${given.sessions.has_products}`,
          },
        );
        const endpoints = (await edition.requests()).map(request => request.endpoint);
        // The order matters: the cart must be loaded again after the payment is reported. For
        // '/autologin/vesko', '/cart/paid', '/cart' the index is 1 and the rest holds '/cart',
        // which passes; a '/cart' seen only earlier would not. An absent '/cart/paid' gives -1 and
        // fails.
        const paid = endpoints.lastIndexOf('/cart/paid');
        assert.ok(paid > 0 && endpoints.slice(paid + 1).includes('/cart'));
        assert.equal(String(state.me_carts.cart_id_lasted), String(cartId));
        // localStorage holds strings, so the number 1 of the store is '1' here.
        assert.equal(await page.evaluate(() => window.localStorage.getItem('has_products')), '1');

        // The cart starts empty again; its link to the last cart opens the one just paid.
        await openRoute(page, 'CartScreen');
        await waitForNavigation(page, { route: 'CartScreen' });
        await visible(page.getByText('¿Prefieres recuperar tu último carrito?')).click();
        await waitForNavigation(page, { route: 'MeCartsCartScreen' });
        await visible(page.getByText(paidLines[0].name, { exact: true })).waitFor();
        assert.equal(String((await storeState(page)).me_carts.cart.id), String(cartId));
        await edition.screenshot(page, 'me-carts-last-cart');

        // The failure is set for one call and before the checkout is opened again, so the next
        // log-in is the one that meets it.
        await edition.control('/fail', { endpoint: '/autologin/vesko', status: 500, times: 1 });
        await openRoute(page, 'CartScreen');
        await waitForNavigation(page, { route: 'CartScreen' });
        await openRoute(page, 'CheckoutScreen');
        await page
          .getByText('No hemos podido abrir el pago en la tienda. Vuelve atrás y prueba de nuevo.')
          .waitFor();
        // The message must stand in place of the shop's page, not beside it.
        assert.equal(await visible(page.locator('iframe[title="web"]')).count(), 0);
        assert.deepEqual(page.errors, []);
      });
    }
  });
}
