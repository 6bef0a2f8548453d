// Steps of the cart's send shared by the browser tests of that road: a shopper with a cart on a
// fresh stand-in server, the cart's own send button, and reads of the requests the server saw.
import assert from 'node:assert/strict';
import { seedUsers } from '../server/accounts.mjs';
import { PRODUCTS, UNAVAILABLE_PRODUCT_ID } from '../server/catalogue.mjs';
import { dispatchInApp, openMenu, pollUntil, startEdition, waitForNavigation } from './harness.mjs';

const DEVICE = { device_id: 'e2e', app_version: '1.0.0.1' };
const CART_LINES = [UNAVAILABLE_PRODUCT_ID, PRODUCTS[0].product_id].map(product_id => ({ product_id }));

/** A job that sends every line: the send ends on the hand-over or the checkout. */
export const EVERY_LINE_SENT = {
  job: 'purchase',
  messages: [
    { complete: 50, stage: 'setup' },
    { complete: 100, stage: 'done' },
  ],
};

/** Where a send of every line ends, by edition. */
export const sentRoute = brand => (brand === 'brimoza' ? 'PurchaseSendCartScreen' : 'CheckoutScreen');

/** The server's REST call with the user's token, as the app would send it. */
export async function apiCall(edition, method, path, token, params = {}) {
  const record = { ...DEVICE, access_token: token, ...params };
  const query = method === 'GET' ? `?${new URLSearchParams(record)}` : '';
  const init = method === 'GET' ? { method } : { method, body: new URLSearchParams(record) };
  const response = await fetch(`${edition.address}/api/v1${path}${query}`, init);
  return response.json();
}

/** Goes back to the cart through the app's navigation container, as its header button does. */
export function backToCart(page) {
  return page.evaluate(() => {
    const container = window.__e2eFindComponent(props => props.navigationInChildEnabled === true)
      .ref.current;
    container.navigate('CartScreen', undefined, { pop: true });
  });
}

/** The names of the signed-in stack's routes, from the bottom. */
export function stackRoutes(page) {
  return page.evaluate(() => {
    let state = window
      .__e2eFindComponent(props => props.navigationInChildEnabled === true)
      .ref.current.getRootState();
    while (state.routes[state.index].state) {
      state = state.routes[state.index].state;
    }
    return state.routes.map(route => route.name);
  });
}

/** The one text of that content on screen; screens further down the stack stay mounted, hidden. */
export const onScreen = (page, text) => page.getByText(text).filter({ visible: true });

/** Presses the text that lies inside the window (a closed drawer keeps its own copy beside it). */
export async function pressInWindow(page, text) {
  const matches = onScreen(page, text);
  await matches.first().waitFor();
  const index = await matches.evaluateAll(elements =>
    elements.findIndex(element => {
      const { left, right } = element.getBoundingClientRect();
      return left >= 0 && right <= window.innerWidth;
    }),
  );
  await matches.nth(index).click();
}

const SHOP_PLACEHOLDER = { brimoza: 'Tu email', vesko: 'Tu usuario o email' };

/** The shop log-in form's two fields on screen. */
export function shopLoginFields(page, brand) {
  return {
    userField: page.getByPlaceholder(SHOP_PLACEHOLDER[brand]).filter({ visible: true }),
    passwordField: page.getByPlaceholder('Tu Contraseña').filter({ visible: true }),
  };
}

/** Opens an entry of the left drawer's menu and waits for its screen. */
export async function openFromMenu(page, title, route) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: title }).click();
  await waitForNavigation(page, { route });
}

export const requestsSince = async (edition, count) => (await edition.requests()).slice(count);
export const endpointsOf = requests => requests.map(request => `${request.method} ${request.endpoint}`);
export const isChannelRequest = request => request.endpoint.startsWith('/sync-channel/');

/** Waits until the server has seen `count` requests since `seenBefore` that pass `test`; gives them. */
export function waitForRequests(edition, seenBefore, test, count = 1, timeoutMs = 10000) {
  return pollUntil(
    () => requestsSince(edition, seenBefore),
    requests => {
      const found = requests.filter(test);
      return found.length >= count && found;
    },
    { timeoutMs, failure: requests => `requests seen: ${endpointsOf(requests ?? []).join(', ')}` },
  );
}

/**
 * A fresh server with the edition's first user signed in and two lines in the cart (one the shop
 * does not take), and a page on the cart. With `shopLogin` the server already holds the user's
 * log-in at the shop, so that a send asks for no password.
 */
export async function startShopper(brand, { shopLogin = false } = {}) {
  const [user] = seedUsers(brand);
  const edition = await startEdition(brand);
  const tokens = await edition.signin(user.email, user.password);
  for (const line of CART_LINES) {
    await apiCall(edition, 'POST', '/cart/items/', tokens.access_token, line);
  }
  if (shopLogin) {
    await apiCall(edition, 'POST', '/me/credentials', tokens.access_token, {
      code: user.supermarket,
      username: 'ana.tienda',
      password: 'buena',
    });
  }
  const page = await edition.open({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    email: user.email,
    walkthrought_users: JSON.stringify([user.email]),
  });
  await waitForNavigation(page, { route: 'CartScreen' });
  return { edition, page, user, token: tokens.access_token };
}

/**
 * Gives the cart its two lines again, at the server and in the app: a send that went through
 * leaves the own edition's cart empty and the chain edition's without the line not taken.
 */
async function fillCart({ edition, page, user }) {
  const seeded = await fetch(`${edition.address}/__control/cart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: user.email, items: CART_LINES }),
  });
  await dispatchInApp(page, { type: 'GET_CART_SUCCESS', payload: await seeded.json() });
}

/** Sends the shopper's two lines with the cart's own send button and waits for the screen the send reaches. */
export async function sendCart(shopper, route, timeoutMs = 15000) {
  await fillCart(shopper);
  await backToCart(shopper.page);
  await waitForNavigation(shopper.page, { route: 'CartScreen' });
  await pressInWindow(shopper.page, /^Enviar pedido/);
  await waitForNavigation(shopper.page, { route }, timeoutMs);
}

/**
 * Sends the cart to a job that reports nothing and never ends, and waits for the first ask of its
 * channel; gives the count of requests seen before the send.
 */
export async function sendToSilentJob(shopper) {
  const { edition } = shopper;
  await edition.control('/script', { job: 'purchase', messages: [], ending: 'running' });
  const seenBefore = (await edition.requests()).length;
  await sendCart(shopper, 'PurchaseScreen');
  await waitForRequests(edition, seenBefore, isChannelRequest);
  return seenBefore;
}

/** Over `quietMs`, the channel is asked at most once more (an answer already on its way). */
export async function assertChannelQuiet({ edition, page }, seenBefore, quietMs) {
  const asked = (await requestsSince(edition, seenBefore)).filter(isChannelRequest).length;
  await page.waitForTimeout(quietMs);
  const later = (await requestsSince(edition, seenBefore)).filter(isChannelRequest);
  assert.ok(
    later.length <= asked + 1,
    `channel asked ${later.length - asked} times more: ${endpointsOf(later).join(', ')}`,
  );
}
