// Browser tests: one edition's web build served by its own stand-in server, driven in headless
// Chromium (Debian's package; playwright-core brings no browser of its own).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import * as nodeTest from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium, selectors } from 'playwright-core';
import { startStandInServer } from '../server/index.mjs';
import { STAND_IN_CLIENT } from '../web/settings.mjs';
import { editionBuild } from './builds.mjs';

export const ARTIFACTS = fileURLToPath(new URL('../e2e-artifacts/', import.meta.url));
const PHONE = { width: 390, height: 844 };
// How long one road, one hook and one page action may take before it fails (and its file goes on).
export const TEST_TIMEOUT_MS = 90000;
export const HOOK_TIMEOUT_MS = 120000;
const ACTION_TIMEOUT_MS = 10000;

const timed = (run, timeout) => (name, options, fn) =>
  typeof options === 'function' || options === undefined
    ? run(name, { timeout }, options)
    : run(name, { timeout, ...options }, fn);
const timedHook = run => (fn, options) => run(fn, { timeout: HOOK_TIMEOUT_MS, ...options });

// node:test's functions with the timeouts above, so a failed wait ends its road instead of the run.
export const { describe } = nodeTest;
export const it = timed(nodeTest.it, TEST_TIMEOUT_MS);
export const before = timedHook(nodeTest.before);
export const after = timedHook(nodeTest.after);
export const beforeEach = timedHook(nodeTest.beforeEach);
export const afterEach = timedHook(nodeTest.afterEach);

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Stops what `startEdition` started, the latest first; each step runs even when another failed. */
async function stopAll(steps) {
  const failures = [];
  for (const step of steps.splice(0).reverse()) {
    await step().catch(error => failures.push(error));
  }
  if (failures.length > 0) {
    throw failures[0];
  }
}

/**
 * Serves the edition with a fresh stand-in server on a port of its own, then gets the build for
 * that port into a folder of this file's own (see builds.mjs; a running `npm start` keeps its
 * build), opens Chromium. The server holds its port from the start: no other process can take it
 * between the choice and the listen. When a step fails, what the earlier ones started is stopped
 * before the error goes on.
 */
export async function startEdition(brand) {
  const steps = [];
  let standIn;
  let browser;
  let webRoot;
  try {
    standIn = await startStandInServer({ brand, port: 0 });
    steps.push(() => {
      // Requests that a test left waiting (a delay, a job's channel) must not hold the close.
      const closed = standIn.close();
      standIn.server.closeAllConnections();
      return closed;
    });
    const build = editionBuild(brand, standIn.server.address().port);
    standIn.serveBuild(build);
    webRoot = await build;
    steps.push(async () => rmSync(webRoot, { recursive: true, force: true }));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
    steps.push(() => browser.close());
    mkdirSync(ARTIFACTS, { recursive: true });
  } catch (error) {
    await stopAll(steps).catch(() => undefined);
    throw new Error(`${brand} did not start: ${error.message}`, { cause: error });
  }

  return {
    brand,
    address: standIn.address,
    webRoot,
    /**
     * A new page (its own storage), with device storage filled beforehand when given; `beforeLoad`
     * gets the page before the app loads (to route its requests from the start).
     */
    async open(storage = {}, { beforeLoad } = {}) {
      const context = await browser.newContext({ viewport: PHONE });
      context.setDefaultTimeout(ACTION_TIMEOUT_MS);
      const page = await context.newPage();
      page.errors = [];
      page.on('pageerror', error => page.errors.push(error));
      await page.addInitScript(installComponentFinder);
      // Once per tab, in the page itself: the app's frames (a web view's page) and its reloads
      // must not write the first values back over the ones the app stored since.
      await page.addInitScript(entries => {
        if (window.top !== window || window.sessionStorage.getItem('__e2eStorageFilled')) {
          return;
        }
        window.sessionStorage.setItem('__e2eStorageFilled', '1');
        Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
      }, storage);
      await beforeLoad?.(page);
      await page.goto(`${standIn.address}/`);
      return page;
    },
    async screenshot(page, name) {
      await page.screenshot({ path: `${ARTIFACTS}${brand}-${name}.png` });
    },
    /** Signs a user in at the stand-in server's token endpoint, as the app does. */
    async signin(email, password) {
      const body = new URLSearchParams({
        device_id: 'e2e',
        app_version: '1.0.0.1',
        client_id: STAND_IN_CLIENT.id,
        client_secret: STAND_IN_CLIENT.secret,
        grant_type: 'password',
        email,
        password,
      });
      const response = await fetch(`${standIn.address}/oauth/token`, { method: 'POST', body });
      return response.json();
    },
    /** Tells the stand-in server to expire tokens, fail or delay requests (see server/controls.mjs). */
    async control(path, body = {}) {
      const response = await fetch(`${standIn.address}/__control${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 200, `control ${path}`);
    },
    /** The requests the stand-in server has seen, oldest first. */
    async requests() {
      const response = await fetch(`${standIn.address}/__control/requests`);
      return (await response.json()).requests;
    },
    close: () => stopAll(steps),
  };
}

/**
 * Installed in every page: finds the first component of the running app whose props pass the
 * test, through React's component tree; gives its props and its ref. `__e2eStore` gives the
 * app's store, from its provider.
 */
export function installComponentFinder() {
  window.__e2eFindComponent = test => {
    const root = document.getElementById('root');
    // The page's root holds its first tree; the fiber root's `current` is the tree on screen.
    const first = root[Object.keys(root).find(key => key.startsWith('__reactContainer'))];
    const pending = [first?.stateNode?.current];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (fiber && test(fiber.memoizedProps ?? {})) {
        return { props: fiber.memoizedProps, ref: fiber.ref ?? fiber.memoizedProps.ref };
      }
      for (let child = fiber?.child; child; child = child.sibling) {
        pending.push(child);
      }
    }
    return undefined;
  };
  window.__e2eStore = () =>
    window.__e2eFindComponent(props => typeof props.store?.dispatch === 'function').props.store;
}

/**
 * A selector engine, run in the page: the element of what the user sees on top. That is the open
 * drawer's panel when a drawer of the focused road is open, else the focused screen of the stack
 * (react-native-web keeps the screens below it, and the closed drawers, in the page).
 */
function topLayerEngine() {
  const fibersOf = () => {
    const root = document.getElementById('root');
    const first = root?.[Object.keys(root).find(key => key.startsWith('__reactContainer'))];
    return first?.stateNode?.current;
  };
  // The outermost component, in tree order, whose props pass the test.
  const findFiber = (start, test) => {
    const pending = [start];
    while (pending.length > 0) {
      const fiber = pending.shift();
      if (fiber && fiber.memoizedProps && test(fiber.memoizedProps)) {
        return fiber;
      }
      for (let child = fiber?.child; child; child = child.sibling) {
        pending.push(child);
      }
    }
    return undefined;
  };
  const firstElement = fiber => {
    const pending = [fiber];
    while (pending.length > 0) {
      const next = pending.shift();
      if (next?.stateNode instanceof window.Element) {
        return next.stateNode;
      }
      for (let child = next?.child; child; child = child.sibling) {
        pending.push(child);
      }
    }
    return undefined;
  };
  // The widest box narrower than the window under a point at the drawer's edge.
  const drawerPanel = position => {
    const x = position === 'right' ? window.innerWidth - 8 : 8;
    let panel = document.elementFromPoint(x, window.innerHeight / 2);
    while (panel?.parentElement && panel.parentElement.getBoundingClientRect().width < window.innerWidth) {
      panel = panel.parentElement;
    }
    return panel ?? undefined;
  };
  const topLayer = () => {
    const tree = fibersOf();
    const container = tree && findFiber(tree, props => props.navigationInChildEnabled === true)?.ref?.current;
    if (!container?.isReady()) {
      return document.getElementById('root');
    }
    let state = container.getRootState();
    let focusedKey;
    while (state) {
      const route = state.routes[state.index];
      if (state.type === 'drawer' && state.history?.some(entry => entry.type === 'drawer')) {
        const drawer = findFiber(tree, props => props.state?.key === state.key && typeof props.drawerContent === 'function');
        return drawerPanel(drawer?.memoizedProps.descriptors?.[route.key]?.options?.drawerPosition);
      }
      focusedKey = route.key;
      state = route.state;
    }
    const screen = findFiber(tree, props => props.route?.key === focusedKey);
    return screen ? firstElement(screen) : undefined;
  };
  return {
    query: () => topLayer() ?? null,
    queryAll: () => [topLayer()].filter(Boolean),
  };
}
await selectors.register('top-layer', topLayerEngine);

/**
 * The edition of a suite: started before its tests and closed after them. The returned handle is
 * filled in when the edition has started, so the suite can hold it from the start.
 */
export function editionForSuite(brand) {
  const edition = {};
  before(async () => {
    Object.assign(edition, await startEdition(brand));
  });
  after(() => edition.close?.());
  return edition;
}

/**
 * What the user sees on top: the focused screen, or the open drawer. Its locators match nothing
 * on the screens below it or in a closed drawer: `onTop(page).getByText('Total')`.
 */
export const onTop = page => page.locator('top-layer=on-top');

/** Dispatches an action into the app's store, for roads whose buttons a later screen brings. */
export function dispatchInApp(page, action) {
  return page.evaluate(given => {
    window.__e2eStore().dispatch(given);
  }, action);
}

/** The route on screen and the first route of the mounted tree, as the navigation container reports them. */
export function navigationSnapshot(page) {
  return page.evaluate(() => {
    const container = window.__e2eFindComponent(props => props.navigationInChildEnabled === true)
      ?.ref?.current;
    return container?.isReady()
      ? { route: container.getCurrentRoute()?.name, tree: container.getRootState().routes[0]?.name }
      : null;
  });
}

/**
 * Reads every 100 ms until `pick` finds what it wants in a reading, and gives that back; after the
 * timeout fails with `failure`'s text about the last reading.
 */
export async function pollUntil(read, pick, { timeoutMs = 10000, failure }) {
  const deadline = Date.now() + timeoutMs;
  let last;
  while (Date.now() < deadline) {
    last = await read();
    const found = pick(last);
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(failure(last));
}

/** Waits until the navigation shows what `expected` names (route, tree or both). */
export function waitForNavigation(page, expected, timeoutMs = 10000) {
  const matches = snapshot =>
    snapshot && Object.entries(expected).every(([key, value]) => snapshot[key] === value);
  return pollUntil(
    () => navigationSnapshot(page),
    snapshot => (matches(snapshot) ? snapshot : undefined),
    {
      timeoutMs,
      failure: snapshot =>
        `expected ${JSON.stringify(expected)}, found ${JSON.stringify(snapshot ?? null)}`,
    },
  );
}

/** The stored sign-in values of a token answer, with the walkthrough already seen. */
export function signedInStorage(tokens) {
  const values = Object.fromEntries(
    [
      'access_token',
      'refresh_token',
      'expires_in',
      'user_id',
      'email',
      'name',
      'has_products',
      'supermarket',
      'zipcode',
      'warehouse',
    ].map(key => [key, String(tokens[key] ?? '')]),
  );
  return { ...values, walkthrought_users: JSON.stringify([tokens.email]) };
}

/** Opens a route of the mounted tree, as a row or a link of the app does. */
export function openRoute(page, name, params) {
  return page.evaluate(
    ([route, given]) => {
      window
        .__e2eFindComponent(props => props.navigationInChildEnabled === true)
        .ref.current.navigate(route, given);
    },
    [name, params],
  );
}

/** Goes back one screen in the app's navigation. */
export function goBackInApp(page) {
  return page.evaluate(() =>
    window
      .__e2eFindComponent(props => props.navigationInChildEnabled === true)
      .ref.current.goBack(),
  );
}

/**
 * Waits for the next alert dialog of the app, presses one of its buttons by its text and gives
 * the dialog's title and message (joined by an empty line) once it has closed. The button is
 * `press` when given; else the last one that is not the cancel one (`accept`, the default) or the
 * cancel one, else the first (`accept: false`). Fails when no dialog shows within `timeoutMs`.
 */
export async function nextDialog(page, { accept = true, press, timeoutMs = 10000 } = {}) {
  const first = page.getByRole('alertdialog').first();
  await first.waitFor({ timeout: timeoutMs }).catch(error => {
    throw new Error(`no dialog within ${timeoutMs} ms`, { cause: error });
  });
  const id = await first.getAttribute('data-testid');
  const dialog = page.getByTestId(id);
  const { text, buttons } = await dialog.evaluate((element, shownId) => {
    const part = suffix => element.ownerDocument.getElementById(`${shownId}-${suffix}`)?.textContent;
    return {
      text: [part('title'), part('message')].filter(Boolean).join('\n\n'),
      buttons: [...element.querySelectorAll('[role="button"]')].map(button => ({
        name: button.textContent,
        cancel: button.dataset.kind === 'cancel',
      })),
    };
  }, id);
  const cancel = buttons.find(button => button.cancel) ?? buttons[0];
  const chosen =
    press ?? (accept ? [...buttons].reverse().find(button => button !== cancel) ?? cancel : cancel).name;
  await dialog.getByRole('button', { name: chosen, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** A signed-in start of a seeded user who has seen the walkthrough on this device: it ends on the cart. */
export async function openSignedIn(edition, user) {
  const tokens = await edition.signin(user.email, user.password);
  const page = await edition.open({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    email: user.email,
    name: user.name,
    has_products: String(user.has_products),
    walkthrought_users: JSON.stringify([user.email]),
  });
  await waitForNavigation(page, { tree: 'RightDrawerScreen', route: 'CartScreen' });
  return page;
}

/** Signs a seeded user in at the server and opens the app with the whole stored sign-in: it ends on the cart. */
export async function openWithStoredSignin(edition, user) {
  const tokens = await edition.signin(user.email, user.password);
  const page = await edition.open(signedInStorage(tokens));
  await waitForNavigation(page, { tree: 'RightDrawerScreen', route: 'CartScreen' });
  return page;
}

/**
 * Opens the app with a signed-in user's tokens, on a page that has seen the walkthrough and gives
 * each wait 10 s: it ends on the cart.
 */
export async function openOnCart(edition, user, tokens) {
  const page = await edition.open({
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    email: user.email,
    has_products: '1',
    walkthrought_users: JSON.stringify([user.email]),
  });
  page.setDefaultTimeout(10000);
  await waitForNavigation(page, { route: 'CartScreen' });
  return page;
}

/** The search field's placeholder in each edition. */
export const SEARCH_PLACEHOLDER = { brimoza: 'Dinos, ¿qué buscas?', vesko: 'Buscar productos' };

/** A member's left drawer: each entry's title and the route it opens, top to bottom. */
export const MEMBER_MENU = [
  ['Tu Cesta', 'CartScreen'],
  ['Tu Lista', 'MePromisesScreen'],
  ['Tu Minisúper', 'MeProductsScreen'],
  ['Tus Cestas', 'MeCartsScreen'],
  ['Supers en tu zona', 'MeSupermarketScreen'],
  ['¿Algún problema?', 'FeedbackScreen'],
  ['Aviso Legal', 'LegalScreen'],
];

/** Opens the left drawer from the header bar and waits until it has slid in. */
export async function openMenu(page) {
  await page.getByLabel('Menú').click();
  await page.getByText('Tus datos básicos').waitFor();
  await page.waitForTimeout(400);
}
