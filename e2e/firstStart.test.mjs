// The first roads of both editions: which tree a start shows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { seedUsers } from '../server/accounts.mjs';
import { dispatchInApp, startEdition } from './harness.mjs';

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: start`, () => {
    let edition;
    before(async () => {
      edition = await startEdition(brand);
    });
    after(() => edition?.close());

    it('a first start shows the sign-in route', async () => {
      const page = await edition.open();
      await page.getByText('SigninScreen').waitFor();
      await edition.screenshot(page, 'first-start');
      assert.deepEqual(page.errors, []);
    });

    it('a start with a stored token shows the signed-in tree', async () => {
      const [user] = seedUsers(brand);
      const tokens = await edition.signin(user.email, user.password);
      const page = await edition.open({ access_token: tokens.access_token, refresh_token: tokens.refresh_token, email: user.email });
      await page.getByText('IndexScreen').waitFor();
      await edition.screenshot(page, 'signed-in');
      assert.deepEqual(page.errors, []);
    });

    it('the tour tree opens at CategoriesScreen', async () => {
      const page = await edition.open();
      await page.getByText('SigninScreen').waitFor();
      await dispatchInApp(page, { type: 'SIGNIN_ANONYMOUS' });
      await page.getByText('CategoriesScreen').waitFor();
      assert.equal(await page.getByText('SigninScreen').count(), 0);
      await edition.screenshot(page, 'tour');
      assert.deepEqual(page.errors, []);
    });
  });
}
