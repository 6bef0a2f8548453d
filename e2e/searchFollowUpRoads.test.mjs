// What a search's follow-ups search, in both editions: a refused search keeps the recent searches,
// a late suggestion answer never changes the text of the filter, its close button or the sort, and
// a "+" of the text travels whole through them.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  openRoute,
  openWithStoredSignin,
  pollUntil,
  SEARCH_PLACEHOLDER,
  waitForNavigation,
} from './harness.mjs';


/** The first text on screen (screens below in the stack stay in the page, hidden). */
const shown = (page, text, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

const searchField = (page, brand) => page.getByPlaceholder(SEARCH_PLACEHOLDER[brand]).filter({ visible: true });

/** The `q` of every search the server saw from the `from`-th on, once there are `count` of them. */
async function searchedTexts(edition, from, count) {
  const searches = await pollUntil(
    async () => (await edition.requests()).filter(request => request.endpoint === '/search').slice(from),
    found => (found.length >= count ? found : undefined),
    { failure: found => `searches ${JSON.stringify(found.map(request => request.query))}` },
  );
  return searches.map(request => request.query.q);
}

const searchCount = async edition => (await edition.requests()).filter(request => request.endpoint === '/search').length;

/** Opens the filter of the results and presses one of its rows (or its close button). */
async function fromFilter(page, press) {
  await page.getByLabel('Filtrar').filter({ visible: true }).first().click();
  await waitForNavigation(page, { route: 'FilterScreen' });
  await press();
  await waitForNavigation(page, { route: 'SearchScreen' });
}

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: the follow-ups of a search`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    async function openSearch() {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      await openRoute(page, 'SearchScreen');
      await waitForNavigation(page, { route: 'SearchScreen' });
      return page;
    }

    it('a refused search keeps the recent searches on screen', async () => {
      const page = await openSearch();
      await searchField(page, brand).fill('leche');
      await searchField(page, brand).press('Enter');
      await shown(page, '6 productos').waitFor();
      // Leaving turns the recent searches into rows of the next visit.
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      await openRoute(page, 'SearchScreen');
      await waitForNavigation(page, { route: 'SearchScreen' });
      await shown(page, 'leche', true).waitFor();

      await edition.control('/fail', { endpoint: '/search', method: 'GET', status: 500 });
      await shown(page, 'leche', true).click();
      await searchedTexts(edition, 1, 1);
      await shown(page, 'Buscar por categorías').waitFor();
      await shown(page, 'leche', true).waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('a suggestion answered after the search leaves the filter, its close button and the sort to the text searched', async () => {
      const page = await openSearch();
      const late = 1500;
      await edition.control('/delay', { endpoint: '/search/suggest', ms: late });
      const field = searchField(page, brand);
      await field.pressSequentially('lech', { delay: 60 });
      await pollUntil(
        async () => (await edition.requests()).filter(request => request.endpoint === '/search/suggest'),
        found => found.length === 1,
        { failure: () => 'no suggestion request' },
      );
      await field.press('e');
      await field.press('Enter');
      await shown(page, '6 productos').waitFor();
      await page.waitForTimeout(late);
      assert.equal(await field.inputValue(), 'leche');

      const from = await searchCount(edition);
      await fromFilter(page, () => shown(page, 'Todos las categorias').click());
      await shown(page, '6 productos').waitFor();
      await fromFilter(page, () => page.getByLabel('Cerrar').filter({ visible: true }).first().click());
      await shown(page, '6 productos').waitFor();
      await fromFilter(page, async () => {
        await shown(page, 'Ordenar', true).click();
        await shown(page, 'Precio más bajo').click();
      });
      assert.deepEqual(await searchedTexts(edition, from, 3), ['leche', 'leche', 'leche']);
      await shown(page, '6 productos').waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('a "+" of the text searched travels whole through the sort and "Todos las categorias"', async () => {
      const page = await openSearch();
      const text = 'naranja+zanahoria';
      await searchField(page, brand).fill(text);
      await searchField(page, brand).press('Enter');
      await shown(page, 'Zumo naranja+zanahoria').waitFor();

      const from = await searchCount(edition);
      await fromFilter(page, async () => {
        await shown(page, 'Ordenar', true).click();
        await shown(page, 'Precio más bajo').click();
      });
      await shown(page, 'Zumo naranja+zanahoria').waitFor();
      await fromFilter(page, () => shown(page, 'Todos las categorias').click());
      await shown(page, 'Zumo naranja+zanahoria').waitFor();
      assert.deepEqual(await searchedTexts(edition, from, 2), [text, text]);
      assert.deepEqual(page.errors, []);
    });
  });
}
