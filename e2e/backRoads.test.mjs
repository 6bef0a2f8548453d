// The browser's Back as a phone's back button, and the app's alerts as dialogs of the page, in both
// editions: every screen of the menus is left with Back, an open drawer closes, the cart asks
// "¿Salir?" and only "Estoy seguro" leaves the app.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  MEMBER_MENU,
  navigationSnapshot,
  nextDialog,
  onTop,
  openMenu,
  pollUntil,
  signedInStorage,
  waitForNavigation,
} from './harness.mjs';

const TOUR = 'AnonymousStack';
const TOUR_SCREENS = MEMBER_MENU.filter(([, route]) => ['FeedbackScreen', 'LegalScreen'].includes(route));

/** Whether a drawer of the focused road is open, as the navigation state says. */
const drawerOpen = page =>
  page.evaluate(() => {
    const container = window.__e2eFindComponent(props => props.navigationInChildEnabled === true).ref.current;
    for (let state = container.getRootState(); state; state = state.routes[state.index]?.state) {
      if (state.type === 'drawer' && state.history?.some(entry => entry.type === 'drawer')) {
        return true;
      }
    }
    return false;
  });

async function waitForDrawer(page, open) {
  await pollUntil(
    () => drawerOpen(page),
    found => found === open,
    { failure: () => `a drawer is ${open ? 'not ' : ''}open` },
  );
  // The drawer slides for 0.3 s.
  await page.waitForTimeout(400);
}

/** Back, then the route that shows; the page is still the app's. */
async function back(page, edition, route) {
  await page.goBack();
  await waitForNavigation(page, { route });
  assert.equal(new URL(page.url()).origin, edition.address);
}

async function openFromMenu(page, [title, route]) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: title }).click();
  await waitForNavigation(page, { route });
}

/** Opens each entry of the left drawer and comes back to `home` with Back. */
async function leaveEachWithBack(page, edition, entries, home) {
  for (const entry of entries) {
    await openFromMenu(page, entry);
    await back(page, edition, home);
  }
}

/**
 * A signed-in page with two products in the cart (the chain edition's slots loaded, as a move of
 * the cart loads them), opened after another page so that leaving the app has somewhere to go.
 */
async function signedInAfterAnotherPage(edition, user) {
  await edition.control('/reset');
  await edition.control('/cart', {
    email: user.email,
    items: [{ product_id: PRODUCTS[0].product_id }, { product_id: PRODUCTS[1].product_id }],
  });
  const tokens = await edition.signin(user.email, user.password);
  const page = await edition.open(signedInStorage(tokens));
  await waitForNavigation(page, { route: 'CartScreen' });
  await page.goto(`${edition.address}/__control/requests`);
  await page.goto(`${edition.address}/`);
  await waitForNavigation(page, { route: 'CartScreen' });
  // The cart's own code has loaded (it holds the Back from then on).
  await onTop(page).getByText('Gasto de envío').first().waitFor();
  if (edition.brand === 'vesko') {
    const query = new URLSearchParams({ device_id: 'e2e', app_version: '1.0.0.1', access_token: tokens.access_token });
    const slots = await (await fetch(`${edition.address}/api/v1/supermarket/delivery_slots?${query}`)).json();
    await dispatchInApp(page, { type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: slots });
  }
  return page;
}

async function openRightDrawer(page) {
  await page.getByRole('button', { name: 'Cesta', exact: true }).click();
  await page.getByTestId('summary-cart').waitFor();
  await waitForDrawer(page, true);
}

for (const brand of ['brimoza', 'vesko']) {
  const own = brand === 'brimoza';
  describe(`${brand}: Back and dialogs in the browser`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('every screen of both drawers is left with Back; Back closes an open drawer', async () => {
      const page = await signedInAfterAnotherPage(edition, ana);
      await leaveEachWithBack(
        page,
        edition,
        MEMBER_MENU.filter(([, route]) => route !== 'CartScreen'),
        'CartScreen',
      );

      await openMenu(page);
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal((await navigationSnapshot(page)).route, 'CartScreen');

      await openRightDrawer(page);
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal((await navigationSnapshot(page)).route, 'CartScreen');

      // The slot lines: the summary's and, in the own edition, the other supermarkets' rows.
      const slotLines = own ? 3 : 1;
      for (let line = 0; line < slotLines; line += 1) {
        await openRightDrawer(page);
        await onTop(page).getByText(/^Podría llegarte|^Mañana de/).nth(line).click();
        await waitForNavigation(page, { route: 'DeliverySlotsScreen' });
        await back(page, edition, 'CartScreen');
      }

      if (own) {
        // The send button, left while its check of the shop's log-in is still under way.
        await edition.control('/delay', { endpoint: '/me/credentials', ms: 1500 });
        await openRightDrawer(page);
        await page.getByTestId('summary-send-button').click();
        await waitForNavigation(page, { route: 'PurchaseScreen' });
        await back(page, edition, 'CartScreen');
        await page.waitForTimeout(2000);
        assert.equal((await navigationSnapshot(page)).route, 'CartScreen');
      }
      assert.equal(await drawerOpen(page), false);
      assert.deepEqual(page.errors, []);
    });

    it('after the header took the app back to the cart, Back asks "¿Salir?"; only "Estoy seguro" leaves', async () => {
      const page = await signedInAfterAnotherPage(edition, ana);
      await openFromMenu(page, ['Tus Cestas', 'MeCartsScreen']);
      await openFromMenu(page, ['Aviso Legal', 'LegalScreen']);
      await page.getByLabel('Inicio').click();
      await waitForNavigation(page, { route: 'CartScreen' });

      const asksToLeave = async () => {
        const asked = nextDialog(page, { press: 'No tanto' });
        await page.goBack();
        assert.equal(await asked, `¿Salir?\n\nEstas a punto de salir de Brimoza. ¿Estas seguro?`);
        assert.equal((await navigationSnapshot(page)).route, 'CartScreen');
      };
      await asksToLeave();

      // The right drawer's summary takes the app back to the cart too.
      await openFromMenu(page, ['Supers en tu zona', 'MeSupermarketScreen']);
      await openRightDrawer(page);
      await page.getByTestId('summary-cart').click();
      await waitForNavigation(page, { route: 'CartScreen' });
      await waitForDrawer(page, false);
      await asksToLeave();

      await openFromMenu(page, ['Tu Lista', 'MePromisesScreen']);
      await page.getByTestId('header-price').click();
      await waitForNavigation(page, { route: 'CartScreen' });

      // A second Back while the dialog shows belongs to the dialog: no second one follows.
      await page.goBack();
      const dialog = page.getByRole('alertdialog', { name: '¿Salir?' });
      await dialog.waitFor();
      await page.goBack();
      assert.equal(await page.getByRole('alertdialog').count(), 1);
      await nextDialog(page, { press: 'Estoy seguro' });
      await page.waitForURL(`${edition.address}/__control/requests`);
      assert.deepEqual(page.errors, []);
    });

    it('the "¿Salir?" dialog: its buttons in order and style, focus kept inside, Escape is "No tanto"', async () => {
      const page = await signedInAfterAnotherPage(edition, ana);
      await page.goBack();
      const dialog = page.getByRole('alertdialog', { name: '¿Salir?' });
      await dialog.waitFor();
      await page.waitForTimeout(300);
      await edition.screenshot(page, 'exit-dialog');
      const buttons = dialog.getByRole('button');
      assert.deepEqual(await buttons.allInnerTexts(), ['No tanto', 'Estoy seguro']);
      assert.deepEqual(
        await buttons.evaluateAll(all => all.map(button => button.dataset.kind)),
        ['cancel', 'destructive'],
      );
      assert.equal(await dialog.getByText('Estas a punto de salir de Brimoza. ¿Estas seguro?').count(), 1);
      // The edition's own faces.
      const font = await dialog.getByText('¿Salir?').evaluate(title => window.getComputedStyle(title).fontFamily);
      assert.match(font, own ? /^"?Helvetica/ : /^"?Montserrat/);
      const focused = () => page.evaluate(() => document.activeElement?.textContent);
      assert.equal(await focused(), 'No tanto');
      const seen = [];
      for (let press = 0; press < 4; press += 1) {
        await page.keyboard.press('Tab');
        seen.push(await focused());
      }
      assert.deepEqual(seen, ['Estoy seguro', 'No tanto', 'Estoy seguro', 'No tanto']);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focused(), 'Estoy seguro');
      // The screen under the dialog takes no press.
      assert.equal(await page.locator('#root').evaluate(root => root.inert), true);

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await navigationSnapshot(page)).route, 'CartScreen');
      assert.equal(await page.locator('#root').evaluate(root => root.inert), false);
      assert.deepEqual(page.errors, []);
    });

    it('the tour: its menu screens are left with Back, its alert is a dialog, and Back at its first screen stays', async () => {
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.goBack();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText('Tour sin registro').click();
      await waitForNavigation(page, { tree: TOUR, route: 'CategoriesScreen' });
      await leaveEachWithBack(page, edition, TOUR_SCREENS, 'CategoriesScreen');
      await openMenu(page);
      await page.goBack();
      await waitForDrawer(page, false);

      await openMenu(page);
      const asked = nextDialog(page, { press: 'Seguir' });
      await page.getByRole('menuitem', { name: 'Tu Cesta' }).click();
      const title = own ? 'Ains!, no disponible durante tour' : 'No disponible durante tour';
      const dialog = page.getByRole('alertdialog', { name: title });
      await dialog.waitFor();
      assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Seguir', 'Entrar']);
      await edition.screenshot(page, 'tour-dialog');
      assert.ok((await asked).startsWith(title));
      await back(page, edition, 'CategoriesScreen');
      await back(page, edition, 'CategoriesScreen');
      assert.deepEqual(page.errors, []);
    });
  });
}
