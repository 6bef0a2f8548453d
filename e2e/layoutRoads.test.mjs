// How the screens are laid out in both editions: the header bar at any cart total, the sign-in and
// sign-up screens, a stored cart's deal line, a leaf category's filter and the not-found view,
// measured where layout went wrong before and photographed for a look by eye.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  onTop,
  openMenu,
  openRoute,
  openSignedIn,
  SEARCH_PLACEHOLDER,
  waitForNavigation,
} from './harness.mjs';

/**
 * Screens below the current one stay in the page, so a label can match several elements; hidden
 * ones are dropped and the first of the rest is taken, which keeps Playwright from refusing an
 * ambiguous locator.
 */
const visible = locator => locator.filter({ visible: true }).first();
/**
 * `complete` is also true for an image that failed to load; the width check rejects that one, so a
 * broken picture ends in a timeout. A page with no images passes at once.
 */
const picturesLoaded = page =>
  page.waitForFunction(() => [...document.images].every(image => image.complete && image.naturalWidth > 0));

/** Cart totals up to the largest the header must hold, each made of one line at that price. */
const TOTALS = [
  { total: 0, shown: '0,00 €', name: 'header-0' },
  { total: 99.99, shown: '99,99 €', name: 'header-99' },
  { total: 999.99, shown: '999,99 €', name: 'header-999' },
  { total: 9999.99, shown: '9999,99 €', name: 'header-9999' },
];
/**
 * Having no deal, the product lets one line's price stand as the cart total: 1 at 99.99 is to show
 * as 99,99 €.
 */
const PLAIN_PRODUCT = PRODUCTS.find(product => !product.deal);

/** Makes the user's cart one line at the given total (none for 0) and gives the app that cart. */
async function showCartTotal(edition, page, user, token, total) {
  // The server's cart is changed first, then read back and dispatched, so the store gets a cart in
  // the server's own form and both sides hold the same one.
  await edition.control('/cart', {
    email: user.email,
    items: total === 0 ? [] : [{ product_id: PLAIN_PRODUCT.product_id, qty: 1, price: total }],
  });
  const query = new URLSearchParams({ device_id: 'e2e', app_version: '1.0.0.1', access_token: token });
  const cart = await (await fetch(`${edition.address}/api/v1/cart?${query}`)).json();
  await dispatchInApp(page, { type: 'GET_CART_SUCCESS', payload: cart });
}

/** The boxes of the header's controls on screen, and how the price text is drawn. */
async function headerLayout(page) {
  // Boxes are in CSS pixels from the window's top left corner, the same scale as the viewport
  // width returned with them.
  const box = locator => visible(locator).boundingBox();
  const boxes = {
    menu: await box(page.getByLabel('Menú')),
    logo: await box(page.getByLabel('Inicio')),
    search: await box(page.getByLabel('Buscar')),
    price: await box(page.getByTestId('header-price')),
    supermarket: await box(page.getByLabel('Cesta')),
  };
  const text = await visible(page.getByTestId('header-price')).evaluate(priceBox => {
    const shown = priceBox.querySelector('[dir]') ?? priceBox;
    // The line as laid out, wider than its box where the box cuts it.
    const range = document.createRange();
    range.selectNodeContents(shown);
    return {
      content: shown.textContent,
      cut: range.getBoundingClientRect().width > shown.getBoundingClientRect().width + 0.01,
      fontSize: parseFloat(window.getComputedStyle(shown).fontSize),
    };
  });
  return { boxes, text, width: page.viewportSize().width };
}

/** The pairs of boxes that overlap, and the boxes that leave the window. */
function layoutFaults({ boxes, width }) {
  const names = Object.keys(boxes);
  // Two boxes overlap only when they share more than half a pixel on both axes. Boxes spanning 0
  // to 40 and 39.8 to 80 share 0.2 across, which passes as rounding.
  const overlap = (a, b) =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;
  const faults = [];
  names.forEach((name, index) => {
    const own = boxes[name];
    // Only the left and right edges are held to the window, with the same half pixel of tolerance;
    // at a width of 390 a box may end at 390.5.
    if (own.x < -0.5 || own.x + own.width > width + 0.5) {
      faults.push(`${name} outside the window`);
    }
    // Comparing with the later names only reports each pair once: "menu over logo", without "logo
    // over menu" as well.
    names.slice(index + 1).filter(other => overlap(own, boxes[other])).forEach(other => faults.push(`${name} over ${other}`));
  });
  return faults;
}

/**
 * The share of a picture's box where the picture is what lies on top (a grid of points through
 * `elementFromPoint`, the picture made hit-testable for the count).
 */
function shareOnTop(image) {
  return image.evaluate(element => {
    const root = element.parentElement;
    const kept = root.style.pointerEvents;
    // `elementFromPoint` passes over elements whose pointer events are off, which would count an
    // uncovered picture as hidden. The inline value is put back after the count.
    root.style.pointerEvents = 'auto';
    const { x, y, width, height } = root.getBoundingClientRect();
    let seen = 0;
    let all = 0;
    // Nine steps each way give 81 points from 10 % to 90 % of the box, so its edges are not
    // sampled: a box at x 20, 60 wide, is probed from 26 to 74. A point outside the window finds
    // no element and counts as covered.
    for (let i = 1; i < 10; i += 1) {
      for (let j = 1; j < 10; j += 1) {
        all += 1;
        seen += root.contains(document.elementFromPoint(x + (width * i) / 10, y + (height * j) / 10)) ? 1 : 0;
      }
    }
    root.style.pointerEvents = kept;
    return seen / all;
  });
}

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: layout`, () => {
    const [ana] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('the header bar at totals up to 9999,99 €: the logo centred, no control over another, the whole price shown', async () => {
      await edition.control('/reset');
      // This sign-in is for the test's own cart requests; `openSignedIn` makes another one and
      // returns only the page.
      const tokens = await edition.signin(ana.email, ana.password);
      const page = await openSignedIn(edition, ana);
      for (const { total, shown, name } of TOTALS) {
        await showCartTotal(edition, page, ana, tokens.access_token, total);
        // The exact match matters because "99,99 €" is also part of "999,99 €".
        await visible(page.getByTestId('header-price').getByText(shown, { exact: true })).waitFor();
        // The price's flash is over and its text has taken its size.
        await page.waitForTimeout(500);
        await picturesLoaded(page);
        // Taken before the assertions, so the picture exists for a total that then fails.
        await edition.screenshot(page, name);
        const layout = await headerLayout(page);
        assert.deepEqual(layoutFaults(layout), [], `${shown}: ${JSON.stringify(layout.boxes)}`);
        // On the 390 wide phone the middle is 195: a logo at x 145, 100 wide, is exact, and
        // centres from 194 to 196 pass.
        const logoCentre = layout.boxes.logo.x + layout.boxes.logo.width / 2;
        assert.ok(Math.abs(logoCentre - layout.width / 2) <= 1, `${shown}: logo centred at ${logoCentre}`);
        assert.equal(layout.text.content, shown);
        assert.equal(layout.text.cut, false, `${shown}: the price text is cut`);
        // Complements the cut check: a price that fits its box only because it was drawn smaller
        // than 8 px fails here.
        assert.ok(layout.text.fontSize >= 8, `${shown}: the price text at ${layout.text.fontSize} px`);
      }
      assert.deepEqual(page.errors, []);
    });

    it('sign-in and sign-up: the logo centred, the main buttons and the text buttons alike on both screens', async () => {
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await picturesLoaded(page);
      await edition.screenshot(page, 'signin');
      // The parent's box is measured, not that of the image element itself.
      const logo = await visible(page.locator('img[src*="logo"]')).evaluate(image => {
        const { x, width } = image.parentElement.getBoundingClientRect();
        return x + width / 2;
      });
      assert.ok(Math.abs(logo - page.viewportSize().width / 2) <= 1, `logo centred at ${logo}`);
      // Gives plain strings rather than a live style, so the looks read on the sign-in screen can
      // still be compared after that screen is left. Of the border, only the top side is read.
      const look = locator =>
        visible(locator).evaluate(element => {
          const style = window.getComputedStyle(element);
          return { background: style.backgroundColor, border: `${style.borderTopWidth} ${style.borderTopColor}` };
        });
      const mainButton = await look(page.getByTestId('signin-button'));
      const textButton = await look(page.getByRole('button', { name: '¿No tienes cuenta en Brimoza? Pillín' }));

      await visible(page.getByText('¿No tienes cuenta en Brimoza? Pillín')).click();
      await waitForNavigation(page, { route: 'SignupScreen' });
      // The route name comes from the navigation state; this waits for the screen's own text
      // before anything is measured.
      await visible(page.getByText('¿Ya estás registrado? ¡Entra!')).waitFor();
      await picturesLoaded(page);
      await edition.screenshot(page, 'signup-empty');
      assert.deepEqual(await look(page.getByTestId('signup-button')), mainButton);
      assert.deepEqual(await look(page.getByRole('button', { name: '¿Ya estás registrado? ¡Entra!' })), textButton);
      assert.deepEqual(page.errors, []);
    });

    it('a stored cart: the deal badge of a line shows beside its check box', async () => {
      const page = await openSignedIn(edition, ana);
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'Tus Cestas' }).click();
      await waitForNavigation(page, { route: 'MeCartsScreen' });
      // The fourth sent cart holds a line on a 3x2 deal.
      await visible(page.getByText('Compra 4', { exact: true })).click();
      await waitForNavigation(page, { route: 'MeCartsCartScreen' });
      const badge = visible(page.locator('img[src*="deal_horizontal_3x2"]'));
      // Waiting for `attached` is enough, as the locator itself already keeps only visible images.
      await badge.waitFor({ state: 'attached' });
      await picturesLoaded(page);
      await page.waitForTimeout(300);
      await edition.screenshot(page, 'me-carts-cart-deal');
      const share = await shareOnTop(page.locator('img[src*="deal_horizontal_3x2"]').first());
      // With 81 points, 73 on top give 0.901 and pass, while 72 give 0.889 and fail, so up to
      // eight points may be covered.
      assert.ok(share >= 0.9, `the badge shows on ${Math.round(share * 100)} % of its box`);
      assert.deepEqual(page.errors, []);
    });

    it('the filter of a leaf category: its path indented 0, 1, 2 steps', async () => {
      const page = await openSignedIn(edition, ana);
      await openRoute(page, 'CategoryProductsScreen', { path: '/c/frescos/frutas/manzanas' });
      await visible(page.getByLabel('Filtrar')).click();
      await waitForNavigation(page, { route: 'FilterScreen' });
      // Looking only in the top layer keeps the same category names on the screens below from
      // matching.
      const left = async text => (await onTop(page).getByText(text).boundingBox()).x;
      // The deepest level is awaited before the screenshot and the four measurements.
      await onTop(page).getByText(/^Manzanas/).waitFor();
      await edition.screenshot(page, 'filter-leaf');
      const [all, first, second, third] = [
        await left(/^Todos las categorias$/),
        await left(/^Frescos/),
        await left(/^Frutas/),
        await left(/^Manzanas/),
      ];
      assert.equal(first, all);
      assert.ok(second - first > 0, 'the second level is indented');
      // The two steps must be equal within half a pixel: left edges of 20, 35 and 50 pass, while
      // 20, 35 and 52 give steps of 15 and 17 and fail.
      assert.ok(Math.abs(third - second - (second - first)) <= 0.5, `steps ${first} ${second} ${third}`);
      assert.deepEqual(page.errors, []);
    });

    it('the not-found view of a search: 25 from the left, 20 from the right', async () => {
      const page = await openSignedIn(edition, ana);
      await visible(page.getByLabel('Buscar')).click();
      const field = visible(page.getByPlaceholder(SEARCH_PLACEHOLDER[brand]));
      await field.fill('zzz');
      await field.press('Enter');
      const title = visible(page.getByText('Nada por aquí', { exact: true }));
      await title.waitFor();
      await edition.screenshot(page, 'not-found');
      assert.equal((await title.boundingBox()).x, 25);
      const line = await visible(page.getByText(/no aparece nada parecido a 'zzz'/i)).boundingBox();
      // On the 390 wide phone the line may end at 370.5 at most: 390 less the margin of 20, plus
      // half a pixel for rounding. The left edge has no tolerance.
      assert.ok(line.x === 25 && line.x + line.width <= page.viewportSize().width - 20 + 0.5, JSON.stringify(line));
      assert.deepEqual(page.errors, []);
    });
  });
}
