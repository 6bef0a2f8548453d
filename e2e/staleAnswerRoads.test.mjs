// Late answers against newer user actions, in both editions: a cart line edited on a list and on
// the product screen, a product answer for a product no longer shown, the product screen shown
// again, and quick-list adds still waiting when the list is left.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRICELESS_PRODUCT_ID, PRODUCTS, productRecord } from '../server/catalogue.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  nextDialog,
  onTop,
  openRoute,
  openWithStoredSignin,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * For stretches in which something must not happen or must not change, where there is no condition
 * to poll for.
 */
const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

/** The requests the server saw since `from`, as "METHOD endpoint". */
async function callsSince(edition, from) {
  return (await edition.requests()).slice(from).map(request => `${request.method} ${request.endpoint}`);
}

/** The product's quantity in the cart and in the category list's row. */
const quantities = (page, productId) =>
  page.evaluate(id => {
    // Either value is undefined when its line or row is missing, so a comparison with a number
    // also catches a line that vanished for a moment.
    const state = window.__e2eStore().getState();
    const line = state.carts.cart?.items?.find(item => item.product_id === id);
    const row = state.categories.products.find(product => product.product_id === id);
    return { cart: line?.qty, row: row?.qty };
  }, productId);

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: late answers against newer actions`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);
    // The record that ProductScreen gets as its route parameter, built with the server's own
    // function for this brand, supermarket and address.
    const rowOf = product => productRecord(product, { brand, supermarket: user.supermarket, base: edition.address });

    it('a cart line edited on its list and then on the product screen shows one quantity everywhere', async () => {
      await edition.control('/reset');
      const product = PRODUCTS[0];
      await edition.control('/cart', { email: user.email, items: [{ product_id: product.product_id, qty: 1 }] });
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'CategoryProductsScreen', { path: product.categoryPath });
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });
      // The row shows 1 once the cart's quantity has reached the list. Tapping before that could
      // count from another number.
      await onTop(page).locator('input[value="1"]').waitFor();
      // Both quantity changes are answered 2.5 s late, so the tap on the product screen and the
      // way back can happen while the answers are still due.
      await edition.control('/delay', { endpoint: '/cart/items/*', method: 'PUT', ms: 2500 });
      const from = (await edition.requests()).length;

      // Two taps on the row (3), the product opened at once, one tap there (4), back to the list.
      await onTop(page).getByTestId('plusButton').click();
      await onTop(page).getByTestId('plusButton').click();
      await onTop(page).getByText(product.name, { exact: true }).click();
      await waitForNavigation(page, { route: 'ProductScreen' });
      // `and` asks for one element that is the quantity field and holds 3. The product screen must
      // take over the list's unanswered quantity, because its own tap has to make 4 out of 3.
      await onTop(page).getByTestId('quantityField').and(page.locator('[value="3"]')).waitFor();
      await onTop(page).getByRole('button', { name: 'Añadir uno' }).click();
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });

      // Both quantity changes are answered, the list's first: the line never leaves 4.
      const seen = [];
      // Each poll also records the quantities, so the time before the second PUT is covered as
      // well as the time after it.
      await pollUntil(
        async () => {
          seen.push(await quantities(page, product.product_id));
          return callsSince(edition, from);
        },
        calls => calls.filter(call => call.startsWith('PUT')).length === 2,
        { failure: calls => `quantity changes sent: ${calls}` },
      );
      // Sampling goes on for 3000 ms after the second PUT was seen. That is longer than the 2500
      // ms delay, so both answers fall inside it; the first one, for 3, is the one that could pull
      // the line back.
      const deadline = Date.now() + 3000;
      while (Date.now() < deadline) {
        seen.push(await quantities(page, product.product_id));
        await pause(100);
      }
      // Keeps only the samples in which the cart or the row was not 4, so a failure prints the
      // wrong values themselves.
      assert.deepEqual(
        seen.filter(({ cart, row }) => cart !== 4 || row !== 4),
        [],
      );
      await onTop(page).locator('input[value="4"]').waitFor();

      // The next tap on the row counts from 4.
      await edition.control('/delay', { endpoint: '/cart/items/*', method: 'PUT', ms: 0 });
      await onTop(page).getByTestId('plusButton').click();
      await pollUntil(
        () => callsSince(edition, from),
        calls => calls.filter(call => call.startsWith('PUT')).length === 3,
        { failure: calls => `quantity changes sent: ${calls}` },
      );
      await onTop(page).locator('input[value="5"]').waitFor();
      const sent = (await edition.requests()).slice(from).filter(request => request.method === 'PUT');
      // From 1, two quick taps make one PUT with 3, the tap on the product screen sends 4, and the
      // last tap on the list sends 5. The values are strings because that is how the parameters
      // arrive.
      assert.deepEqual(sent.map(request => request.params.qty), ['3', '4', '5']);
      // Gives the last answer time to be applied, so the check also covers what the app does with
      // it.
      await pause(500);
      assert.deepEqual(await quantities(page, product.product_id), { cart: 5, row: 5 });
      await edition.screenshot(page, 'stale-cart-line');
      assert.deepEqual(page.errors, []);
    });

    // The product with an average banner, other prices and a pager of three pictures.
    const priceless = PRODUCTS.find(product => product.product_id === PRICELESS_PRODUCT_ID);
    // All four parts have to be visible on the top screen. The picture index starts at 0, so
    // 'zoomIcon-2' is the third and last one.
    const showsWhole = async page => {
      await onTop(page).getByText('Precio medio de los supermercados de tu zona').waitFor();
      await onTop(page).getByText('¿A cuánto sale en cada súper?').waitFor();
      await onTop(page).getByTestId('zoomIcon-2').waitFor();
      await onTop(page).getByText(priceless.name, { exact: true }).waitFor();
    };

    it('a product screen shows the product it was opened for when an earlier product answers late', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      const earlier = PRODUCTS[1];
      // Only the earlier product's own address is delayed, so the priceless product loads at
      // normal speed and is on screen first.
      await edition.control('/delay', { endpoint: `/p/${earlier.slug}`, ms: 2500 });
      const from = (await edition.requests()).length;

      await openRoute(page, 'ProductScreen', { product: rowOf(earlier) });
      // The request has to be on its way before the screen is left; otherwise no late answer would
      // exist.
      await pollUntil(
        () => callsSince(edition, from),
        calls => calls.includes(`GET /p/${earlier.slug}`),
        { failure: calls => `product requests: ${calls}` },
      );
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      await openRoute(page, 'ProductScreen', { product: rowOf(priceless) });
      await showsWhole(page);
      // 3000 ms outlast the 2500 ms delay. The second showsWhole is the real check: the earlier
      // product's answer has come by then and must not have replaced any part.
      await pause(3000);
      await showsWhole(page);
      assert.deepEqual(page.errors, []);
    });

    it('a product screen shown again after its brand list shows the product whole', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'ProductScreen', { product: rowOf(priceless) });
      await showsWhole(page);
      // The brand list opens above the product, and going back shows the product screen again,
      // which must still have its banner, prices and pictures.
      await onTop(page).getByText(priceless.brand, { exact: true }).click();
      await waitForNavigation(page, { route: 'BrandProductsScreen' });
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'ProductScreen' });
      await showsWhole(page);
      await edition.screenshot(page, 'stale-product-back');
      assert.deepEqual(page.errors, []);
    });

    // The two editions word this placeholder differently. The search is limited to the top screen,
    // because screens below stay in the page.
    const quickListField = page => onTop(page).getByPlaceholder(brand === 'vesko' ? 'Escribe aquí' : '¡Rápido! Escribe ;)');
    /** The quick list shown, the next add answered 2.5 s late. */
    const quickListWithSlowAdd = async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'MePromisesScreen');
      await waitForNavigation(page, { route: 'MePromisesScreen' });
      // Set after the list is on screen and for one POST only, so a later add in the same test
      // would be answered normally.
      await edition.control('/delay', { endpoint: '/cart/items/', method: 'POST', ms: 2500, times: 1 });
      return page;
    };

    // The add of the term answered late: confirmed (one DELETE under the server's id) or refused
    // (its failure told, and nothing to delete on the server).
    for (const [outcome, refuse, expectedDeletes] of [
      ['confirmed', false, 1],
      ['refused', true, 0],
    ]) {
      it(`a quick-list term added, left, and deleted on a later visit while its add waits (${outcome}) sends ${expectedDeletes} DELETE, never the temporary id`, async () => {
        const page = await quickListWithSlowAdd();
        if (refuse) {
          await edition.control('/fail', { endpoint: '/cart/items/', method: 'POST', status: 500, times: 1 });
        }
        const from = (await edition.requests()).length;

        // Added, left, opened again and deleted while the add waits.
        await quickListField(page).fill('pan');
        await quickListField(page).press('Enter');
        await onTop(page).getByText('pan', { exact: true }).waitFor();
        // Read while the add is still waiting, so this is the id the app gave the term itself. The
        // server never issued it, so it must not appear in a DELETE.
        const temporary = await page.evaluate(() => window.__e2eStore().getState().carts.me_promises[0].uuid);
        await goBackInApp(page);
        await waitForNavigation(page, { route: 'CartScreen' });
        await openRoute(page, 'MePromisesScreen');
        await waitForNavigation(page, { route: 'MePromisesScreen' });
        await onTop(page).getByLabel('Quitar pan').click();
        // The add answers 2.5 s after it left; a DELETE, if any, follows at once.
        await pause(4000);

        const deletes = (await callsSince(edition, from)).filter(call => call.startsWith('DELETE'));
        assert.equal(deletes.length, expectedDeletes, `deletes: ${deletes}`);
        // The count alone would accept one DELETE under the wrong id, so the temporary id is ruled
        // out separately.
        assert.ok(!deletes.includes(`DELETE /cart/items/${temporary}`), `deletes: ${deletes}`);
        // The failure is told even though the term has been deleted from the list in the meantime.
        if (refuse) {
          assert.match(await nextDialog(page), /No se ha podido actualizar tu lista/);
        }
        // After a confirmed add no dialog may be open at all; after a refused one, none besides
        // the one just read. In both cases the term must be gone from the list.
        assert.equal(await page.getByRole('alertdialog').count(), 0);
        assert.equal(await onTop(page).getByText('pan', { exact: true }).count(), 0);
        assert.deepEqual(page.errors, []);
      });
    }

    it('a quick-list term tapped while its add waits opens nothing once the list is left', async () => {
      const page = await quickListWithSlowAdd();
      await quickListField(page).fill('sal');
      await quickListField(page).press('Enter');
      // The tap comes while the server has not yet confirmed the term, and the list is left right
      // after it.
      await onTop(page).getByText('sal', { exact: true }).click();
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      // 3500 ms outlast the 2500 ms delay, so the add has been answered. The route is then checked
      // a second time, because an opening triggered by that answer would have moved the app away
      // from the cart.
      await pause(3500);
      await waitForNavigation(page, { route: 'CartScreen' });
      await edition.screenshot(page, 'stale-quick-list-left');
      assert.deepEqual(page.errors, []);
    });
  });
}
