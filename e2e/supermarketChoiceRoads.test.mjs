// The choice of zip code and supermarket against a slow, failing or refusing server: a row sends
// only the zip code it was listed for, the device keeps a location whole or not at all, sign-up
// cannot dead-end, and every failure is told in Spanish.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  nextDialog,
  openRoute,
  pollUntil,
  signedInStorage,
  waitForNavigation,
} from './harness.mjs';

/**
 * Expected when a lookup gets no answer at all, which the tests bring about by aborting the
 * request.
 */
const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';
/**
 * Expected when the server answers with a failing status and an empty message. A refusal that
 * carries its own message is shown in those words instead, as the /localize test checks.
 */
const CHECK_DATA = 'Por favor, revisa tus datos y prueba de nuevo';
/**
 * Matches both the list for one zip code and the full list, so a handler on this pattern catches
 * either.
 */
const SUPERMARKET_LIST = /\/api\/v1\/supermarket\?/;

/**
 * Reads the three keys in a fixed order, with null for a key that was never written, so two
 * readings can be compared as arrays and a half-written location shows up as a difference.
 */
const deviceLocation = page =>
  page.evaluate(() => ['zipcode', 'supermarket', 'warehouse'].map(key => window.localStorage.getItem(key)));

/** The supermarket rows on screen, by their chain's name. */
const rowsNamed = (page, name) =>
  page.getByRole('button').filter({ visible: true, has: page.getByText(name, { exact: true }) });

/** The text above the list, once it reads `expected`. */
const headerReads = (page, testId, expected) =>
  pollUntil(
    () => page.getByTestId(testId).filter({ visible: true }).first().textContent(),
    text => text === expected,
    { failure: text => `header ${JSON.stringify(text)}` },
  );

/** The next request for a supermarket list gets no answer; later ones reach the server. */
async function loseNextLookup(page) {
  // The flag belongs to one call on one page. The handler stays installed after its first hit and
  // from then on only passes requests along.
  let lost = false;
  await page.route(SUPERMARKET_LIST, route => {
    if (lost) {
      return route.fallback();
    }
    lost = true;
    // An aborted route reaches the app as a network failure with no status, unlike the 500 that
    // /fail produces.
    return route.abort();
  });
}

for (const brand of ['brimoza', 'vesko']) {
  // In the brimoza suite the rows have different chain names from one zip code to the next. In the
  // vesko suite the awaited row reads VESKO for every zip code, so there a name alone cannot tell
  // an old row from a new one.
  const own = brand === 'brimoza';
  // A chain of 08001's rows, and one that 28001 shows but 08001 does not.
  const chainOf08001 = own ? 'Bonaval' : 'VESKO';

  describe(`${brand}: the supermarket choice`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    // Opens the change screen for a signed-in user and returns once a row of the current location
    // is up. Waiting for that row matters: a later check that rows vanish or change would
    // otherwise start from a list that had not loaded.
    async function openChange() {
      await edition.control('/reset');
      const page = await edition.open(signedInStorage(await edition.signin(ana.email, ana.password)));
      await waitForNavigation(page, { route: 'CartScreen' });
      await openRoute(page, 'MeSupermarketScreen');
      const field = page.getByTestId('zipcode-field');
      await field.waitFor();
      await rowsNamed(page, own ? 'Almara' : 'VESKO').waitFor();
      return { page, field };
    }

    it('while another zip code is looked up no row of the earlier one shows; failed lookups are told in Spanish', async () => {
      const { page, field } = await openChange();
      await field.fill('08001');
      await rowsNamed(page, chainOf08001).waitFor();

      // The answer is held back for 3000 ms while the poll below gives up after 1500 ms. The rows
      // of 08001 must therefore go while the lookup is still pending; a list that merely swaps
      // rows when the answer arrives fails, even where both rows read VESKO.
      await edition.control('/delay', { endpoint: '/supermarket', ms: 3000 });
      await field.fill('41001');
      await pollUntil(
        () => rowsNamed(page, chainOf08001).count(),
        count => count === 0,
        { timeoutMs: 1500, failure: count => `${count} rows of 08001 still pressable while 41001 is looked up` },
      );
      await rowsNamed(page, own ? 'Elcano' : 'VESKO').waitFor();

      // Installed before the field is filled, so the lookup for 08001 is the one that gets lost.
      await loseNextLookup(page);
      await field.fill('08001');
      // The header's textContent joins the message and the Feedback label with no separator, hence
      // the run-together expected string.
      await headerReads(page, 'supermarket-message', `${NO_NETWORK}Feedback`);
      // The empty message leaves the app nothing from the server to show, so its own general
      // sentence must appear.
      await edition.control('/fail', { endpoint: '/supermarket', status: 500, message: '' });
      await field.fill('28001');
      await headerReads(page, 'supermarket-message', `${CHECK_DATA}Feedback`);
      assert.deepEqual(page.errors, []);
    });

    it('a location the device cannot keep whole is not kept at all', async () => {
      const { page, field } = await openChange();
      const before = await deviceLocation(page);
      // A full storage: the last of the three keys cannot be written.
      await page.evaluate(() => {
        const { Storage, DOMException } = window;
        // The real method is kept so that the replacement can still perform the writes it lets
        // through.
        const setItem = Storage.prototype.setItem;
        // A plain function rather than an arrow, because `this` has to be the storage object the
        // app called. The patch lives in the page, so a reload would undo it.
        Storage.prototype.setItem = function (key, value) {
          // Only this key fails. Writes of zipcode and supermarket succeed, which is what would
          // leave a mixed location behind if the app did not put the earlier values back.
          if (key === 'warehouse') {
            throw new DOMException('full', 'QuotaExceededError');
          }
          return setItem.call(this, key, value);
        };
      });
      await field.fill('08001');
      await rowsNamed(page, chainOf08001).waitFor();
      // The wait begins before the click so that a dialog opening at once is not missed. The first
      // dialog is the question about the change, the second reports the failed write.
      const question = nextDialog(page);
      await rowsNamed(page, chainOf08001).click();
      await question;
      assert.equal(
        await nextDialog(page),
        'Algo no ha ido bien...\n\nNo hemos podido guardar tu supermercado en el teléfono. Por favor, prueba de nuevo',
      );
      // Compared with the earlier reading and not with nulls: the location in force must survive
      // the failed change.
      assert.deepEqual(await deviceLocation(page), before);
      assert.deepEqual(page.errors, []);
    });

    // Needs two chains with different names under one zip code, Almara in force and Bonaval
    // refused.
    if (own) {
      it('after a refused change the mark is back on the chain in force', async () => {
        const { page } = await openChange();
        await edition.control('/fail', { endpoint: '/localize', status: 422, message: 'No podemos cambiar tu supermercado' });
        const question = nextDialog(page);
        await rowsNamed(page, 'Bonaval').click();
        await question;
        await headerReads(page, 'supermarket-message', 'No podemos cambiar tu supermercadoFeedback');
        const marked = page.getByRole('button').filter({ visible: true, has: page.getByTestId('supermarket-mark') });
        // Waits for the mark to return to Almara; the count after it then rules out a second mark
        // left on Bonaval.
        await marked.filter({ has: page.getByText('Almara', { exact: true }) }).waitFor();
        assert.equal(await marked.count(), 1);
        assert.deepEqual(page.errors, []);
      });
    }

    it('sign-up takes a zip code typed with blanks around it', async () => {
      await edition.control('/reset');
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText(own ? '¿No tienes cuenta en Brimoza? Pillín' : /¿No tienes cuenta/).click();
      await waitForNavigation(page, { route: 'SignupScreen' });
      await page.getByPlaceholder('Tu email').filter({ visible: true }).fill(`espacios.${brand}@ejemplo.es`);
      await page.getByPlaceholder('Elige una contraseña').fill('secreto1');
      // The blanks are the point of the test. For brimoza the stored location must read 08001
      // without them; for vesko reaching the next screen is the check.
      await page.getByPlaceholder('Tu código postal').fill(' 08001 ');
      await page.getByLabel('Aceptas la política de privacidad').click();
      await page.getByTestId('signup-button').click();
      // Brimoza asks for a supermarket before the walkthrough, while vesko goes there directly.
      await waitForNavigation(page, { route: own ? 'SignupMeSupermarketScreen' : 'WalkthroughScreen' });
      if (own) {
        await rowsNamed(page, 'Carrafe').click();
        await waitForNavigation(page, { route: 'WalkthroughScreen' });
        assert.deepEqual(await deviceLocation(page), ['08001', 'carrafe', '']);
      }
      assert.deepEqual(page.errors, []);
    });

    if (own) {
      it('after sign-up a list that could not be had is asked again on return and on reconnection', async () => {
        await edition.control('/reset');
        // Signs up through the API, then opens the app with those tokens, so it starts on the
        // supermarket choice. The list requests are blocked before the page loads; blocking them
        // later could let the first one through.
        const openChoice = async email => {
          const body = new URLSearchParams({ device_id: 'e2e', app_version: '1.0.0.1', email, password: 'secreto1', zipcode: '08001', legal: 'true' });
          const tokens = await (await fetch(`${edition.address}/api/v1/signup`, { method: 'POST', body })).json();
          // No supermarket list, neither the zip code's nor the full one, gets an answer.
          const page = await edition.open(
            { ...signedInStorage(tokens), walkthrought_users: '[]' },
            { beforeLoad: opening => opening.route(SUPERMARKET_LIST, route => route.abort()) },
          );
          await waitForNavigation(page, { route: 'SignupMeSupermarketScreen' });
          await headerReads(page, 'header-list-message', NO_NETWORK);
          assert.equal(await rowsNamed(page, 'Carrafe').count(), 0);
          // Unblocking alone triggers no request. A row that appears afterwards must come from the
          // app asking again, on return in one case and on reconnection in the other.
          await page.unroute(SUPERMARKET_LIST);
          return page;
        };

        const returning = await openChoice('vuelta@ejemplo.es');
        await openRoute(returning, 'FeedbackScreen');
        await waitForNavigation(returning, { route: 'FeedbackScreen' });
        await goBackInApp(returning);
        await rowsNamed(returning, 'Carrafe').waitFor();

        const reconnecting = await openChoice('red@ejemplo.es');
        await reconnecting.context().setOffline(true);
        // The offline notice shows that the app has registered the loss of network. Going back
        // online before that could pass unnoticed and trigger no new request.
        await reconnecting.getByText('Ups! No hay conexión').filter({ visible: true }).waitFor();
        await reconnecting.context().setOffline(false);
        await rowsNamed(reconnecting, 'Carrafe').waitFor();
        assert.deepEqual([...returning.errors, ...reconnecting.errors], []);
      });
    }
  });
}
