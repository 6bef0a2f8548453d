// The left drawer, sign-up, the legal text and the feedback form in both editions, as a user
// reaches them.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  goBackInApp,
  it,
  MEMBER_MENU,
  nextDialog,
  onTop,
  openMenu,
  openSignedIn,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * Names of navigation trees. Waiting for a tree as well as a route tells the signed-in part of the
 * app from the tour.
 */
const SIGNED_IN = 'RightDrawerScreen';
const TOUR = 'AnonymousStack';
/**
 * allInnerTexts does not wait for anything and returns the entries in page order, so the drawer's
 * content must already be drawn when this is called.
 */
const menuEntries = page => page.getByRole('menuitem').allInnerTexts();

/**
 * Leaves the page on the categories of the tour, with nobody signed in. The tree is checked along
 * with the route, so the same route in another tree would not pass.
 */
async function openTour(edition) {
  const page = await edition.open();
  await waitForNavigation(page, { route: 'SigninScreen' });
  await page.getByText('Tour sin registro').click();
  await waitForNavigation(page, { tree: TOUR, route: 'CategoriesScreen' });
  return page;
}

/**
 * The legal text sits in a frame, out of reach of locators made on the page itself. The frame is
 * looked up at each use, so this can be called before it has loaded.
 */
const legalFrame = page => page.frameLocator('iframe[title="web"]');

for (const brand of ['brimoza', 'vesko']) {
  const own = brand === 'brimoza';
  describe(`${brand}: the menu, sign-up, legal text and feedback`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('the drawer greets the member with seven entries, each opening its route; sign-out keeps the walkthrough list', async () => {
      const page = await openSignedIn(edition, ana);
      await openMenu(page);
      // The greeting has to be there before the entries are read, as that read does not wait.
      await page.getByText('Hola, Ana').waitFor();
      // Compares titles, number and order in one go.
      assert.deepEqual(
        await menuEntries(page),
        MEMBER_MENU.map(([title]) => title),
      );
      await edition.screenshot(page, 'drawer-member');
      // Each round ends by opening the drawer again: the next round finds its entry there, and
      // after the last one the drawer is still open for the check that follows.
      for (const [title, route] of MEMBER_MENU) {
        await page.getByRole('menuitem', { name: title }).click();
        await waitForNavigation(page, { route });
        await openMenu(page);
      }
      // Sets the flag straight in the store, so the member's entry for the minisúper can be seen
      // to go without a change on the server. The other entries must keep their order.
      await dispatchInApp(page, { type: 'UPDATE_USER_HAS_PRODUCTS', payload: { has_products: 0 } });
      assert.deepEqual(
        await menuEntries(page),
        MEMBER_MENU.map(([title]) => title).filter(title => title !== 'Tu Minisúper'),
      );

      await page.getByText('Cerrar sesión').click();
      await waitForNavigation(page, { route: 'SigninScreen' });
      // getItem gives null for a key that is not there, so null means that the token and the
      // address were removed. The list of walkthrough users must outlive the sign-out and still
      // hold this member, as a JSON array of one address.
      const stored = await page.evaluate(() => ({
        token: window.localStorage.getItem('access_token'),
        email: window.localStorage.getItem('email'),
        seen: window.localStorage.getItem('walkthrought_users'),
      }));
      assert.deepEqual(stored, { token: null, email: null, seen: JSON.stringify([ana.email]) });
      assert.deepEqual(page.errors, []);
    });

    it("in the tour the members' entries give the tour alert, the legal text opens, the button ends the tour", async () => {
      const page = await openTour(edition);
      await openMenu(page);
      await page.getByText('Salir de tour sin registro').waitFor();
      await edition.screenshot(page, 'drawer-tour');
      // The alert is turned down, which keeps the visitor in the tour; the route below must still
      // be the categories.
      const alerted = nextDialog(page, { accept: false });
      await page.getByRole('menuitem', { name: 'Tu Cesta' }).click();
      // Just the opening words are compared, and they differ between the editions.
      assert.ok(
        (await alerted).startsWith(
          own ? 'Ains!, no disponible durante tour' : 'No disponible durante tour',
        ),
      );
      await waitForNavigation(page, { route: 'CategoriesScreen' });

      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Aviso Legal' }).click();
      await waitForNavigation(page, { route: 'LegalScreen' });
      await legalFrame(page).getByText('Aviso legal').waitFor();

      await openMenu(page);
      await page.getByText('Salir de tour sin registro').click();
      await waitForNavigation(page, { route: 'SigninScreen' });
      assert.deepEqual(page.errors, []);
    });

    it("the legal text comes without a token in the edition's page; its scripts never run and its link opens a new tab", async () => {
      const page = await openSignedIn(edition, ana);
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Aviso Legal' }).click();
      // Waiting for the text also makes sure that the request has been made and that the frame
      // exists before both are looked at below.
      await legalFrame(page).getByText('Comprar es gratis.').waitFor();
      const legalRequests = (await edition.requests()).filter(
        request => request.endpoint === '/legal',
      );
      // every() is true for an empty list, so without this check the next one would pass even if
      // no request had been seen.
      assert.ok(legalRequests.length >= 1);
      // Each request is searched as one JSON string, which finds a token in whatever field it
      // might be carried.
      assert.ok(legalRequests.every(request => !JSON.stringify(request).includes('access_token')));

      // evaluate needs the frame itself and not a frame locator, so the first frame other than the
      // main one is taken.
      const page$ = page.frames().find(frame => frame !== page.mainFrame());
      // Computed values are compared, so colours come back in rgb() form whatever notation the
      // style sheet uses. The viewport tags are counted to see whether a script has added one.
      const drawn = await page$.evaluate(() => ({
        family: window.getComputedStyle(document.body).fontFamily,
        colour: window.getComputedStyle(document.body).color,
        size: window.getComputedStyle(document.body).fontSize,
        viewports: document.querySelectorAll('meta[name="viewport"]').length,
      }));
      assert.deepEqual(drawn, {
        family: own ? 'Helvetica' : 'Montserrat-Regular',
        colour: own ? 'rgb(51, 51, 51)' : 'rgb(66, 66, 66)',
        size: '15px',
        // The chain's page runs its one allowed script, which adds a second viewport.
        viewports: own ? 1 : 2,
      });
      // The computed family tells which font is asked for, not that it has loaded. So the chain's
      // font is waited for and then checked separately.
      if (!own) {
        await page$.evaluate(() => document.fonts.ready);
        assert.equal(
          await page$.evaluate(() => document.fonts.check('15px "Montserrat-Regular"')),
          true,
        );
      }
      // That a script did not run cannot be waited for, so any script gets a moment to leave its
      // mark on the app's window before the mark is looked for.
      await page.waitForTimeout(300);
      assert.equal(await page.evaluate(() => window.__legalScriptRan), undefined);
      await edition.screenshot(page, 'legal');

      // The wait is started but not awaited until after the press, so a tab that opens at once is
      // still caught.
      const opened = page.context().waitForEvent('page');
      await legalFrame(page).getByText('nuestra web').click();
      const tab = await opened;
      assert.match(tab.url(), /\/about\/legal$/);
      // The frame must stay on its inline text: a link followed inside it would have changed this
      // address.
      assert.equal(page$.url(), 'about:srcdoc');
      assert.deepEqual(page.errors, []);
    });

    it('a screen whose code cannot be fetched shows the error view in its place; "Reintentar" loads it, the app goes on working', async () => {
      const page = await openSignedIn(edition, ana);
      // Matches the screen's code file whatever follows the hyphen, for example
      // /assets/LegalScreen-abc1.js.
      const legalCode = /\/assets\/LegalScreen-[^/]*\.js$/;
      // Blocked before the screen is first opened, because code that has already been loaded would
      // not be fetched again.
      await page.route(legalCode, route => route.abort());
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Aviso Legal' }).click();
      // The navigation itself succeeds although the code does not arrive; the error view takes the
      // place of the screen's content.
      await waitForNavigation(page, { route: 'LegalScreen' });
      await onTop(page).getByText('Algo no ha ido bien...').waitFor();

      await openMenu(page);
      await page.getByRole('menuitem', { name: '¿Algún problema?' }).click();
      await waitForNavigation(page, { route: 'FeedbackScreen' });
      // The chain's feedback screen is blank (see the feedback test).
      if (own) {
        await onTop(page).getByText('Cuéntanos. ¿De qué se trata?').waitFor();
      }
      // The failure must stay with the screen it belongs to, so another screen opened after it
      // shows no error view.
      assert.equal(await onTop(page).getByText('Algo no ha ido bien...').count(), 0);
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'LegalScreen' });

      // The block is lifted before the retry, otherwise the new fetch would be aborted as well.
      await page.unroute(legalCode);
      await onTop(page).getByText('Reintentar').click();
      await legalFrame(page).getByText('Comprar es gratis.').waitFor();
      assert.equal(await onTop(page).getByText('Algo no ha ido bien...').count(), 0);
      // The aborted fetch must have been handled inside the app and not surface as a page error.
      // Comparing messages puts their text in the report when this fails.
      assert.deepEqual(
        page.errors.map(error => error.message),
        [],
      );
    });

    it("sign-up: the button waits for all four, an existing address gives the server's alert, a new one leads on", async () => {
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page
        .getByText(own ? '¿No tienes cuenta en Brimoza? Pillín' : /¿No tienes cuenta/)
        .click();
      await waitForNavigation(page, { route: 'SignupScreen' });
      const button = page.getByTestId('signup-button');
      await page.getByPlaceholder('Tu email').filter({ visible: true }).fill(ana.email);
      await page.getByPlaceholder('Elige una contraseña').fill('secreto1');
      await page.getByPlaceholder('Tu código postal').fill('28001');
      // Address, password and postcode are filled by now and the consent is missing, so three out
      // of four still leave the button disabled.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await page.getByLabel('Aceptas la política de privacidad').click();
      // An enabled button has no aria-disabled attribute at all, so null is expected and not
      // 'false'.
      assert.equal(await button.getAttribute('aria-disabled'), null);
      await edition.screenshot(page, 'signup');

      const refused = nextDialog(page);
      await button.click();
      const refusal = (await edition.requests()).filter(request => request.endpoint === '/signup');
      assert.equal(refusal.length, 1);
      // The alert's title and text arrive as one string with a blank line between them.
      assert.equal(await refused, 'Ya estás registrado\n\nYa existe una cuenta con ese email');
      // The whole store is searched as JSON, so the password would be found at any depth.
      const state = await page.evaluate(() => JSON.stringify(window.__e2eStore().getState()));
      assert.ok(!state.includes('secreto1'));
      // The button may become usable again only some time after the alert is answered, so its
      // state is polled before the second try.
      await pollUntil(
        async () => ({ disabled: await button.getAttribute('aria-disabled') }),
        ({ disabled }) => disabled === null,
        { failure: ({ disabled }) => `the button stayed disabled (${disabled})` },
      );

      // Only the address is replaced. The password, the postcode and the consent are left from the
      // refused try, and the brand in the address gives each edition its own new user.
      await page
        .getByPlaceholder('Tu email')
        .filter({ visible: true })
        .fill(`nueva.${brand}@ejemplo.es`);
      await button.click();
      await waitForNavigation(page, {
        tree: SIGNED_IN,
        route: own ? 'SignupMeSupermarketScreen' : 'WalkthroughScreen',
      });
      assert.deepEqual(page.errors, []);
    });

    it('feedback: a member is thanked and taken to the cart, a server failure keeps the text, an aborted send is the network alert', async () => {
      const page = await openSignedIn(edition, ana);
      await openMenu(page);
      await page.getByRole('menuitem', { name: '¿Algún problema?' }).click();
      await waitForNavigation(page, { route: 'FeedbackScreen' });
      // The absence of the form cannot be waited for, so it is checked after a short pause. The
      // rest of the test needs the form, hence the early return.
      if (!own) {
        await page.waitForTimeout(300);
        assert.equal(await page.getByText('Cuéntanos. ¿De qué se trata?').count(), 0);
        await edition.screenshot(page, 'feedback');
        return;
      }
      const field = page.getByTestId('feedback-text');
      const send = page.getByTestId('feedback-button');
      // The spaces at both ends are deliberate: they show that the text is neither trimmed in the
      // field after a failure nor in what is finally sent.
      await field.fill('  Va lenta ');
      await edition.screenshot(page, 'feedback');

      // Set for one call, so it is used up by the first send. The second is aborted in the browser
      // and the third is answered normally.
      await edition.control('/fail', { endpoint: '/feedback', status: 500, times: 1 });
      const failed = nextDialog(page);
      await send.click();
      assert.ok((await failed).startsWith('¡Vaya!'));
      assert.equal(await field.inputValue(), '  Va lenta ');

      // An aborted request ends without any response, which the app must report as a connection
      // problem and not as the server failure above.
      await page.route('**/api/v1/feedback', route => route.abort());
      const aborted = nextDialog(page);
      await send.click();
      assert.ok(
        (await aborted).includes('Por favor, comprueba tu conexión a Internet y prueba de nuevo'),
      );
      await page.unroute('**/api/v1/feedback');

      const thanked = nextDialog(page);
      await send.click();
      assert.ok((await thanked).includes('Gracias, gracias y gracias.'));
      await waitForNavigation(page, { route: 'CartScreen' });
      // The server's list can hold the earlier failed send too, so the last entry is the one that
      // was thanked for.
      const sent = (await edition.requests())
        .filter(request => request.endpoint === '/feedback')
        .at(-1);
      assert.equal(sent.params.text, '  Va lenta ');
      assert.equal(sent.params.referrer, 'FeedbackScreen');
      assert.match(sent.params.platform, /^Appweb\(.*\) \| [\d.]+ \| \d+ \| \d+ \| 1\.0\.0\.1$/);
      assert.deepEqual(page.errors, []);
    });

    if (own) {
      it('feedback in the tour sends 0 and 0 with the typed address and ends on the categories', async () => {
        const page = await openTour(edition);
        await openMenu(page);
        await page.getByRole('menuitem', { name: '¿Algún problema?' }).click();
        await page.getByPlaceholder('Tu email').filter({ visible: true }).fill('eva@ejemplo.es');
        await page.getByTestId('feedback-text').fill('Hola');
        const thanked = nextDialog(page);
        await page.getByTestId('feedback-button').click();
        await thanked;
        // In the tour the way leads to the categories, where a member is taken to the cart.
        await waitForNavigation(page, { route: 'CategoriesScreen' });
        const sent = (await edition.requests())
          .filter(request => request.endpoint === '/feedback')
          .at(-1);
        // The zeros are compared as strings, the form in which the server records them.
        assert.equal(sent.params.supermarket, '0');
        assert.equal(sent.params.zipcode, '0');
        assert.equal(sent.params.email, 'eva@ejemplo.es');
        assert.deepEqual(page.errors, []);
      });
    }
  });
}
