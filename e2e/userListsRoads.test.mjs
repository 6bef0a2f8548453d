// The user's products and the quick list in both editions against the stand-in server.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  nextDialog,
  openOnCart,
  openRoute,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/** The signed-in user on the empty cart, on a page that has seen the walkthrough. */
async function openEmptyCart(edition, user) {
  await edition.control('/reset');
  return openOnCart(edition, user, await edition.signin(user.email, user.password));
}

/**
 * Finds the navigation container by one of its props and asks its ref for the route. Only name and
 * params are copied out, since a value returned from page.evaluate has to be serialisable.
 */
const currentRoute = page =>
  page.evaluate(() => {
    const route = window
      .__e2eFindComponent(props => props.navigationInChildEnabled === true)
      .ref.current.getCurrentRoute();
    return { name: route.name, params: route.params };
  });

/** The requests the server saw since `from`, as "METHOD endpoint", with their parameters. */
async function seen(edition, from) {
  // `from` is a count of requests taken earlier and used as an index into the server's log, so it
  // holds only while the log is not reset in between.
  return (await edition.requests())
    .slice(from)
    .map(request => ({ call: `${request.method} ${request.endpoint}`, params: request.params }));
}

/**
 * Resolves with the matching call itself, so callers can inspect it. A call logged after `from`
 * but before the wait began counts too, which lets a caller act first and wait afterwards.
 */
const waitForCall = (edition, from, test) =>
  pollUntil(
    () => seen(edition, from),
    calls => calls.find(test),
    { failure: calls => `not seen in ${JSON.stringify(calls.map(c => c.call))}` },
  );

async function dragRowLeft(page, text) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts at x 370 and moves left in ten steps of 31, ending at 60. The steps in between
  // give the gesture a run of move events instead of a single jump.
  await page.mouse.move(370, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(370 - 31 * step, y);
  }
  await page.mouse.up();
}

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: the user's lists`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it("the user's products: opened from the empty cart, paged, edited, a product swiped off, a refused removal back", async () => {
      const page = await openEmptyCart(edition, user);
      // Counted before the list is opened, so the calls made by opening it are included in what
      // the waits below can see.
      const from = (await edition.requests()).length;
      await page.getByText('Ir a tu Minisúper').click();
      await waitForNavigation(page, { route: 'MeProductsScreen' });
      await page
        .getByText(
          brand === 'vesko'
            ? 'Tu súper lista tiene 30 productos'
            : 'Tu minisúper tiene 30 productos',
        )
        .waitFor();
      await page.getByText('Manzana golden', { exact: true }).waitFor();
      await edition.screenshot(page, 'me-products');

      await page.getByText('Añadir').first().click();
      await waitForCall(edition, from, c => c.call === 'POST /cart/items/');
      await page.getByTestId('plusButton').filter({ visible: true }).first().waitFor();

      // A fresh count just before the swipe. The earlier POST to the cart falls outside it, so the
      // check for cart calls below sees only what the swipe caused.
      const beforeSwipe = (await edition.requests()).length;
      await dragRowLeft(page, 'Manzana fuji');
      const removal = await waitForCall(edition, beforeSwipe, c =>
        c.call.startsWith('DELETE /me/products/'),
      );
      assert.match(removal.call, /^DELETE \/me\/products\/\d+$/);
      await page.getByText('Manzana fuji', { exact: true }).waitFor({ state: 'detached' });
      // Dragging across a row must remove the product from the list without also being taken as a
      // press that changes the cart.
      assert.deepEqual(
        (await seen(edition, beforeSwipe)).filter(c => c.call.includes('/cart/items')),
        [],
      );

      // Limited to one product and to DELETE, so loading the list and the other rows keep working.
      await edition.control('/fail', {
        endpoint: '/me/products/1003',
        method: 'DELETE',
        status: 500,
      });
      // Listening starts before the drag, because the refusal may open its dialog before the drag
      // helper returns.
      const told = nextDialog(page);
      await dragRowLeft(page, 'Manzana reineta');
      assert.match(await told, /No se ha podido quitar el producto\. Inténtalo de nuevo\./);
      // The row has to be on the list again after the refusal, whether or not it was taken off in
      // the meantime.
      await page.getByText('Manzana reineta', { exact: true }).waitFor();

      const beforeScroll = (await edition.requests()).length;
      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      // Thirty turns of 600 pixels ask for 18000 in all, enough to bring on the request for page
      // 2.
      await page.mouse.move(195, 500);
      for (let i = 0; i < 30; i++) {
        await page.mouse.wheel(0, 600);
      }
      await waitForCall(
        edition,
        beforeScroll,
        c => c.call === 'GET /me/products' && c.params.page === '2',
      );

      // Coming back must ask for page 1 again rather than rely on the rows loaded earlier; the new
      // count keeps the first visit's request from satisfying the wait.
      const beforeReturn = (await edition.requests()).length;
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      await openRoute(page, 'MeProductsScreen');
      await waitForCall(
        edition,
        beforeReturn,
        c => c.call === 'GET /me/products' && c.params.page === '1',
      );

      await page.context().setOffline(true);
      await page.getByText('Ups! No hay conexión').filter({ visible: true }).waitFor();
      await page.context().setOffline(false);
      // Looked up inside this screen only, so the same product name elsewhere in the document
      // cannot satisfy the wait.
      await page
        .getByTestId('me-products-screen')
        .getByText('Manzana golden', { exact: true })
        .waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('the quick list: a suggestion, a trimmed term once, a delete with the server id, a search, a refused add', async () => {
      const page = await openEmptyCart(edition, user);
      await openRoute(page, 'MePromisesScreen');
      await page.getByText('Lista vacía.').waitFor();
      await edition.screenshot(page, 'quick-list-empty');
      const from = (await edition.requests()).length;
      const field = page.getByPlaceholder(
        brand === 'vesko' ? 'Escribe aquí' : '¡Rápido! Escribe ;)',
      );

      await page.getByText('agua', { exact: true }).click();
      await waitForCall(
        edition,
        from,
        c => c.call === 'POST /cart/items/' && c.params.terms === 'agua',
      );
      // Two blanks before and one after: the request must carry just "leche", and the field must
      // be empty once it is sent.
      await field.fill('  leche ');
      await field.press('Enter');
      await waitForCall(
        edition,
        from,
        c => c.call === 'POST /cart/items/' && c.params.terms === 'leche',
      );
      assert.equal(await field.inputValue(), '');
      // The same term again must send nothing, as it is already on the list.
      await field.fill('leche');
      await field.press('Enter');
      await page.getByText('leche', { exact: true }).waitFor();
      await edition.screenshot(page, 'quick-list');
      // A request that should not happen cannot be waited for, so a surplus POST gets half a
      // second to reach the log. The expected total of 2 is one for agua and one for leche.
      await page.waitForTimeout(500);
      assert.equal(
        (await seen(edition, from)).filter(c => c.call === 'POST /cart/items/').length,
        2,
      );

      // Read after both terms have been added, so each entry has the uuid used below. The snapshot
      // is not refreshed when agua goes, but the leche entry taken from it stays valid.
      const stored = await page.evaluate(() => window.__e2eStore().getState().carts.me_promises);
      const agua = stored.find(entry => entry.terms === 'agua');
      await page.getByLabel('Quitar agua').click();
      // The uuid in the path must be the one held in the app's store for this entry, not the term
      // or a position in the list.
      await waitForCall(edition, from, c => c.call === `DELETE /cart/items/${agua.uuid}`);
      await page.getByText('agua', { exact: true }).waitFor({ state: 'detached' });

      const leche = stored.find(entry => entry.terms === 'leche');
      await page.getByText('leche', { exact: true }).click();
      await waitForNavigation(page, { route: 'SearchResultsScreen' });
      // The search carries the entry's uuid along with the term, which ties the results screen to
      // the entry it was opened from.
      assert.deepEqual((await currentRoute(page)).params, { q: 'leche', promise_uuid: leche.uuid });

      await goBackInApp(page);
      await waitForNavigation(page, { route: 'MePromisesScreen' });
      // Set only now, after the successful adds, and for POST alone. The earlier terms stay on the
      // list, and leche must still be there after the reconnection below.
      await edition.control('/fail', { endpoint: '/cart/items/', method: 'POST', status: 500 });
      const told = nextDialog(page);
      await field.fill('pan');
      await field.press('Enter');
      assert.match(await told, /No se ha podido actualizar tu lista\. Inténtalo de nuevo\./);

      await page.context().setOffline(true);
      await page.getByText('Ups! No hay conexión').filter({ visible: true }).waitFor();
      await page.context().setOffline(false);
      await page.getByText('leche', { exact: true }).waitFor();
      assert.deepEqual(page.errors, []);
    });
  });
}
