// A lost cart ("Cart not found") in both editions: the core stops the version poll, and the
// action that met it still tells the user and gives its button back.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS } from '../server/catalogue.mjs';
import { describe, editionForSuite, it, nextDialog, openOnCart, openRoute } from './harness.mjs';

/**
 * Spread into the body of each `/fail` control; the test adds the endpoint and method that pick
 * the request to refuse.
 */
const LOST_CART = { status: 404, message: 'Cart not found' };
const PLAIN = PRODUCTS.find(product => !product.deal);

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: a lost cart`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    async function openCart(items) {
      // The cart is set after the reset and before the app opens, so the app starts with exactly
      // these items.
      await edition.control('/reset');
      await edition.control('/cart', { email: user.email, items });
      return openOnCart(edition, user, await edition.signin(user.email, user.password));
    }

    it('a quick-list add refused for a lost cart tells the user', async () => {
      const page = await openCart([]);
      await openRoute(page, 'MePromisesScreen');
      await page.getByText('Lista vacía.').waitFor();
      // Set only once the list screen is up, just ahead of the add it is meant for.
      await edition.control('/fail', { endpoint: '/cart/items/', method: 'POST', ...LOST_CART });
      // Left unawaited so the wait for the dialog is already running when the add is refused. It
      // also presses the dialog's button, and its text joins title and message with an empty line,
      // which the pattern's `[\s\S]*` spans.
      const told = nextDialog(page);
      const field = page.getByPlaceholder(brand === 'vesko' ? 'Escribe aquí' : '¡Rápido! Escribe ;)');
      await field.fill('pan');
      await field.press('Enter');
      assert.match(await told, /Algo no ha ido bien\.\.\.[\s\S]*No se ha podido actualizar tu lista\. Inténtalo de nuevo\./);
      assert.deepEqual(page.errors, []);
    });

    if (brand === 'brimoza') {
      it('a save refused for a lost cart tells the user and frees "Yo te bautizo"', async () => {
        const page = await openCart([{ product_id: PLAIN.product_id, qty: 1 }]);
        await page.getByText(PLAIN.name, { exact: true }).first().waitFor();
        // The id is part of the endpoint to refuse, and it is read from the app's store after the
        // product's name has shown, when the cart has loaded.
        const cartId = await page.evaluate(() => window.__e2eStore().getState().carts.cart.id);
        await edition.control('/fail', { endpoint: `/cart/${cartId}`, method: 'PUT', ...LOST_CART });
        await page.getByLabel('Opciones de la cesta').click();
        await page.getByText('Guardar cesta').click();
        await page.getByPlaceholder('Cesta sin nombre').fill('Semanal');
        let told = nextDialog(page);
        await page.getByText('Yo te bautizo').click();
        assert.match(await told, /Algo no ha ido bien\.\.\.[\s\S]*No se ha podido guardar tu cesta\. Inténtalo de nuevo\./);

        // The button is free again: a second press saves.
        told = nextDialog(page);
        // No new failure is set before this press, so the test relies on the refusal being spent
        // on the first one. Were the button still held, no dialog would come and `told` would
        // reject after 10 seconds.
        await page.getByText('Yo te bautizo').click();
        assert.match(await told, /La cesta se guardó con el nombre "Semanal"/);
        assert.deepEqual(page.errors, []);
      });
    }
  });
}
