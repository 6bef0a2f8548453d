// The first roads of both editions: which tree a start shows.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  waitForNavigation,
} from './harness.mjs';

// The first route of each tree: the sign-in stack, the signed-in tree's left drawer, the tour's.
const SIGN_IN = 'SigninScreen';
const SIGNED_IN = 'RightDrawerScreen';
const TOUR = 'AnonymousStack';

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: start`, () => {
    // The handle is an empty object until the suite's before hook fills it, so its methods work
    // inside the tests but not here in the describe body.
    const edition = editionForSuite(brand);

    it('a first start shows the sign-in route', async () => {
      const page = await edition.open();
      await waitForNavigation(page, { tree: SIGN_IN, route: 'SigninScreen' });
      await edition.screenshot(page, 'first-start');
      assert.deepEqual(page.errors, []);
    });

    it('a start with a stored token shows the signed-in tree', async () => {
      const [user] = seedUsers(brand);
      const tokens = await edition.signin(user.email, user.password);
      // Only the tokens and the email are stored, not the list of users who have seen the
      // walkthrough, so the wait below names the tree and leaves the route open.
      const page = await edition.open({
        access_token: tokens.access_token,
        refresh_token: tokens.refresh_token,
        email: user.email,
      });
      await waitForNavigation(page, { tree: SIGNED_IN });
      await edition.screenshot(page, 'signed-in');
      assert.deepEqual(page.errors, []);
    });

    it('the tour tree opens at CategoriesScreen', async () => {
      const page = await edition.open();
      // Needed before the dispatch: the store is looked up through the mounted component tree, and
      // the lookup throws while no provider is there yet.
      await waitForNavigation(page, { tree: SIGN_IN });
      await dispatchInApp(page, { type: 'SIGNIN_ANONYMOUS' });
      await waitForNavigation(page, { tree: TOUR, route: 'CategoriesScreen' });
      await edition.screenshot(page, 'tour');
      assert.deepEqual(page.errors, []);
    });
  });
}
