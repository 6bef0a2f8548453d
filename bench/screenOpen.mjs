// `npm run bench:open`: how long the product, list, search and cart screens take to show, the
// first time a page opens each and the second, in both editions' production builds in headless
// Chromium at 1x CPU. A signed-in user's page starts on the cart and is left idle for IDLE_MS
// (the app loads the code of the screens opened first meanwhile); each screen is then opened,
// left and opened again. An open runs from the navigation request to the end of the first frame
// that shows the screen's content. The cart's first open is the start's own (its request comes
// from the start-up screen); its second is a cart pushed over that one. ROUNDS pages
// per edition (5); medians are printed.
import { BENCH_CATEGORY_PATH, productRecord, productsUnder } from '../server/catalogue.mjs';
import { goBackInApp, SEARCH_PLACEHOLDER } from '../e2e/harness.mjs';
import { installFrameWatch, median, openOnCart, runOnBothEditions, signedInUser } from './benchKit.mjs';

const ROUNDS = Number(process.env.ROUNDS || 5);
const IDLE_MS = 3000;

/* global NodeFilter, performance */
/**
 * Installed in the page: `__openWatch.expect(route, shown)`, called right before a navigation,
 * notes its time and the end of the first frame that shows `shown` (a text, or a field's
 * placeholder) on `route`. The start-up screen's first request for `cart` is noted in `start`.
 */
function installOpenWatch(cart) {
  const watch = { opened: null, shown: null };
  window.__openWatch = watch;
  const container = () => window.__e2eFindComponent(props => props.navigationInChildEnabled === true)?.ref?.current;
  const visible = ({ text, placeholder }) => {
    if (placeholder) {
      return [...document.querySelectorAll('input')].some(field => field.placeholder === placeholder && field.checkVisibility());
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === text && node.parentElement.getClientRects().length > 0 && node.parentElement.checkVisibility()) {
        return true;
      }
    }
    return false;
  };
  watch.expect = (route, shown, record = watch) => {
    record.opened = performance.now();
    record.shown = null;
    const before = container()?.getCurrentRoute()?.key;
    window.__afterFrameShowing(
      () => {
        const current = container()?.getCurrentRoute();
        return current?.name === route && current.key !== before && visible(shown);
      },
      time => (record.shown = time),
    );
  };
  // The first request for the cart, made by the start-up screen, is watched into `start`.
  watch.start = { opened: null, shown: null };
  const watchStartRequest = () => {
    const found = container();
    if (!found) {
      requestAnimationFrame(watchStartRequest);
      return;
    }
    const stop = found.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.payload?.params?.screen === cart.route) {
        stop();
        watch.expect(cart.route, cart.shown, watch.start);
      }
    });
  };
  requestAnimationFrame(watchStartRequest);
}

const CART = { route: 'CartScreen', shown: { text: 'Total sin gastos de envío' } };

async function timedOpen(page, route, shown, open) {
  await open(page, [route, shown]);
  return shownTime(page, route, shown);
}

/** The time of the open watched (the last asked for, or the start's), once it has shown. */
async function shownTime(page, route, shown, byStart = false) {
  const record = byStart ? 'window.__openWatch.start' : 'window.__openWatch';
  await page
    .waitForFunction(`${record}.shown !== null`, null, { timeout: 15000, polling: 50 })
    .catch(error => {
      throw new Error(`${route} did not show ${JSON.stringify(shown)}`, { cause: error });
    });
  return page.evaluate(`${record}.shown - ${record}.opened`);
}

/** Opens a route, the watch started in the same task. */
const openInApp = (route, params) => (page, watched) =>
  page.evaluate(
    ([[name, marker], given]) => {
      window.__openWatch.expect(name, marker);
      window.__e2eFindComponent(props => props.navigationInChildEnabled === true).ref.current.navigate(name, given);
    },
    [watched, params],
  );

/**
 * A second cart pushed over the one the start opened (a cart screen mounted anew, its code in);
 * the one below is hidden while covered.
 */
const pushCart = (page, watched) =>
  page.evaluate(([name, marker]) => {
    window.__openWatch.expect(name, marker);
    window.__e2eFindComponent(props => props.navigationInChildEnabled === true).ref.current.dispatch({ type: 'PUSH', payload: { name } });
  }, watched);

function screensOf(edition, user) {
  const [product] = productsUnder(BENCH_CATEGORY_PATH);
  const record = productRecord(product, { brand: edition.brand, supermarket: user.supermarket, base: edition.address });
  return [
    { name: 'product', route: 'ProductScreen', shown: { text: product.name }, open: openInApp('ProductScreen', { product: record }) },
    { name: 'list', route: 'CategoryProductsScreen', shown: { text: product.name }, open: openInApp('CategoryProductsScreen', { path: BENCH_CATEGORY_PATH }) },
    { name: 'search', route: 'SearchScreen', shown: { placeholder: SEARCH_PLACEHOLDER[edition.brand] }, open: openInApp('SearchScreen', {}) },
    { name: 'cart', ...CART, open: pushCart, openedByStart: true },
  ];
}

async function measureEdition(browser, edition) {
  const { user, tokens } = await signedInUser(edition);
  await edition.control('/cart', { email: user.email, items: [{ product_id: productsUnder(BENCH_CATEGORY_PATH)[1].product_id, qty: 1 }] });
  const screens = screensOf(edition, user);
  const times = Object.fromEntries(screens.map(({ name }) => [name, { first: [], second: [] }]));
  for (let round = 0; round < ROUNDS; round += 1) {
    const { context, page } = await openOnCart(browser, edition, tokens, [[installFrameWatch], [installOpenWatch, CART]]);
    await page.waitForTimeout(IDLE_MS);
    for (const screen of screens) {
      for (const turn of ['first', 'second']) {
        if (screen.openedByStart && turn === 'first') {
          times[screen.name][turn].push(await shownTime(page, screen.route, screen.shown, true));
          continue;
        }
        times[screen.name][turn].push(await timedOpen(page, screen.route, screen.shown, screen.open));
        if (!screen.openedByStart) {
          await goBackInApp(page);
        }
        await page.waitForTimeout(300);
      }
    }
    await context.close();
  }
  return times;
}

function report(brand, times) {
  console.log(`\n${brand}: median open of ${ROUNDS} pages, 1x CPU`);
  console.log('screen    first     second    first/second');
  for (const [name, { first, second }] of Object.entries(times)) {
    console.log(
      [name.padEnd(8), `${median(first).toFixed(1)} ms`.padEnd(8), `${median(second).toFixed(1)} ms`.padEnd(8), (median(first) / median(second)).toFixed(2)].join('  '),
    );
  }
}

await runOnBothEditions('bench:open', measureEdition, report);
