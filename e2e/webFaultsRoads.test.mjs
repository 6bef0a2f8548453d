// Faults of the browser build alone, in both editions: where focus goes back after a slow failed
// move of the cart, the quick list's field across Enter, the picture pager's current dot, the
// zoom icon once the viewer has closed.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS, productRecord } from '../server/catalogue.mjs';
import {
  describe,
  editionForSuite,
  it,
  nextDialog,
  onTop,
  openRoute,
  signedInStorage,
  waitForNavigation,
} from './harness.mjs';

/** A signed-in page on the cart, with the given products in it; the cart's own code has loaded. */
async function onCart(edition, user, products = []) {
  await edition.control('/reset');
  // The cart is filled before the page opens, so the app finds the products on its first load.
  // With no products given, an empty item list is sent.
  await edition.control('/cart', { email: user.email, items: products.map(({ product_id }) => ({ product_id })) });
  const page = await edition.open(signedInStorage(await edition.signin(user.email, user.password)));
  await waitForNavigation(page, { route: 'CartScreen' });
  return page;
}

/** The focused element, if any but the page itself: whether it is inside the window, and its box. */
const focusedElement = page =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body is the active element when nothing holds focus, so it is reported as null like a
    // missing element.
    if (!element || element === document.body) {
      return null;
    }
    const box = element.getBoundingClientRect();
    // Only the horizontal edges count: an element on a panel that has slid off to the side has a
    // negative left or a right beyond the window's width.
    return { left: box.left, right: box.right, inside: box.left >= 0 && box.right <= window.innerWidth };
  });

for (const brand of ['brimoza', 'vesko']) {
  const own = brand === 'brimoza';
  describe(`${brand}: faults of the browser build`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    if (own) {
      it('after a slow failed move of the cart, focus goes back to nothing hidden and the cart stays in place', async () => {
        const page = await onCart(edition, ana, [PRODUCTS[0], PRODUCTS[1]]);
        await page.getByRole('button', { name: 'Cesta', exact: true }).click();
        await onTop(page).getByText('Tu cesta en otros supers').waitFor();
        // The text can be in the document while its panel is still moving, so the test pauses
        // before going on.
        await page.waitForTimeout(400);
        // Delay and failure are set on the same endpoint, so the move hangs for 1500 ms and then
        // fails. That gap also leaves time to start waiting for the failure dialog after the
        // question has been answered.
        await edition.control('/delay', { endpoint: '/cart/swap', ms: 1500 });
        await edition.control('/fail', { endpoint: '/cart/swap', status: 500, message: 'boom' });

        const asked = nextDialog(page, { press: 'Sí, gracias' });
        await onTop(page).getByText('1 de 2 productos').click();
        await asked;
        const failed = await nextDialog(page, { timeoutMs: 15000 });
        assert.ok(failed.startsWith('Algo no ha ido bien...'), failed);
        await waitForNavigation(page, { route: 'CartScreen' });
        await page.getByTestId('swap-overlay').waitFor({ state: 'detached' });
        await page.waitForTimeout(400);

        const focused = await focusedElement(page);
        // Nothing focused is acceptable, and so is an element within the window; focus on
        // something hidden at the side is not.
        assert.ok(focused === null || focused.inside, JSON.stringify(focused));
        const cart = await onTop(page).boundingBox();
        assert.equal(cart.x, 0);
        // Focusing an element outside the view makes the browser scroll its containers, even those
        // that hide their overflow. Any sideways scroll left anywhere would show that the layout
        // was pushed over.
        assert.deepEqual(
          await page.evaluate(() => [...document.querySelectorAll('*')].filter(e => e.scrollLeft > 0).length),
          0,
        );
        await edition.screenshot(page, 'failed-move-cart');
        assert.deepEqual(page.errors, []);
      });
    }

    it('no console warnings: a first swipe uses no native driver, password fields sit in forms', async () => {
      const page = await onCart(edition, ana, [PRODUCTS[0], PRODUCTS[1]]);
      const warnings = [];
      // Attached once the cart is up, so messages from loading are not collected. Of those
      // gathered, only the ones naming useNativeDriver make the check fail.
      page.on('console', message => {
        if (['warning', 'error'].includes(message.type())) {
          warnings.push(message.text());
        }
      });
      const row = onTop(page).getByText(PRODUCTS[0].name, { exact: true });
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      await page.mouse.move(370, y);
      await page.mouse.down();
      // Ten steps of 12 pixels take the pointer from 370 to 250, far enough to start a swipe.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(370 - 12 * step, y);
      }
      await page.mouse.up();
      await page.waitForTimeout(600);
      assert.deepEqual(warnings.filter(text => text.includes('useNativeDriver')), []);

      // The sign-in form and the shop's log-in form.
      const signin = await edition.open();
      await waitForNavigation(signin, { route: 'SigninScreen' });
      // The field must exist before counting; with no password field on the page the count would
      // be 0 and prove nothing.
      await signin.locator('input[type="password"]').waitFor();
      const outsideForms = target =>
        target.locator('input[type="password"]').evaluateAll(fields => fields.filter(field => !field.closest('form')).length);
      assert.equal(await outsideForms(signin), 0);
      await openRoute(page, 'CredentialsScreen');
      await waitForNavigation(page, { route: 'CredentialsScreen' });
      await onTop(page).locator('input[type="password"]').waitFor();
      assert.equal(await outsideForms(page), 0);
      // Enter in a field sends nothing through the page itself.
      await onTop(page).locator('input[type="password"]').press('Enter');
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual([...page.errors, ...signin.errors], []);
    });

    it("the quick list's field keeps focus after Enter: terms are typed one after another", async () => {
      const page = await onCart(edition, ana);
      await openRoute(page, 'MePromisesScreen');
      await page.getByText('Lista vacía.').waitFor();
      const field = page.getByPlaceholder(own ? '¡Rápido! Escribe ;)' : 'Escribe aquí');
      // The only click on the field. The terms are typed through the page's keyboard, which
      // reaches whatever has focus, so if Enter took focus away "sal" would never reach the list.
      await field.click();
      for (const term of ['pan', 'sal']) {
        await page.keyboard.type(term);
        await page.keyboard.press('Enter');
        await onTop(page).getByText(term, { exact: true }).waitFor();
        // Gives a blur that comes shortly after the term is added time to happen before focus is
        // checked.
        await page.waitForTimeout(100);
        assert.equal(await field.evaluate(input => document.activeElement === input), true, term);
      }
      assert.deepEqual(page.errors, []);
    });

    it("the picture pager's current dot follows the page scrolled to; the zoom icon keeps no ring once the viewer closes", async () => {
      const page = await onCart(edition, ana);
      const user = brand === 'vesko' ? 'vesko' : 'almara';
      // The product is passed as a route parameter, so the test does not depend on finding it in a
      // list first.
      await openRoute(page, 'ProductScreen', {
        product: productRecord(PRODUCTS[3], { brand, supermarket: user, base: edition.address }),
      });
      const pager = onTop(page).getByTestId('productPager');
      await pager.waitFor();
      // The position of the current dot among its siblings, counted from 0, which is the index of
      // the picture shown.
      const currentDot = () =>
        onTop(page)
          .getByTestId('currentPageDot')
          .evaluate(dot => [...dot.parentElement.children].indexOf(dot));
      assert.equal(await currentDot(), 0);
      // Puts the pointer over the pager so that the sideways wheel events go to it.
      await pager.hover();
      for (const expected of [1, 2]) {
        // Each turn scrolls 390 pixels, one picture on, so the dot is expected at 1 and then at 2.
        await page.mouse.wheel(390, 0);
        await page.waitForFunction(
          want => {
            // This runs in the browser and looks through the whole document, where a covered
            // screen could have dots too. The assertion after it repeats the check on the top
            // screen alone.
            const dots = [...document.querySelectorAll('[data-testid="currentPageDot"]')];
            return dots.some(dot => [...dot.parentElement.children].indexOf(dot) === want);
          },
          expected,
        );
        assert.equal(await currentDot(), expected);
      }
      await edition.screenshot(page, 'product-pager-third');

      // Both ways of closing are tried because browsers decide :focus-visible partly by the last
      // input: focus handed back after a key press may draw a ring where a click would not.
      for (const close of ['Escape', 'click']) {
        // Index 2 is the third picture, the one the pager was left on. The close button taken
        // below is likewise the third, as the viewer holds several with the same label.
        const icon = onTop(page).getByTestId('zoomIcon-2');
        await icon.click();
        const viewer = page.getByRole('dialog');
        await viewer.waitFor();
        await page.waitForTimeout(300);
        if (close === 'Escape') {
          await page.keyboard.press('Escape');
        } else {
          await viewer.getByLabel('Cerrar').nth(2).click();
        }
        await viewer.waitFor({ state: 'detached' });
        // Focus may return to the icon a moment after the viewer has left the document, so the
        // style is read after a short pause.
        await page.waitForTimeout(200);
        const ring = await icon.evaluate(element => {
          const style = window.getComputedStyle(element);
          // A ring counts only if the browser treats the focus as visible and an outline is really
          // drawn; focus on the icon by itself is fine.
          return element.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
        });
        assert.equal(ring, false, close);
      }
      await edition.screenshot(page, 'product-viewer-closed');
      assert.deepEqual(page.errors, []);
    });
  });
}
