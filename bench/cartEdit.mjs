// `npm run bench:edit`: how long a cart edit in a product list takes to show, with the list at one
// page (25 rows) and paged to 500 rows, in both editions' production builds in headless Chromium.
// A signed-in user opens the bench category (grown to 500 products for this benchmark alone) and
// taps "+" on a row in the cart and "Añadir" on a row that is not (each add taken back with "-"
// and the remove button between taps, untimed), at 1x and 4x CPU (Chromium's throttle standing
// in for a mid-range phone). Tap-to-paint runs from the pointer's release to the end of the first
// frame whose page shows the row's new quantity. Long tasks are counted from the press until the
// server's answer to the edit has been applied. TAPS= sets the taps per button (15); for a quick
// look, ROWS=25 or ROWS=500 measures one list length and BRANDS=brimoza or BRANDS=vesko one edition.
import { onTop } from '../e2e/harness.mjs';
import { BENCH_CATEGORY_PATH, BENCH_CATEGORY_SIZE, growBenchCategory, productsUnder } from '../server/catalogue.mjs';
import { installFrameWatch, median, openOnCart, openRoute, runOnBothEditions, signedInUser } from './benchKit.mjs';

const TAPS = Number(process.env.TAPS || 15);
const RATES = [1, 4];
const SETTLE_MS = 250;

growBenchCategory();
const products = productsUnder(BENCH_CATEGORY_PATH);
/** Per list length: the row whose "+" is tapped (in the cart) and the row whose "Añadir" is. */
const LISTS = [
  { rows: 25, plus: products[0], add: products[1] },
  { rows: BENCH_CATEGORY_SIZE, plus: products[BENCH_CATEGORY_SIZE - 1], add: products[BENCH_CATEGORY_SIZE - 2] },
].filter(list => !process.env.ROWS || list.rows === Number(process.env.ROWS));

/* global addEventListener, PerformanceObserver */
/** Installed in the page: the pointer's press and release times and every long task. */
function installTapWatch() {
  const watch = { longTasks: [], pressed: 0, released: 0, shown: null };
  window.__tapWatch = watch;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      watch.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', event => (watch.pressed = event.timeStamp), true);
  addEventListener('pointerup', event => (watch.released = event.timeStamp), true);
  /** Notes the end of the first frame that shows the row's quantity. */
  watch.expect = (row, quantity) => {
    watch.shown = null;
    window.__afterFrameShowing(
      () => row.querySelector('input')?.value === quantity,
      time => (watch.shown = time),
    );
  };
}

const rowOf = (page, product) =>
  onTop(page)
    .getByText(product.name, { exact: true })
    .locator('xpath=ancestor::*[.//input or .//*[text()="Añadir"]][1]');

async function press(page, target) {
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

const isCartAnswer = method => response =>
  response.request().method() === method && new URL(response.url()).pathname.includes('/cart/items');

/** One timed tap: the button's press until the row shows `quantity`, and the long tasks until the answer is in. */
async function timedTap(page, row, button, quantity, answerMethod) {
  await page.evaluate(() => (window.__tapWatch.longTasks = []));
  await row.evaluate((element, expected) => window.__tapWatch.expect(element, expected), quantity);
  const answered = page.waitForResponse(isCartAnswer(answerMethod), { timeout: 15000 });
  await press(page, button);
  await page.waitForFunction(() => window.__tapWatch.shown !== null, null, { timeout: 10000, polling: 50 });
  await answered;
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const { pressed, released, shown, longTasks } = window.__tapWatch;
    const seen = longTasks.filter(task => task.start + task.duration >= pressed);
    return { paint: shown - released, longTasks: seen.length, longest: Math.max(0, ...seen.map(task => task.duration)) };
  });
}

/** An untimed edit that waits for its answer. */
async function edit(page, button, method) {
  const answered = page.waitForResponse(isCartAnswer(method), { timeout: 15000 });
  await press(page, button);
  await answered;
  await page.waitForTimeout(SETTLE_MS);
}

async function tapPlus(page, product) {
  const row = rowOf(page, product);
  const qty = Number(await row.locator('input').inputValue());
  return timedTap(page, row, row.locator('[data-testid="plusButton"]'), String(qty + 1), 'PUT');
}

async function tapAdd(page, product) {
  const row = rowOf(page, product);
  const timed = await timedTap(page, row, row.getByText('Añadir', { exact: true }), '1', 'POST');
  await edit(page, row.locator('[data-testid="minusButton"]'), 'PUT');
  await edit(page, row.locator('[data-testid="removeButton"]'), 'DELETE');
  return timed;
}

const rowCount = page => page.evaluate(() => window.__e2eStore().getState().categories.products.length);

const scrollDown = async page => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
};

/**
 * Opens the bench category and pages it (by scrolling to its end) until it holds `rows` rows, then
 * scrolls on until the list has mounted its tapped rows.
 */
async function openList(page, list) {
  await openRoute(page, 'CategoryProductsScreen', { path: BENCH_CATEGORY_PATH });
  await rowOf(page, products[0]).waitFor();
  while ((await rowCount(page)) < list.rows) {
    await scrollDown(page);
  }
  await page.waitForFunction(() => !window.__e2eStore().getState().categories.isLoading);
  while ((await rowOf(page, list.plus).count()) === 0) {
    await scrollDown(page);
  }
  await rowOf(page, list.plus).scrollIntoViewIfNeeded();
  await rowOf(page, list.add).scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
}

async function measureEdition(browser, edition) {
  const { user, tokens } = await signedInUser(edition);
  const results = [];
  for (const list of LISTS) {
    await edition.control('/cart', { email: user.email, items: [{ product_id: list.plus.product_id, qty: 1 }] });
    const { context, page } = await openOnCart(browser, edition, tokens, [[installFrameWatch], [installTapWatch]]);
    await openList(page, list);
    const cdp = await context.newCDPSession(page);
    for (const rate of RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const [button, tap, product] of [['+', tapPlus, list.plus], ['Añadir', tapAdd, list.add]]) {
        // One untimed tap first: the first edit of a page compiles code the others reuse.
        await tap(page, product);
        const taps = [];
        for (let count = 0; count < TAPS; count += 1) {
          taps.push(await tap(page, product));
        }
        results.push({ rows: list.rows, rate, button, taps });
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if ((await rowCount(page)) !== list.rows) {
      throw new Error(`the list holds ${await rowCount(page)} rows, not ${list.rows}`);
    }
    await context.close();
  }
  return results;
}

function report(brand, results) {
  console.log(`\n${brand}: median tap-to-paint of ${TAPS} taps; long tasks from the press to the answer applied`);
  const sizes = LISTS.map(list => list.rows);
  console.log(`button   CPU  ${sizes.map(rows => `rows ${rows}`.padEnd(8)).join('  ')}  500/25  long tasks ${sizes.join(' / ')} (longest)`);
  for (const rate of RATES) {
    for (const button of ['+', 'Añadir']) {
      const entries = LISTS.map(list => results.find(entry => entry.rows === list.rows && entry.rate === rate && entry.button === button));
      const [small, large] = entries;
      const paint = entry => median(entry.taps.map(tap => tap.paint));
      const tasks = entry => entry.taps.reduce((sum, tap) => sum + tap.longTasks, 0);
      const longest = entry => Math.max(...entry.taps.map(tap => tap.longest));
      console.log(
        [
          button.padEnd(7),
          `${rate}x`.padEnd(3),
          ...entries.map(entry => `${paint(entry).toFixed(1)} ms`.padEnd(8)),
          (large ? (paint(large) / paint(small)).toFixed(2) : '-').padEnd(6),
          `${entries.map(tasks).join(' / ')} (${entries.map(entry => longest(entry).toFixed(0)).join(' / ')} ms)`,
        ].join('  '),
      );
    }
  }
}

await runOnBothEditions('bench:edit', measureEdition, report);
