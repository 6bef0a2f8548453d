// Sign-in, the walkthrough and the tour in both editions, through the sign-in screen's own controls.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import {
  describe,
  dispatchInApp,
  editionForSuite,
  it,
  nextDialog,
  waitForNavigation,
} from './harness.mjs';

/**
 * Expected with both WalkthroughScreen and CartScreen, since the two routes belong to the same
 * signed-in tree.
 */
const SIGNED_IN = 'RightDrawerScreen';

/** The app's session slice, read from its store. */
function sessionOf(page) {
  // The fields are picked inside the page, and only this small copy is sent to the test. A field a
  // test wants to assert on has to be added here first.
  return page.evaluate(() => {
    const { error, access_token, is_anonymous } = window.__e2eStore().getState().sessions;
    return { error, access_token, is_anonymous };
  });
}

/**
 * Waits for the sign-in route first, so it works right after opening the app and also right after
 * a sign-out. It does not wait for the outcome, which differs between the tests.
 */
async function signinWithForm(page, email, password) {
  await waitForNavigation(page, { route: 'SigninScreen' });
  await page.getByPlaceholder('Tu email').fill(email);
  await page.getByPlaceholder('Tu Contraseña').fill(password);
  await page.getByText('¡Vamos!').click();
}

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: sign-in screen`, () => {
    const [user] = seedUsers(brand);
    const edition = editionForSuite(brand);

    it("a wrong password is refused with the server's alert, and its OK gives the button back", async () => {
      const page = await edition.open();
      // Listening starts before the form is sent, so the alert cannot come and go unseen.
      const alerted = nextDialog(page);
      await signinWithForm(page, user.email, 'pera');
      const alertText = await alerted;
      const session = await sessionOf(page);
      // The token must be null, not merely missing. The alert is compared with the error kept in
      // the store, so the server's wording can change without touching this test.
      assert.equal(session.access_token, null);
      assert.equal(session.error.status, 401);
      assert.ok(alertText.includes(session.error.message.title));
      assert.ok(alertText.includes(session.error.message.message));
      // The password just typed must not stay behind in the session fields, the stored error
      // included.
      assert.ok(!JSON.stringify(session).includes('pera'));
      await waitForNavigation(page, { route: 'SigninScreen' });
      // No button anywhere in the page may still be disabled, which shows that the form can be
      // used again after the refusal.
      await page.waitForFunction(
        () => document.querySelector('[role="button"][aria-disabled="true"]') === null,
      );
      await edition.screenshot(page, 'signin-refused');
      assert.deepEqual(page.errors, []);
    });

    it('the seeded user sees the walkthrough at the first sign-in and the cart at the second', async () => {
      const page = await edition.open();
      await signinWithForm(page, user.email, user.password);
      await waitForNavigation(page, { tree: SIGNED_IN, route: 'WalkthroughScreen' });
      // The screen's code may still be loading when the route is reached.
      await page.getByTestId('walkthrough-forward').waitFor();
      await edition.screenshot(page, 'walkthrough');
      // Forward moves one page at a time; on the last page it opens the cart.
      for (const next of [1, 2]) {
        await page.getByTestId('walkthrough-forward').click();
        await page.waitForFunction(
          index =>
            document.querySelectorAll('[data-testid^="walkthrough-dot"]')[index]?.dataset.testid ===
            'walkthrough-dot-current',
          next,
        );
      }
      await page.getByTestId('walkthrough-forward').click();
      await waitForNavigation(page, { tree: SIGNED_IN, route: 'CartScreen' });

      // Signing out inside the same page, with no reset in between, keeps what the first sign-in
      // changed. That is why the second one goes straight to the cart.
      await dispatchInApp(page, { type: 'SIGNOUT' });
      await signinWithForm(page, user.email, user.password);
      await waitForNavigation(page, { tree: SIGNED_IN, route: 'CartScreen' });
      assert.deepEqual(page.errors, []);
    });

    it('"Tour sin registro" opens the tour tree, and a restart after the tour shows the sign-in route', async () => {
      const page = await edition.open();
      await waitForNavigation(page, { route: 'SigninScreen' });
      await page.getByText('Tour sin registro').click();
      await waitForNavigation(page, { tree: 'AnonymousStack', route: 'CategoriesScreen' });
      assert.equal((await sessionOf(page)).is_anonymous, true);

      // The reload stands for the restart. The tour is not resumed, so tree and route both have to
      // be the sign-in screen.
      await page.reload();
      await waitForNavigation(page, { tree: 'SigninScreen', route: 'SigninScreen' });
      assert.deepEqual(page.errors, []);
    });
  });
}
