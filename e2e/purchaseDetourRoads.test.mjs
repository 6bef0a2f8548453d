// The cart's send while the user goes elsewhere, in both editions: a screen of the send that the
// menu's "Tus Cestas" covers goes on and shows its outcome on return, a send left by Back asks its
// channel no more, and the cart's polls come back however the user returns to the cart.
import assert from 'node:assert/strict';
import { after, before, describe, goBackInApp, it, onTop, waitForNavigation } from './harness.mjs';
import {
  assertChannelQuiet,
  EVERY_LINE_SENT,
  isChannelRequest,
  onScreen,
  openFromMenu,
  sendCart,
  sendToSilentJob,
  sentRoute,
  shopLoginFields,
  startShopper,
  waitForRequests,
} from './purchaseSteps.mjs';

/** A job that reports for about eight seconds (two messages a poll, a poll every two seconds). */
const LONG_JOB = {
  job: 'purchase',
  messages: [10, 20, 30, 40, 50, 60, 70, 80, 90, 100].map(complete => ({ complete, stage: 'cart' })),
};
/** The poll that the cart's start step brings back, by edition, and how long after it the first request goes. */
const CART_POLL = {
  brimoza: { endpoint: '/cart/version', first: '00:31', next: '00:06' },
  vesko: { endpoint: '/supermarket/delivery_express', first: '30:01', next: '01:01' },
};

for (const brand of ['brimoza', 'vesko']) {
  describe(`${brand}: a send while the user goes elsewhere`, () => {
    let shopper;
    let edition;
    let page;

    before(async () => {
      shopper = await startShopper(brand);
      ({ edition, page } = shopper);
    });
    after(() => edition?.close());

    it('a log-in check covered by "Tus Cestas" goes on: on return the send it led to has ended', async () => {
      await sendCart(shopper, 'CredentialsScreen');
      const { userField, passwordField } = shopLoginFields(page, brand);
      await userField.fill('ana.tienda');
      await passwordField.fill('buena');
      await edition.control('/script', {
        job: 'credentials',
        messages: [20, 40, 60, 80, 100].map(complete => ({ complete, txt: 'Comprobando tus datos' })),
      });
      await edition.control('/script', EVERY_LINE_SENT);
      const seenBefore = (await edition.requests()).length;
      await onScreen(page, 'Continuar').click();
      await waitForRequests(edition, seenBefore, isChannelRequest);
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      // The check's three polls, then the send's one.
      await waitForRequests(edition, seenBefore, isChannelRequest, 4, 15000);
      await goBackInApp(page);
      await waitForNavigation(page, { route: sentRoute(brand) }, 10000);
      assert.deepEqual(page.errors, []);
    });

    it('a send covered by "Tus Cestas" goes on: on return the screen shows its progress, then its outcome', async () => {
      await edition.control('/script', LONG_JOB);
      const seenBefore = (await edition.requests()).length;
      await sendCart(shopper, 'PurchaseScreen');
      await waitForRequests(edition, seenBefore, isChannelRequest);
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      await waitForRequests(edition, seenBefore, isChannelRequest, 2);
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'PurchaseScreen' });
      if (brand === 'brimoza') {
        await onTop(page).getByText(/^(50|60|70|80|90|100) %$/).waitFor();
      } else {
        await onTop(page).getByText('Preparando tu carrito').waitFor();
      }
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      await waitForRequests(edition, seenBefore, isChannelRequest, 5, 15000);
      await goBackInApp(page);
      await waitForNavigation(page, { route: sentRoute(brand) }, 10000);
      assert.deepEqual(page.errors, []);
    });

    it("the cart's polls come back after the hand-over, \"Tus Cestas\" and the menu's \"Tu Cesta\"", async () => {
      await edition.control('/script', EVERY_LINE_SENT);
      await sendCart(shopper, sentRoute(brand));
      // Time flows as before, and the step's delays can be skipped.
      await page.clock.install();
      await openFromMenu(page, 'Tus Cestas', 'MeCartsScreen');
      await openFromMenu(page, 'Tu Cesta', 'CartScreen');
      const seenBefore = (await edition.requests()).length;
      const poll = CART_POLL[brand];
      await page.clock.fastForward(poll.first);
      // The poll starts after a network check; its first request goes one delay later.
      await page.waitForTimeout(500);
      await page.clock.fastForward(poll.next);
      await waitForRequests(edition, seenBefore, request => request.endpoint === poll.endpoint, 1, 5000);
      assert.deepEqual(page.errors, []);
    });

    it('a send left by Back asks its channel no more', async () => {
      const seenBefore = await sendToSilentJob(shopper);
      await goBackInApp(page);
      await waitForNavigation(page, { route: 'CartScreen' });
      await assertChannelQuiet(shopper, seenBefore, 6000);
      assert.deepEqual(page.errors, []);
    });
  });
}
