// The product screen in both editions: signed in (other prices, cart controls, brand link, zoom
// viewer) and in the tour (average prices, the notice's links, the tour dialog).
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRICELESS_PRODUCT_ID, PRODUCTS, productRecord } from '../server/catalogue.mjs';
import {
  describe,
  editionForSuite,
  goBackInApp,
  it,
  nextDialog,
  openRoute,
  openWithStoredSignin,
  pollUntil,
  waitForNavigation,
} from './harness.mjs';

/**
 * Reads the cart from the store at the moment of the call, to compare the page with the total the
 * app itself holds.
 */
const cartOf = page => page.evaluate(() => window.__e2eStore().getState().carts.cart);

/** The cart-line requests seen, as "METHOD endpoint". */
async function lineRequests(edition) {
  // The prefix takes in the endpoints that go on after '/cart/items' and leaves out the plain
  // '/cart' loads, so the counts below are of line changes alone.
  return (await edition.requests())
    .filter(r => r.endpoint.startsWith('/cart/items'))
    .map(r => `${r.method} ${r.endpoint}`);
}

/**
 * Writes a price as the page does: 3.5 becomes "3.50" and then "3,50 €".
 */
const priceText = value => `${value.toFixed(2).replace('.', ',')} €`;

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: product screen`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);
    // Builds the record handed to the product route, using this edition's brand and address and
    // the member's supermarket.
    const rowOf = product =>
      productRecord(product, { brand, supermarket: user.supermarket, base: edition.address });

    it('signed in: names before the answer, other prices, cart controls, brand link and viewer', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);

      // A list row opens the product; its name shows before the product's answer.
      const product = PRODUCTS[0];
      await openRoute(page, 'CategoryProductsScreen', { path: product.categoryPath });
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });
      // Holds back the product's answer for 1.5 seconds, so that the search notice and the name
      // can be seen before it arrives. It has to be set before the row is pressed.
      await edition.control('/delay', { endpoint: `/p/${product.slug}`, ms: 1500 });
      await page.getByText(product.name, { exact: true }).filter({ visible: true }).click();
      await waitForNavigation(page, { route: 'ProductScreen' });
      await page.getByText('Buscando precios en otros supers...').waitFor();
      await page.getByText(product.name, { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('¿A cuánto sale en cada súper?').waitFor();
      await page.getByText('Zoco', { exact: true }).waitFor();
      // A broken image also counts as complete, so the width is checked too; without it the shot
      // could show gaps.
      await page.waitForFunction(() =>
        [...document.images].every(image => image.complete && image.naturalWidth > 0),
      );
      await edition.screenshot(page, 'product');

      await page.getByText('Añadir a tu cesta').click();
      // Both conditions must hold for the same element: the quantity field, with 1 as its value.
      await page.getByTestId('quantityField').and(page.locator('[value="1"]')).waitFor();
      // Takes the quantity from 1 to 4. Three quick taps may cost one request: the first add is a
      // POST and the taps together a single PUT, which makes the two expected below.
      for (let tap = 0; tap < 3; tap += 1) {
        await page.getByRole('button', { name: 'Añadir uno' }).click();
      }
      await pollUntil(
        () => lineRequests(edition),
        sent => sent.length === 2,
        { failure: sent => `line requests ${sent}` },
      );
      const total = (await cartOf(page)).total_price;
      await page.getByText(priceText(total)).first().waitFor();
      await edition.screenshot(page, 'product-in-cart');
      // The four taps and the removal must add just one request to the two already seen: a DELETE,
      // with no PUT for the quantities in between.
      for (let tap = 0; tap < 4; tap += 1) {
        await page.getByRole('button', { name: 'Quitar uno' }).click();
      }
      await page.getByRole('button', { name: 'Quitar de la cesta' }).click();
      await page.getByText('Añadir a tu cesta').waitFor();
      await pollUntil(
        () => lineRequests(edition),
        sent => sent.length === 3,
        { failure: sent => `line requests ${sent}` },
      );
      // The poll stops as soon as it sees the third request. This pause leaves time for a late
      // extra one, which the exact comparison below would then catch.
      await new Promise(resolve => setTimeout(resolve, 1200));
      const sent = await lineRequests(edition);
      assert.deepEqual(
        sent.map(request => request.split(' ')[0]),
        ['POST', 'PUT', 'DELETE'],
      );

      await page.getByText(product.brand, { exact: true }).filter({ visible: true }).click();
      await waitForNavigation(page, { route: 'BrandProductsScreen' });
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'ProductScreen' });

      // Back in the list, the row shows the quantity added here.
      await page.getByText('Añadir a tu cesta').click();
      await page.getByTestId('quantityField').and(page.locator('[value="1"]')).waitFor();
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CategoryProductsScreen' });
      await page.locator('input[value="1"]').filter({ visible: true }).first().waitFor();

      // A product whose three pages all have a large picture: the viewer opens on page 2's.
      const paged = PRODUCTS[3];
      await openRoute(page, 'ProductScreen', { product: rowOf(paged) });
      // The icons count from 0, so 1 is the second page. That agrees with image index 1 and a
      // picture whose name begins with "foto-2-".
      await page.getByTestId('zoomIcon-1').click();
      // The open viewer is found by its props. Its index and picture address alone are copied out,
      // because evaluate can return only plain data; while nothing is found the result is falsy
      // and the poll goes on.
      const viewer = await pollUntil(
        () =>
          page.evaluate(() => {
            const found = window.__e2eFindComponent(
              props => props.swipeToCloseEnabled === true && props.visible === true,
            );
            return (
              found && {
                index: found.props.imageIndex,
                uri: found.props.images[found.props.imageIndex]?.uri,
              }
            );
          }),
        found => found,
        { failure: () => 'viewer not open' },
      );
      assert.equal(viewer.index, 1);
      assert.ok(viewer.uri.endsWith(`foto-2-${paged.slug}.png`));
      await new Promise(resolve => setTimeout(resolve, 500));
      await edition.screenshot(page, 'product-viewer');
      await page.keyboard.press('Escape');
      assert.deepEqual(page.errors, []);
    });

    it('signed in: the priceless product shows the average banner and an entry without price', async () => {
      await edition.control('/reset');
      const page = await openWithStoredSignin(edition, user);
      const priceless = PRODUCTS.find(product => product.product_id === PRICELESS_PRODUCT_ID);
      await openRoute(page, 'ProductScreen', { product: rowOf(priceless) });
      await page.getByText('Precio medio de los supermercados de tu zona').waitFor();
      // The exact match tells this label from the banner above, which starts with the same two
      // words.
      await page.getByText('Precio medio', { exact: true }).waitFor();
      await page.getByText('¿A cuánto sale en cada súper?').waitFor();
      await edition.screenshot(page, 'product-priceless');
      assert.deepEqual(page.errors, []);
    });

    it("tour: average prices, the notice's links, the tour dialog, no token sent", async () => {
      await edition.control('/reset');
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText('Tour sin registro').click();
      await waitForNavigation(page, { tree: 'AnonymousStack', route: 'CategoriesScreen' });
      const product = PRODUCTS[1];
      await openRoute(page, 'ProductScreen', { product: rowOf(product) });
      await page.getByText('Ojo, precio promedio').waitFor();
      await page.getByText('Precio medio', { exact: true }).waitFor();
      await edition.screenshot(page, 'product-tour');

      // The tab's event is awaited from before the press, so that it cannot be missed.
      const [signup] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByText('crear una cuenta').click(),
      ]);
      // A new tab may still have a blank address at first, so its path is read after it has
      // loaded.
      await signup.waitForLoadState();
      assert.equal(new URL(signup.url()).pathname, '/signup');
      await signup.close();

      // Turned down, so the visitor stays on the product screen, where the notice's other link is
      // pressed next.
      const dialog = nextDialog(page, { accept: false });
      await page.getByText('Añadir a tu cesta').click();
      assert.ok((await dialog).startsWith('Ains!, no disponible durante tour'));

      await page.getByText('entra', { exact: true }).click();
      await waitForNavigation(page, { tree: 'SigninScreen', route: 'SigninScreen' });
      const requests = await edition.requests();
      // Shows that the product was really asked for, so the empty result below does not come from
      // an empty list.
      assert.ok(requests.some(r => r.endpoint === `/p/${product.slug}`));
      // Looks for a token in the query and in the parameters, which a request may lack. Comparing
      // the filtered list with an empty one prints the offending requests on failure.
      assert.deepEqual(
        requests.filter(r => r.query.access_token || r.params?.access_token),
        [],
      );
      assert.deepEqual(page.errors, []);
    });
  });
}
