// The barcode scanner (without a camera, and with the browser's stand-in camera fed codes) and
// the landing page, in both editions.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRICELESS_PRODUCT_ID, PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  navigationSnapshot,
  nextDialog,
  openRoute,
  pollUntil,
  signedInStorage,
  waitForNavigation,
} from './harness.mjs';

/**
 * Tree name that signedInPage expects together with the CartScreen route before it hands the page
 * to a test.
 */
const SIGNED_IN = 'RightDrawerScreen';
/**
 * A code expected to end on ScanErrorScreen. It is also sent beside the priceless product's code,
 * to show which of two codes decides.
 */
const UNKNOWN_CODE = '8410000999994';

/** Hands the stand-in camera codes, once its view is active. */
async function showCodes(page, ...codes) {
  await page.waitForFunction(() => typeof window.__webCamera?.deliver === 'function');
  await page.evaluate(values => window.__webCamera.deliver(values), codes);
}

/**
 * Counts lookups of whatever code over the whole request log, so a test compares the result with a
 * count taken earlier instead of with a fixed number.
 */
const lookups = async edition =>
  (await edition.requests()).filter(r => r.endpoint.startsWith('/p/ean/')).length;

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: scanner and landing page`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    // Resets the server before signing in, then opens the app with the tokens already in storage,
    // so the sign-in form is not involved. It returns once the cart is the current route, and the
    // tests open their own screen from there.
    async function signedInPage({ camera = false } = {}) {
      await edition.control('/reset');
      const tokens = await edition.signin(user.email, user.password);
      const page = await edition.open(signedInStorage(tokens));
      if (camera) {
        // An init script runs only in documents loaded after it is added. The page is already open
        // by now, so without the reload below the app would have started with no `__webCamera`
        // granted.
        await page.addInitScript(() => {
          window.__webCamera = { granted: true };
        });
        await page.reload();
      }
      await waitForNavigation(page, { tree: SIGNED_IN, route: 'CartScreen' });
      return page;
    }

    it("without a camera the scanner's unavailable dialog leads to the cart", async () => {
      const page = await signedInPage();
      // The wait for the dialog starts before the screen is opened, because the dialog can appear
      // while openRoute is still running. The promise is awaited afterwards.
      const dialog = nextDialog(page);
      await openRoute(page, 'ScanScreen');
      assert.ok(
        (await dialog).includes(
          'Lo sentimos, no se puede activar el scan porque el dispositivo no es compatible.',
        ),
      );
      await waitForNavigation(page, { route: 'CartScreen' });
      assert.deepEqual(page.errors, []);
    });

    it("fed codes: a priced product, an unknown code and its retry, the priceless product's similar products", async () => {
      const page = await signedInPage({ camera: true });
      await openRoute(page, 'ScanScreen');
      await page.getByTestId('webCamera').waitFor();
      await edition.screenshot(page, 'scan');

      await showCodes(page, PRODUCTS[0].ean);
      await waitForNavigation(page, { route: 'ProductScreen' });
      await page.getByText(PRODUCTS[0].name, { exact: true }).filter({ visible: true }).waitFor();
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'ScanScreen' });

      // Leaves more than a second without any code between two deliveries, so the next one is not
      // taken as a continuation of the view just before it.
      await new Promise(resolve => setTimeout(resolve, 1100));
      await showCodes(page, UNKNOWN_CODE);
      await waitForNavigation(page, { route: 'ScanErrorScreen' });
      await page.getByText('¡Oooooh!').waitFor();
      await edition.screenshot(page, 'scan-error');
      await page.getByText('Volver a intentarlo').click();
      await waitForNavigation(page, { route: 'ScanScreen' });

      // Found by id, not by position, so the order of the catalogue can change without breaking
      // the test.
      const priceless = PRODUCTS.find(product => product.product_id === PRICELESS_PRODUCT_ID);
      await new Promise(resolve => setTimeout(resolve, 1100));
      // Two codes in one delivery, the priceless product's first. The route expected next belongs
      // to the first code; the unknown one would have led to ScanErrorScreen.
      await showCodes(page, priceless.ean, UNKNOWN_CODE);
      await waitForNavigation(page, { route: 'ScanProductUnavailableScreen' });
      await page.getByText('Te proponemos estos similares').waitFor();
      const addButtons = page.getByText('Añadir', { exact: true }).filter({ visible: true });
      const rows = await addButtons.count();
      // One add button for each similar product, so two rows. The exact, visible match leaves out
      // longer texts and buttons on screens hidden below.
      assert.equal(rows, 2);
      await addButtons.first().click();
      await page.locator('input[value="1"]').filter({ visible: true }).first().waitFor();
      // `complete` is also true for an image that failed to load, so this wait only keeps the
      // screenshot from being taken while pictures are still loading.
      await page.waitForFunction(() => [...document.images].every(image => image.complete));
      await edition.screenshot(page, 'scan-unavailable');

      // Back at the scanner, the same code in view asks nothing until a frame without it.
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'ScanScreen' });
      // Baseline for the two checks below: the same code first leaves this count as it is, then
      // raises it by one.
      const lookedUp = await lookups(edition);
      await showCodes(page, priceless.ean);
      // Nothing can be polled for when no request is expected, so the test gives an unwanted
      // lookup 300 ms to reach the server before it compares the counts.
      await new Promise(resolve => setTimeout(resolve, 300));
      assert.equal(await lookups(edition), lookedUp);
      assert.equal((await navigationSnapshot(page)).route, 'ScanScreen');
      // With the 300 ms above, about 1400 ms pass without a delivery. The code then counts as
      // newly shown, and the same value that was ignored is looked up again.
      await new Promise(resolve => setTimeout(resolve, 1100));
      await showCodes(page, priceless.ean);
      await pollUntil(
        () => lookups(edition),
        count => count === lookedUp + 1,
        { failure: count => `lookups ${count}` },
      );
      await waitForNavigation(page, { route: 'ScanProductUnavailableScreen' });
      assert.deepEqual(page.errors, []);
    });

    it('the landing page, signed in: its rows and carousel, no token sent', async () => {
      const page = await signedInPage();
      await openRoute(page, 'LandingScreen');
      await page.getByText('Bienvenido a tu súper de confianza').waitFor();
      // The page is signed in, so a token exists and could have been sent; the landing request's
      // query must still lack it.
      const landing = (await edition.requests()).find(r => r.base === 'landing');
      assert.equal(landing.query.access_token, undefined);
      // Position of the current dot among all dots, in document order: 0 when the first is
      // current, and -1 when none is.
      const current = () =>
        page.evaluate(() =>
          [
            ...document.querySelectorAll(
              '[data-testid^="landingDot"], [data-testid="landingCurrentDot"]',
            ),
          ].findIndex(dot => dot.dataset.testid === 'landingCurrentDot'),
        );
      assert.equal(await current(), 0);
      await page.getByTestId('landingCarousel').evaluate(node => {
        // The element with the test id may be the scroller itself or a wrapper around it. The one
        // whose content is wider than its box is the scroller; otherwise the first inner div is
        // taken.
        const scroller = node.scrollWidth > node.clientWidth ? node : node.querySelector('div');
        // 380 * 1.5 is 570 pixels, halfway between the second and third steps of 380, so the poll
        // below accepts index 1 or 2, whichever way the app rounds. The event is dispatched by
        // hand so that listeners run at once.
        scroller.scrollLeft = 380 * 1.5;
        scroller.dispatchEvent(new Event('scroll'));
      });
      await pollUntil(current, index => index === 1 || index === 2, {
        failure: index => `dot ${index}`,
      });
      await page.waitForFunction(() => [...document.images].every(image => image.complete));
      await edition.screenshot(page, 'landing');

      if (brand === 'vesko') {
        const deliveryItems = () =>
          page.evaluate(() =>
            [...document.images].map(image => image.src).filter(src => /cambia/.test(src)),
          );
        // Comparing the mapped list with [true] checks two things together: there is exactly one
        // such picture, and it is the express one.
        assert.deepEqual(
          (await deliveryItems()).map(src => src.includes('express')),
          [true],
        );
        const dialog = nextDialog(page);
        await page
          .locator('img[src*="cambia-a-express"]')
          .click();
        assert.ok((await dialog).startsWith('Atención'));
        // The poll ends as soon as `find` returns a request. The pictures are checked only after
        // that, since the switch depends on the swap having been asked for.
        await pollUntil(
          () => edition.requests(),
          requests => requests.find(r => r.endpoint === '/cart/delivery/swap'),
          { failure: () => 'no swap' },
        );
        await pollUntil(deliveryItems, items => items.length === 1 && items[0].includes('online'), {
          failure: items => `items ${items}`,
        });
        await edition.screenshot(page, 'landing-switched');
      }
      assert.deepEqual(page.errors, []);
    });

    it('the landing page in the tour: no token, and a refused request gives an empty page', async () => {
      // This test does not use signedInPage: the tour must start with no tokens in storage, so it
      // resets the server itself and opens a bare page.
      await edition.control('/reset');
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText('Tour sin registro').click();
      await waitForNavigation(page, { tree: 'AnonymousStack', route: 'CategoriesScreen' });
      await openRoute(page, 'LandingScreen');
      await page.getByText('Bienvenido a tu súper de confianza').waitFor();
      await edition.screenshot(page, 'landing-tour');
      const requests = await edition.requests();
      // A token could travel in the query or in the body, so both are searched. The offending
      // requests are listed, so a failure prints them.
      assert.deepEqual(
        requests.filter(r => r.query.access_token || r.params?.access_token),
        [],
      );
      assert.equal(
        requests.some(r => r.endpoint === '/cart'),
        false,
      );

      // The failure is set before the reload, so the landing page's next request is the one
      // refused. The reload ends the tour, which is why the way in from the sign-in screen is
      // walked again.
      await edition.control('/fail', { endpoint: `/v1/${brand}/home:web`, status: 500 });
      await page.reload();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText('Tour sin registro').click();
      await waitForNavigation(page, { tree: 'AnonymousStack', route: 'CategoriesScreen' });
      await openRoute(page, 'LandingScreen');
      // The welcome text is also absent while the page loads. Waiting for the loading mark to go
      // makes the count of 0 below speak about the refused answer.
      await page.getByTestId('landingLoading').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Bienvenido a tu súper de confianza').count(), 0);
      assert.deepEqual(page.errors, []);
    });
  });
}
