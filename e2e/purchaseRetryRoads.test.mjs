// The cart's send after a failure and through a token expiry, in both editions: the retry buttons
// take the place of their failure screen, so Back never shows a finished step again, and a token
// that expires while the job runs is renewed without sending the cart twice.
import assert from 'node:assert/strict';
import { after, before, describe, goBackInApp, it, waitForNavigation } from './harness.mjs';
import {
  assertChannelQuiet,
  endpointsOf,
  EVERY_LINE_SENT,
  isChannelRequest,
  onScreen,
  requestsSince,
  sendCart,
  sendToSilentJob,
  sentRoute,
  shopLoginFields,
  stackRoutes,
  startShopper,
  waitForRequests,
} from './purchaseSteps.mjs';

/**
 * The last message's stage decides the failure screen: failingAt('cart') leads to
 * PurchaseErrorOthersScreen, failingAt('login') to PurchaseErrorCredentialsScreen. The first
 * message stays at setup in both cases.
 */
const failingAt = stage => ({
  job: 'purchase',
  messages: [{ complete: 10, stage: 'setup' }, { complete: 40, stage }],
  ending: 'error',
});
const FAILURE_SCREENS = ['PurchaseErrorOthersScreen', 'PurchaseErrorCredentialsScreen'];

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: a send after a failure or a token expiry`, () => {
    let shopper;
    let edition;
    let page;
    let token;

    before(async () => {
      // The shop's log-in is stored beforehand, so a send goes straight to its job, and
      // CredentialsScreen appears only through the failure screen's button. The tests share this
      // shopper, and the last one signs the user out, so it has to stay last.
      shopper = await startShopper(brand, { shopLogin: true });
      ({ edition, page, token } = shopper);
    });
    after(() => edition?.close());

    /** Back from the send's last screen leads to the cart, with no failure screen left on the way. */
    async function backLeadsToCart() {
      // The stack is read before going back, while the send's last screen is still on top; a
      // failure screen lying anywhere beneath it fails the check.
      const stack = await stackRoutes(page);
      assert.ok(!stack.some(name => FAILURE_SCREENS.includes(name)), `stack: ${stack.join(', ')}`);
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
    }

    it('"Reintentar" takes the place of "Vaya, algo no ha ido bien": Back from the retried send is the cart', async () => {
      await edition.control('/script', failingAt('cart'));
      await sendCart(shopper, 'PurchaseErrorOthersScreen');
      await onScreen(page, 'Vaya, algo no ha ido bien').waitFor();
      // Set before the press, because the retry starts its new job at once.
      await edition.control('/script', EVERY_LINE_SENT);
      await onScreen(page, 'Reintentar').click();
      await waitForNavigation(page, { route: sentRoute(brand) }, 15000);
      await backLeadsToCart();
      assert.deepEqual(page.errors, []);
    });

    it('"Identificarse de nuevo" takes the place of "Ups, contraseña incorrecta...": Back from the next send is the cart', async () => {
      await edition.control('/script', failingAt('login'));
      await sendCart(shopper, 'PurchaseErrorCredentialsScreen');
      await onScreen(page, 'Identificarse de nuevo').click();
      await waitForNavigation(page, { route: 'CredentialsScreen' });
      const { userField, passwordField } = shopLoginFields(page, brand);
      await userField.fill('ana.tienda');
      await passwordField.fill('buena');
      // "Continuar" checks the log-in and then sends the cart without another press, so the
      // purchase job's script must already be in place.
      await edition.control('/script', EVERY_LINE_SENT);
      await onScreen(page, 'Continuar').click();
      await waitForNavigation(page, { route: sentRoute(brand) }, 15000);
      await backLeadsToCart();
      assert.deepEqual(page.errors, []);
    });

    it('a token that expires while the job runs is renewed: the job is followed on, the cart sent once', async () => {
      // At two messages a poll, five messages take three polls, which leaves asks to come after
      // the token expires.
      await edition.control('/script', {
        job: 'purchase',
        messages: [20, 40, 60, 80, 100].map(complete => ({ complete, stage: 'cart' })),
      });
      const seenBefore = (await edition.requests()).length;
      await sendCart(shopper, 'PurchaseScreen');
      // The first channel request proves that the post has gone through, so the expiry falls
      // inside the running job.
      await waitForRequests(edition, seenBefore, isChannelRequest);
      await edition.control('/expire');
      await waitForNavigation(page, { route: sentRoute(brand) }, 15000);
      const road = await requestsSince(edition, seenBefore);
      assert.equal(endpointsOf(road).filter(entry => entry === 'POST /cart/purchase').length, 1);
      assert.ok(endpointsOf(road).includes('POST /oauth/token'));
      // The last ask of the channel carries its token in the query; a value other than the sign-in
      // token shows that the same job was followed on with the renewed one.
      const renewedToken = road.filter(isChannelRequest).at(-1).query.access_token;
      assert.notEqual(renewedToken, token);
      assert.deepEqual(page.errors, []);
    });

    it('a refused renewal during the job signs the user out rather than showing a failure', async () => {
      // This job never ends by itself, so only the refused renewal can take the app off
      // PurchaseScreen.
      const seenBefore = await sendToSilentJob(shopper);
      // The refusal is in place before the expiry, or a poll in between could renew the token
      // successfully.
      await edition.control('/fail', { endpoint: '/oauth/token', status: 400, message: 'invalid_grant' });
      await edition.control('/expire');
      await waitForNavigation(page, { tree: 'SigninScreen', route: 'SigninScreen' }, 15000);
      await assertChannelQuiet(shopper, seenBefore, 4500);
      assert.deepEqual(page.errors, []);
    });
  });
}
