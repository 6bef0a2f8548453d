// The category tree and the product lists in both editions: the tour's walk down the tree, and a
// signed-in user's paging, cart edits from the rows, deals, a level without children and failures.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  nextDialog,
  openRoute,
  openWithStoredSignin,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * Compared whole with what nextDialog resolves to, so the title, the blank line and both sentences
 * must match to the character.
 */
const EDIT_FAILED =
  'Algo no ha ido bien...\n\nNo se ha podido actualizar tu cesta. Inténtalo de nuevo.';

/** The requests seen, as "METHOD endpoint", of the endpoints that pass `test`. */
async function seen(edition, test) {
  // Asks for the log anew at each call, which lets the function be polled. The log's order is
  // kept, and the check for POST, PUT, DELETE below relies on it.
  return (await edition.requests())
    .filter(request => test(request.endpoint))
    .map(request => `${request.method} ${request.endpoint}`);
}

/** The first text on screen (screens below in the stack stay in the page, hidden). */
const shown = (page, text, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * Playwright returns a serialized copy of the store's cart, so a later state needs another call.
 */
const cartOf = page => page.evaluate(() => window.__e2eStore().getState().carts.cart);
/**
 * Formats as the screens do, with a decimal comma and no grouping: 12.5 gives "12,50 €" and 1234.5
 * gives "1234,50 €".
 */
const priceText = value => `${Number(value).toFixed(2).replace('.', ',')} €`;

/** Scrolls the list on screen to its end. */
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(195, 500);
  // Twelve turns add up to 18000 pixels. `wheel` does not wait for the scrolling to finish, so
  // callers have to poll for its effect.
  for (let step = 0; step < 12; step += 1) {
    await page.mouse.wheel(0, 1500);
  }
}

// No step below branches on the brand, so counts such as "50 productos" and all the texts must
// hold in both editions.
for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: category tree and product lists`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('tour: Frescos › Frutas › Manzanas without a token; "Añadir" gives the tour dialog', async () => {
      await edition.control('/reset');
      const page = await edition.open();
      // A timeout here is swallowed because the anonymous sign-in is dispatched either way; the
      // wait for CategoriesScreen is the one that fails the test.
      await waitForNavigation(page, { tree: 'AuthenticationStack' }).catch(() => undefined);
      await dispatchInApp(page, { type: 'SIGNIN_ANONYMOUS' });
      await waitForNavigation(page, { route: 'CategoriesScreen' });
      await shown(page, 'Todos los productos').waitFor();
      await edition.screenshot(page, 'categories-tour');
      // Without `exact`, Playwright matches substrings in any letter case, and `first()` could
      // then take an earlier row that merely contains the word.
      await shown(page, 'Frescos', true).click();
      await shown(page, 'Frutas', true).click();
      await shown(page, 'Manzanas', true).click();
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });
      await shown(page, 'Manzana golden').waitFor();
      // `complete` is also true for an image that failed to load, hence the check on
      // `naturalWidth`. The screenshot would otherwise catch pictures still missing.
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      await edition.screenshot(page, 'category-list-tour');

      const requests = await edition.requests();
      // `every` holds for an empty array, so this check also keeps the token check below from
      // passing on an empty log.
      assert.ok(requests.some(request => request.endpoint === '/c/frescos/frutas/manzanas'));
      assert.ok(
        requests.every(request => !request.params?.access_token && !request.query?.access_token),
      );

      // Taken before the click so the dialog cannot open unobserved, and awaited after it, since
      // nothing opens the dialog until then.
      const dialog = nextDialog(page, { accept: false });
      await shown(page, 'Añadir').click();
      assert.ok((await dialog).includes('no disponible durante tour'));
      // The dialog alone would not prove that the add was stopped in the app; no line request may
      // have left either.
      assert.deepEqual(await seen(edition, endpoint => endpoint.startsWith('/cart/items')), []);
      assert.deepEqual(page.errors, []);
    });

    it('signed in: pages, edits the cart from a row, opens deals, a childless level and recovers from failures', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'CategoriesScreen', { path: '/c', level: 1 });
      await shown(page, 'Ofertas', true).waitFor();
      await edition.screenshot(page, 'categories');

      // All products, paged on scrolling.
      await shown(page, 'Todos los productos').click();
      // The count shows that the list is rendered. Before that, the wait for pictures could pass
      // at once on a page that has none yet.
      await shown(page, '50 productos').waitFor();
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      await edition.screenshot(page, 'category-list');
      await scrollToEnd(page);
      // Exactly one: if the wheel turns asked for page 2 twice before the first look at the log,
      // the length never matches and the failure gives the count.
      await pollUntil(
        async () =>
          (
            await edition.requests()
          ).filter(request => request.endpoint === '/c' && request.query?.page === '2'),
        found => found.length === 1,
        { failure: found => `page 2 asked ${found.length} times` },
      );
      // Further than the 18000 scrolled down, because the browser stops at the top; the clicks
      // that follow then land on the first rows.
      await page.mouse.wheel(0, -30000);

      // Add, three quick plus taps, minus down to 0, remove: one request of each kind.
      await shown(page, 'Añadir').click();
      await page.getByTestId('plusButton').filter({ visible: true }).first().waitFor();
      // No wait between the taps, as they have to end up in a single PUT. "Añadir" put in 1, so
      // three taps make 4.
      for (let tap = 0; tap < 3; tap += 1) {
        await page.getByTestId('plusButton').filter({ visible: true }).first().click();
      }
      const lines = () => seen(edition, endpoint => endpoint.startsWith('/cart/items'));
      // Two line requests are the POST of the add and one PUT for all three taps; a PUT per tap
      // would make four.
      await pollUntil(lines, sent => sent.length === 2, {
        failure: sent => `line requests ${sent}`,
      });
      // The expected total comes from the store, so this ties the screen to the store's cart and
      // not to a catalogue price.
      await shown(page, priceText((await cartOf(page)).total_price)).waitFor();
      // Four taps take the quantity from 4 to 0, where the remove button is the one to press.
      for (let tap = 0; tap < 4; tap += 1) {
        await page.getByTestId('minusButton').filter({ visible: true }).first().click();
      }
      await page.getByTestId('removeButton').filter({ visible: true }).first().click();
      // pollUntil hands back what the test returns, hence the list instead of `true`. Three
      // entries also mean that the four minus taps sent no PUT.
      const sent = await pollUntil(lines, found => (found.length === 3 ? found : undefined), {
        failure: found => `line requests ${found}`,
      });
      assert.deepEqual(
        sent.map(line => line.split(' ')[0]),
        ['POST', 'PUT', 'DELETE'],
      );

      // A refused add is told, and the cart is as the server keeps it.
      await edition.control('/fail', { endpoint: '/cart/items/', method: 'POST', status: 500 });
      const refused = nextDialog(page);
      await shown(page, 'Añadir').click();
      assert.equal(await refused, EDIT_FAILED);
      // A missing cart and one without items both count as empty. It is polled because the store
      // may settle after the dialog is answered.
      await pollUntil(
        () => cartOf(page),
        cart => (cart?.items ?? []).length === 0,
        { failure: cart => `cart ${JSON.stringify(cart)}` },
      );

      // The products on deal, and a combinable deal's own list.
      await openRoute(page, 'CategoriesScreen', { path: '/c', level: 1 });
      await shown(page, 'Ofertas', true).click();
      await shown(page, 'oferta combinable').waitFor();
      await edition.screenshot(page, 'category-list-deals');
      await shown(page, 'oferta combinable').click();
      await waitForNavigation(page, { route: 'DealsScreen' });
      await shown(page, 'Ofertas 3x2').waitFor();
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      await edition.screenshot(page, 'deal-list');

      // A level with nothing below gives its place to its products.
      await openRoute(page, 'CategoriesScreen', { path: '/c/bebidas', level: 2 });
      await shown(page, 'Café e infusiones').click();
      await shown(page, 'Café molido natural').waitFor();
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });

      // The filter of a category list: its path indented, a brand reloads with it, closing without.
      await openRoute(page, 'CategoryProductsScreen', { path: '/c/frescos' });
      await shown(page, '12 productos').waitFor();
      await page.getByLabel('Filtrar').filter({ visible: true }).first().click();
      await waitForNavigation(page, { route: 'FilterScreen' });
      await shown(page, 'Filtrar por marca').waitFor();
      await edition.screenshot(page, 'filter-category-list');
      // Requests to the same endpoint without `products` in their query are left out, so the
      // counts below are of list loads.
      const listed = async () => (await edition.requests()).filter(request => request.endpoint === '/c/frescos' && request.query?.products);
      // The baseline for both steps below: with one load so far, the brand's is the second and the
      // one after closing the third.
      const listedBefore = (await listed()).length;
      await shown(page, 'Huerta Sol', false).click();
      const withBrand = await pollUntil(listed, found => (found.length === listedBefore + 1 ? found.at(-1) : undefined), {
        failure: found => `list requests ${found.length}`,
      });
      assert.equal(withBrand.query.brand, 'huerta-sol');
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });
      // Closing is more than a way back: it must cause another list load, and that query must not
      // carry over the brand chosen before.
      await page.getByLabel('Filtrar').filter({ visible: true }).first().click();
      await page.getByLabel('Cerrar').filter({ visible: true }).first().click();
      const closed = await pollUntil(listed, found => (found.length === listedBefore + 2 ? found.at(-1) : undefined), {
        failure: found => `list requests ${found.length}`,
      });
      assert.equal(closed.query.brand, undefined);

      // A refused first page offers to try again.
      await edition.control('/fail', { endpoint: '/c/despensa', method: 'GET', status: 500 });
      await openRoute(page, 'CategoryProductsScreen', { path: '/c/despensa' });
      await shown(page, 'Reintentar').waitFor();
      await edition.screenshot(page, 'category-list-failed');
      await shown(page, 'Reintentar').click();
      await shown(page, '12 productos').waitFor();
      assert.deepEqual(page.errors, []);
    });
  });
}
