// The search and the filter screen in both editions: suggestions while typing, results with their
// filter and sort tabs, a search that finds nothing, a refused search, and the tour's short view.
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
  SEARCH_PLACEHOLDER,
  waitForNavigation,
} from './harness.mjs';

/**
 * The message quotes the term and the postal code, so it matches only after a search for exactly
 * 'zzz' by a user of that postal code. The tour test checks that this sentence is absent.
 */
const NOT_FOUND = {
  brimoza: "En Almara (código postal 28001) no aparece nada parecido a 'zzz'",
  vesko: "En VESKO (código postal 28001) no aparece nada parecido a 'zzz'",
};

/** The first text on screen (screens below in the stack stay in the page, hidden). */
const shown = (page, text, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/**
 * `fill` replaces whatever the field holds, so this can follow an earlier search or half-typed
 * text. It returns right after Enter; the caller waits for the results or for the request.
 */
async function searchFor(page, brand, text) {
  const field = page.getByPlaceholder(SEARCH_PLACEHOLDER[brand]).filter({ visible: true });
  await field.fill(text);
  await field.press('Enter');
}

/**
 * The endpoint is compared whole, so asking for '/search' does not count the requests to
 * '/search/suggest'.
 */
const requestsTo = async (edition, endpoint) =>
  (await edition.requests()).filter(request => request.endpoint === endpoint);

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: search and filter`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('signed in: suggestions, results, filter tabs, nothing found and a refused search', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await page.getByLabel('Buscar').filter({ visible: true }).first().click();
      await waitForNavigation(page, { route: 'SearchScreen' });
      await shown(page, 'Buscar por categorías').waitFor();

      const field = page.getByPlaceholder(SEARCH_PLACEHOLDER[brand]).filter({ visible: true });
      // Typed key by key, 60 ms apart, because `fill` would change the text only once. The check
      // below expects a single request for 'lech' and none for 'l', 'le' or 'lec', so the keys
      // must stay this close together.
      await field.pressSequentially('lech', { delay: 60 });
      // The second function returns undefined to keep polling; once it returns something truthy,
      // that value is what pollUntil gives back.
      const suggested = await pollUntil(
        () => requestsTo(edition, '/search/suggest'),
        found => (found.length >= 1 ? found : undefined),
        { failure: () => 'no suggestion request' },
      );
      assert.deepEqual(
        suggested.map(request => request.query.q),
        ['lech'],
      );
      await shown(page, 'uga iceberg').waitFor();
      await edition.screenshot(page, 'search-suggestions');

      await searchFor(page, brand, 'leche');
      await shown(page, 'productos').waitFor();
      // `complete` alone is true for a broken picture as well. A natural width above 0 makes sure
      // that every picture has really loaded.
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      await edition.screenshot(page, 'search-results');

      // The filter screen of the results, both tabs; a sort order reloads the results.
      await page.getByLabel('Filtrar').filter({ visible: true }).first().click();
      await waitForNavigation(page, { route: 'FilterScreen' });
      await shown(page, 'Todos las categorias').waitFor();
      await edition.screenshot(page, 'filter-categories');
      await shown(page, 'Ordenar', true).click();
      await shown(page, 'Precio más bajo').waitFor();
      await edition.screenshot(page, 'filter-order');
      await shown(page, 'Precio más bajo').click();
      await waitForNavigation(page, { route: 'SearchScreen' });
      // Both conditions are put to the same request: the sort order has to arrive together with
      // 'leche', so a sorted search that lost its text would not end the poll.
      await pollUntil(
        () => requestsTo(edition, '/search'),
        found =>
          found.some(request => request.query.sort === 'price_asc' && request.query.q === 'leche'),
        { failure: found => `searches ${JSON.stringify(found.map(request => request.query))}` },
      );

      await searchFor(page, brand, 'zzz');
      await shown(page, 'Nada por aquí').waitFor();
      await shown(page, NOT_FOUND[brand]).waitFor();
      await edition.screenshot(page, 'search-not-found');

      // Set only now, because the searches before it need real answers. After the refusal the
      // screen is expected to show the categories again, with no page error.
      await edition.control('/fail', { endpoint: '/search', method: 'GET', status: 500 });
      await searchFor(page, brand, 'arroz');
      await shown(page, 'Buscar por categorías').waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('"M&M" travels whole, from the search and from its filter\'s "Todos las categorias"', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'SearchScreen');
      await waitForNavigation(page, { route: 'SearchScreen' });
      await searchFor(page, brand, 'M&M');
      await shown(page, 'Grageas M&M de café').waitFor();
      await page.getByLabel('Filtrar').filter({ visible: true }).first().click();
      await waitForNavigation(page, { route: 'FilterScreen' });
      // Counted before the press, so the poll below waits for a search the filter caused and not
      // for the one already made.
      const before = (await requestsTo(edition, '/search')).length;
      await shown(page, 'Todos las categorias').click();
      const searches = await pollUntil(
        () => requestsTo(edition, '/search'),
        found => (found.length > before ? found : undefined),
        { failure: () => 'no search from the filter' },
      );
      // The whole log since the reset: the typed search, then the filter's. If the '&' were put
      // unescaped into a query string, `q` would end there and arrive as 'M'.
      assert.deepEqual(
        searches.map(request => request.query.q),
        ['M&M', 'M&M'],
      );
      await waitForNavigation(page, { route: 'SearchScreen' });
      await shown(page, 'Grageas M&M de café').waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('a suggestion answered after a search leaves the next page to the searched text', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'SearchScreen');
      await waitForNavigation(page, { route: 'SearchScreen' });
      const late = 1500;
      // Holds the suggestions for 'leche' back for 1500 ms, so that they arrive after the search
      // for 'ar' has shown its results.
      await edition.control('/delay', { endpoint: '/search/suggest', ms: late });
      const field = page.getByPlaceholder(SEARCH_PLACEHOLDER[brand]).filter({ visible: true });
      await field.pressSequentially('leche', { delay: 60 });
      // The search must not start before the suggestion request is out, or there would be no late
      // answer to test against.
      await pollUntil(
        () => requestsTo(edition, '/search/suggest'),
        found => found.length === 1,
        { failure: () => 'no suggestion request' },
      );
      await searchFor(page, brand, 'ar');
      await shown(page, '33 productos').waitFor();
      // The delay began before this wait of the same length, so it has run out by the end. The
      // count is then checked again, to see that the late answer left the results alone.
      await page.waitForTimeout(late);
      await shown(page, '33 productos').waitFor();

      // Wheel events go to whatever lies under the pointer, so it is moved over the results first.
      // The twelve turns ask for 12 * 1500 = 18000 pixels, meant to reach the end of the first
      // page.
      await page.mouse.move(195, 500);
      for (let step = 0; step < 12; step += 1) {
        await page.mouse.wheel(0, 1500);
      }
      // Exactly one request is accepted, so asking twice for page 2 fails the poll. The page is
      // compared with a string because query values arrive as text.
      const [page2] = await pollUntil(
        async () => (await requestsTo(edition, '/search')).filter(request => request.query.page === '2'),
        found => (found.length === 1 ? found : undefined),
        { failure: found => `page 2 asked ${found.length} times` },
      );
      assert.equal(page2.query.q, 'ar');
      assert.deepEqual(page.errors, []);
    });

    it('a quick-list term: an add the server took deletes it once; a refused add keeps it', async () => {
      await edition.control('/reset');
      // The two terms are put in the cart before the app opens, so its first cart already holds
      // both lines.
      await edition.control('/cart', { email: user.email, terms: ['leche', 'arroz'] });
      const page = await openWithStoredSignin(edition, user);
      // Waits until the store's cart has a line for the term and returns that line, whose uuid the
      // test needs. The cart may not be loaded yet, hence the empty list as a fallback.
      const termLine = text =>
        pollUntil(
          () => page.evaluate(() => window.__e2eStore().getState().carts.cart?.items ?? []),
          items => items.find(item => item.terms === text),
          { failure: items => `no line "${text}" in ${JSON.stringify(items)}` },
        );
      // The prefix covers both the POST to '/cart/items/' and a DELETE with a uuid behind it.
      // Method and endpoint are joined so that one comparison checks kind, target and order.
      const lineRequests = async () =>
        (await edition.requests())
          .filter(request => request.endpoint.startsWith('/cart/items'))
          .map(request => `${request.method} ${request.endpoint}`);

      const leche = await termLine('leche');
      await openRoute(page, 'SearchResultsScreen', { q: 'leche', promise_uuid: leche.uuid });
      await shown(page, 'productos').waitFor();
      await shown(page, 'Añadir').click();
      await pollUntil(lineRequests, sent => sent.length === 2, {
        failure: sent => `line requests ${sent}`,
      });
      // The order matters: the term is deleted only after the add has been sent. Deleting first
      // would lose the term if the server then refused the product.
      assert.deepEqual(await lineRequests(), [
        'POST /cart/items/',
        `DELETE /cart/items/${leche.uuid}`,
      ]);

      const arroz = await termLine('arroz');
      // Limited to POST, so a wrongly sent DELETE would still be accepted by the server and show
      // up in the log.
      await edition.control('/fail', { endpoint: '/cart/items/', method: 'POST', status: 500 });
      // This screen does not follow new parameters: a new term opens after it has closed.
      await openRoute(page, 'CartScreen');
      await waitForNavigation(page, { route: 'CartScreen' });
      await openRoute(page, 'SearchResultsScreen', { q: 'arroz', promise_uuid: arroz.uuid });
      await shown(page, 'Arroz redondo').waitFor();
      // Awaiting the dialog after the press marks the point where the refusal has reached the app.
      // Only then do the two checks below, line kept and no DELETE, mean anything.
      const refused = nextDialog(page);
      await shown(page, 'Añadir').click();
      await refused;
      await termLine('arroz');
      assert.ok(!(await lineRequests()).includes(`DELETE /cart/items/${arroz.uuid}`));
      assert.deepEqual(page.errors, []);
    });

    it('tour: a search that finds nothing shows the short view', async () => {
      const page = await edition.open();
      // The tour is entered by dispatching its action, without the sign-in screen's button, since
      // only the search is under test here.
      await dispatchInApp(page, { type: 'SIGNIN_ANONYMOUS' });
      await waitForNavigation(page, { route: 'CategoriesScreen' });
      await page.getByLabel('Buscar').filter({ visible: true }).first().click();
      await waitForNavigation(page, { route: 'SearchScreen' });
      await searchFor(page, brand, 'zzz');
      await shown(page, 'Nada por aquí').waitFor();
      // Checked after the title is on screen, so the long sentence is missing from a view that has
      // been drawn. The count includes hidden elements too.
      assert.equal(await page.getByText('no aparece nada parecido').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  });
}
