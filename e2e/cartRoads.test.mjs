// The cart screen in both editions against the stand-in server: edits, swipe delete, sections,
// totals, the empty views, the options (own edition), offline and back, and the back hold.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { NO_ONLINE_SHOP_ZIPCODE } from '../server/api.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  goBackInApp,
  it,
  nextDialog,
  openOnCart,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * The first catalogue product on a 3x2 deal. The totals test puts three of it in the cart, the
 * quantity at which such a deal gives something off.
 */
const DEAL = PRODUCTS.find(product => product.deal?.symbol === '3x2');
/**
 * Two products without a deal, so their lines bring no promotion of their own. Tests that need one
 * line use the first, and the edit test uses both.
 */
const PLAIN = PRODUCTS.filter(product => !product.deal).slice(0, 2);
/**
 * Matches `/cart` and paths such as `/cart/items/12`, but not `/cart/701`, so saving a cart under
 * a name is not counted as an edit of its lines.
 */
const CART_ENDPOINTS = /^\/cart(\/items\/.*)?$/;

/** The signed-in user's cart of the given lines, opened on a page that has seen the walkthrough. */
async function openCart(edition, user, cart, { zipcode, failing } = {}) {
  await edition.control('/reset');
  // Set before the sign-in and before the page opens, so that the app's very first cart load can
  // already meet the failure.
  if (failing) {
    await edition.control('/fail', failing);
  }
  const tokens = await edition.signin(user.email, user.password);
  // Sent by the test itself, with the token the page will use, so the zipcode is in place before
  // the app starts.
  if (zipcode) {
    await fetch(`${edition.address}/api/v1/localize`, {
      method: 'PUT',
      body: new URLSearchParams({
        device_id: 'e2e',
        app_version: '1',
        access_token: tokens.access_token,
        zipcode,
      }),
    });
  }
  // `cart` is spread into the body, so a test can give `items` alone or add `terms` beside it.
  await edition.control('/cart', { email: user.email, ...cart });
  return openOnCart(edition, user, tokens);
}

/** A text of the cart screen itself; the right drawer, closed, has some of its texts too. */
const visibleText = (page, text) =>
  page.getByTestId('cart-screen').getByText(text, { exact: true });

/** The cart requests the server saw since `from`, as "METHOD endpoint". */
async function cartRequests(edition, from = 0) {
  // `from` is the length of the request log at an earlier moment, so the slice keeps only what
  // came after it. GETs are dropped: loading the cart again is no edit.
  return (await edition.requests())
    .slice(from)
    .filter(request => CART_ENDPOINTS.test(request.endpoint) && request.method !== 'GET')
    .map(request => `${request.method} ${request.endpoint}`);
}

/** How the sheet's backdrop is painted: its colour, its opacity with its ancestors', and whether it covers the page. */
const backdropPaint = page =>
  page.getByTestId('sheet-backdrop').evaluate(backdrop => {
    let opacity = 1;
    // CSS opacity applies to a whole subtree, so what the eye sees is the product up to the root:
    // 0.8 inside a parent at 0.5 shows as 0.4. The product is rounded to two decimals, as
    // floating-point factors rarely multiply to an exact value.
    for (let node = backdrop; node; node = node.parentElement) {
      opacity *= Number(window.getComputedStyle(node).opacity);
    }
    const box = backdrop.getBoundingClientRect();
    const coversPage = box.left <= 0 && box.top <= 0 && box.right >= window.innerWidth && box.bottom >= window.innerHeight;
    return { colour: window.getComputedStyle(backdrop).backgroundColor, opacity: Math.round(opacity * 100) / 100, coversPage };
  });

/** Drags the row that shows the text to the left by the share of the page's width. */
async function dragRowLeft(page, text, share) {
  // The box gives only the row's height on the page; the drag starts at a fixed x near the right
  // edge. The text must match a single element, or Playwright refuses the locator.
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const y = box.y + box.height / 2;
  const start = 370;
  await page.mouse.move(start, y);
  await page.mouse.down();
  // Ten small moves make a drag instead of one jump. With a share of 0.8 the pointer travels 390 ×
  // 0.8 = 312 px, 31.2 px a step, from x = 370 to x = 58.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(start - (390 * share * step) / 10, y);
  }
  await page.mouse.up();
}

for (const brand of ['brimoza', 'vesko']) {
  const own = brand === 'brimoza';
  describe(`${brand}: cart screen`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it('three plus presses give one PUT a second later; minus to 0 and remove give one DELETE', async () => {
      const page = await openCart(edition, user, {
        items: [
          { product_id: PLAIN[0].product_id, qty: 1 },
          { product_id: PLAIN[1].product_id, qty: 1 },
        ],
      });
      await page.getByText(PLAIN[0].name, { exact: true }).waitFor();
      await edition.screenshot(page, 'cart-flat');
      // Taken once the row shows, so whatever the app sent while starting is left out of the
      // counts below.
      const from = (await edition.requests()).length;
      const plus = page.getByTestId('plusButton').first();
      await plus.click();
      await plus.click();
      await plus.click();
      // Shorter than the second the app holds an edit back, so nothing may have reached the server
      // yet.
      await page.waitForTimeout(600);
      assert.deepEqual(await cartRequests(edition, from), []);
      // An empty array is truthy in JavaScript, so the check hands back undefined until the first
      // request is there.
      const [put] = await pollUntil(
        () => cartRequests(edition, from),
        found => (found.length ? found : undefined),
        {
          failure: () => 'no PUT',
        },
      );
      assert.match(put, /^PUT \/cart\/items\/\d+$/);
      // Longer than the one-second hold: a separate PUT for one of the other presses would have
      // arrived by now and made the count more than one.
      await page.waitForTimeout(1200);
      assert.equal((await cartRequests(edition, from)).length, 1);

      const afterPut = (await edition.requests()).length;
      // The second row starts at quantity 1, so one press takes it to 0. The remove button is then
      // found without an index, which works only while a single row shows one.
      await page.getByTestId('minusButton').nth(1).click();
      await page.getByTestId('removeButton').click();
      await pollUntil(
        () => cartRequests(edition, afterPut),
        found => found.length === 1 || undefined,
        { failure: () => 'no DELETE' },
      );
      await page.waitForTimeout(1200);
      // Comparing the whole list of methods also rules out a PUT with quantity 0 sent ahead of the
      // DELETE.
      assert.deepEqual(
        (await cartRequests(edition, afterPut)).map(entry => entry.split(' ')[0]),
        ['DELETE'],
      );
      assert.equal(await page.getByText(PLAIN[1].name, { exact: true }).count(), 0);
      assert.deepEqual(page.errors, []);
    });

    it('a drag past two thirds deletes a row; with the last one gone the empty view shows', async () => {
      const page = await openCart(edition, user, {
        items: [{ product_id: PLAIN[0].product_id, qty: 1 }],
      });
      await page.getByText(PLAIN[0].name, { exact: true }).waitFor();
      const from = (await edition.requests()).length;
      // 0.8 of the width is 312 px, past the two thirds (260 px) at which a row is deleted.
      await dragRowLeft(page, PLAIN[0].name, 0.8);
      await page.getByText('Tu carrito está vacio.').waitFor();
      // There is no polling here: the DELETE must already be in the server's log when the empty
      // view appears.
      assert.deepEqual(
        (await cartRequests(edition, from)).map(entry => entry.split(' ')[0]),
        ['DELETE'],
      );
      await page.getByText('Ir a tu Minisúper').waitFor();
      await edition.screenshot(page, 'cart-empty');
      assert.deepEqual(page.errors, []);
    });

    it('shows the five totals lines for a 3x2 line, and the lines by category and back without a request', async () => {
      const page = await openCart(edition, user, {
        items: [
          { product_id: DEAL.product_id, qty: 3 },
          { product_id: PLAIN[0].product_id, qty: 1, cslug: 'temporada/verano' },
        ],
        terms: ['leche'],
      });
      // The texts are matched exactly, since "Total" is also the start of "Total sin gastos de
      // envío" and would otherwise find two lines.
      for (const title of [
        'Compra',
        'Promociones y descuentos',
        'Total sin gastos de envío',
        'Gasto de envío',
        'Total',
      ]) {
        await visibleText(page, title).waitFor();
      }
      // The cart was given the term "leche", yet it must not appear as a line on the page.
      assert.equal(await page.getByText('leche', { exact: true }).count(), 0);
      // One mark covers both switches, to sections and back; the check at the end of the test
      // finds no write from either.
      const from = (await edition.requests()).length;
      // The own edition switches through its options sheet. For the other the test dispatches the
      // action into the app, and the same action switches the sections on and later off.
      if (own) {
        await page.getByLabel('Opciones de la cesta').click();
        await page.getByText('Vaciar cesta').waitFor();
        await edition.screenshot(page, 'cart-options');
        // Black at 0.8 counts the ancestors' opacity too, so a sheet still fading in would give a
        // lower figure.
        assert.deepEqual(await backdropPaint(page), { colour: 'rgb(0, 0, 0)', opacity: 0.8, coversPage: true });
        await page.getByText('Ver por categoría').click();
      } else {
        await dispatchInApp(page, { type: 'TOOGLE_SHOW_CATEGORIES' });
      }
      await page.getByText('Otros', { exact: true }).waitFor();
      await page.getByText('Frescos', { exact: true }).first().waitFor();
      await edition.screenshot(page, 'cart-sections');
      if (own) {
        await page.getByLabel('Opciones de la cesta').click();
        await page.getByText('Ocultar categories').click();
      } else {
        await dispatchInApp(page, { type: 'TOOGLE_SHOW_CATEGORIES' });
      }
      // The "Otros" heading has to leave the DOM, not just be hidden, which shows that the list is
      // flat again.
      await page.getByText('Otros', { exact: true }).waitFor({ state: 'detached' });
      assert.deepEqual(await cartRequests(edition, from), []);
      assert.deepEqual(page.errors, []);
    });

    it('without a warehouse has no send button, and the own edition tells why', async () => {
      const page = await openCart(
        edition,
        user,
        { items: [{ product_id: PLAIN[0].product_id, qty: 1 }] },
        { zipcode: NO_ONLINE_SHOP_ZIPCODE },
      );
      await page.getByText(PLAIN[0].name, { exact: true }).waitFor();
      // `count()` does not wait, so a zero taken while the screen is still loading would prove
      // nothing. The totals are awaited first.
      await visibleText(page, 'Gasto de envío').waitFor();
      // The pattern takes the wording of either edition, and the search stays inside the cart
      // screen because the closed drawer repeats some of its texts.
      assert.equal(
        await page
          .getByTestId('cart-screen')
          .getByText(/Enviar pedido|Tramitar pedido/)
          .count(),
        0,
      );
      assert.equal(
        await visibleText(page, 'Por el momento no es posible comprar online').count(),
        own ? 1 : 0,
      );
      // Deleting the only row brings up the empty view, where the own edition must still give its
      // reason.
      await dragRowLeft(page, PLAIN[0].name, 0.8);
      await page.getByText('Tu carrito está vacio.').waitFor();
      assert.equal(
        await visibleText(page, 'Por el momento no es posible comprar online').count(),
        own ? 1 : 0,
      );
      await edition.screenshot(page, 'cart-empty-no-shop');
      assert.deepEqual(page.errors, []);
    });

    it('loads a cart that failed at start once the connection returns; offline shows the offline view', async () => {
      const page = await openCart(
        edition,
        user,
        { items: [{ product_id: PLAIN[0].product_id, qty: 1 }] },
        {
          failing: { endpoint: '/cart', method: 'GET', status: 500, times: 1 },
        },
      );
      // Leaves time for the one failing load to end; the absent product then shows that the cart
      // did not arrive. The failure is used up after one request, so a later load can succeed.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(PLAIN[0].name, { exact: true }).count(), 0);
      await page.context().setOffline(true);
      // Filtered by visibility, so a hidden copy of the text cannot satisfy the wait.
      await page.getByText('Ups! No hay conexión').filter({ visible: true }).waitFor();
      await page.context().setOffline(false);
      // The test neither reloads nor presses anything: the return of the connection alone has to
      // bring the cart in.
      await page.getByText(PLAIN[0].name, { exact: true }).waitFor();
      assert.deepEqual(page.errors, []);
    });

    it('holds the back request and stays on "No tanto"', async () => {
      const page = await openCart(edition, user, {
        items: [{ product_id: PLAIN[0].product_id, qty: 1 }],
      });
      await page.getByText(PLAIN[0].name, { exact: true }).waitFor();
      // The listener is set before Back is requested, so the dialog cannot come and go unseen; its
      // text is awaited afterwards.
      const asked = nextDialog(page, { accept: false });
      await goBackInApp(page);
      // `[\s\S]*` is used because a plain dot does not match the line breaks between the title and
      // the message.
      assert.match(
        await asked,
        /¿Salir\?[\s\S]*Estas a punto de salir de Brimoza\. ¿Estas seguro\?/,
      );
      await waitForNavigation(page, { route: 'CartScreen' });
      assert.deepEqual(page.errors, []);
    });

    if (own) {
      it('saves the cart without a name, tells a failed save, and empties the cart on the second answer only', async () => {
        const page = await openCart(edition, user, {
          items: [{ product_id: PLAIN[0].product_id, qty: 1 }],
        });
        await page.getByLabel('Opciones de la cesta').click();
        await page.getByText('Guardar cesta').click();
        await page.getByText('Ponerle nombre a la cesta').waitFor();
        await edition.screenshot(page, 'cart-save');
        // Reused for each dialog in this test, and always set before the press that raises it.
        let told = nextDialog(page);
        await page.getByText('Yo te bautizo').click();
        assert.match(
          await told,
          /Tu Cesta[\s\S]*La cesta se guardó con el nombre "Cesta sin nombre"/,
        );
        // A save that worked closes the sheet; the failed one below must leave it open.
        await page.getByText('Ponerle nombre a la cesta').waitFor({ state: 'detached' });

        // Fails just the next save, by PUT to the cart's own path.
        await edition.control('/fail', {
          endpoint: '/cart/701',
          method: 'PUT',
          status: 500,
          times: 1,
        });
        await page.getByLabel('Opciones de la cesta').click();
        await page.getByText('Guardar cesta').click();
        await page.getByPlaceholder('Cesta sin nombre').fill('Semanal');
        told = nextDialog(page);
        await page.getByText('Yo te bautizo').click();
        assert.match(
          await told,
          /Algo no ha ido bien\.\.\.[\s\S]*No se ha podido guardar tu cesta\. Inténtalo de nuevo\./,
        );
        // After the failure the typed name is still in the field, so the user can try again
        // without writing it anew.
        assert.equal(await page.getByPlaceholder('Cesta sin nombre').inputValue(), 'Semanal');
        await page.getByText('Yo te bautizo').waitFor();
        // A press near the top of the page, above the sheet, closes it; 195 is the middle of a 390
        // px width.
        await page.mouse.click(195, 40);
        await page.getByText('Ponerle nombre a la cesta').waitFor({ state: 'detached' });

        await page.getByLabel('Opciones de la cesta').click();
        told = nextDialog(page, { accept: false });
        await page.getByText('Vaciar cesta').click();
        assert.match(await told, /¿Estás seguro de vaciar tu cesta\?/);
        // Declining leaves the options open, which is why the second "Vaciar cesta" is pressed
        // without opening them again.
        await page.getByText('Ver por categoría').waitFor();
        told = nextDialog(page);
        await page.getByText('Vaciar cesta').click();
        await told;
        await page.getByText('Tu carrito está vacio.').waitFor();
        assert.deepEqual(page.errors, []);
      });
    } else {
      it('titles the cart "Tu carrito" and sends it with "Tramitar pedido"', async () => {
        const page = await openCart(edition, user, {
          items: [{ product_id: PLAIN[0].product_id, qty: 1 }],
        });
        // Exact, because "Tu carrito está vacio." in the empty view begins with the same words.
        await page.getByText('Tu carrito', { exact: true }).waitFor();
        await page.getByText('Tramitar pedido').click();
        await waitForNavigation(page, { route: 'PurchaseScreen' });
        assert.deepEqual(page.errors, []);
      });
    }
  });
}
