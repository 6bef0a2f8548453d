// What the browser benchmarks share: a production build of an edition served by its own stand-in
// server, a signed-in page, medians, and the machine's size and load to print with the figures.
import { cpus, loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { chromiumPath, installComponentFinder, openRoute, signedInStorage, waitForNavigation } from '../e2e/harness.mjs';
import { seedUsers } from '../server/accounts.mjs';
import { createStandInServer } from '../server/standInServer.mjs';
import { buildWeb, webOutDir } from '../web/buildWeb.mjs';
import { STAND_IN_CLIENT } from '../web/settings.mjs';

export const PHONE = { width: 390, height: 844 };

/**
 * Serves an edition with a stand-in server of its own, on a port the system gives it, and builds
 * the edition for production against that port.
 */
export async function serveEdition(brand) {
  const server = createStandInServer({ brand, client: STAND_IN_CLIENT });
  const address = await server.listen(0);
  const build = buildWeb({ BRAND: brand, PORT: String(server.server.address().port) }, webOutDir(brand, 'dist/bench'));
  server.serveBuild(build);
  const webRoot = await build.catch(async error => {
    await server.close();
    throw error;
  });
  /** Posts to the server's test controls (server/controls.mjs). */
  const control = (path, body = {}) =>
    fetch(`${address}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { name: brand, brand, server, webRoot, address, control };
}

export const launchBrowser = () => chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });

/** The edition's first seeded user, signed in at the server. */
export async function signedInUser(edition) {
  const [user] = seedUsers(edition.brand);
  const body = new URLSearchParams({
    device_id: 'bench',
    app_version: '1.0.0.1',
    client_id: STAND_IN_CLIENT.id,
    client_secret: STAND_IN_CLIENT.secret,
    grant_type: 'password',
    email: user.email,
    password: user.password,
  });
  const tokens = await (await fetch(`${edition.address}/oauth/token`, { method: 'POST', body })).json();
  return { user, tokens };
}

/**
 * A fresh page of the edition with the user's stored sign-in (the walkthrough seen), once it shows
 * the cart; `initScripts` run in the page before the app.
 */
export async function openOnCart(browser, edition, tokens, initScripts = []) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(installComponentFinder);
  for (const [script, arg] of initScripts) {
    await page.addInitScript(script, arg);
  }
  await page.addInitScript(entries => {
    if (!window.sessionStorage.getItem('__benchStorage')) {
      window.sessionStorage.setItem('__benchStorage', '1');
      Object.entries(entries).forEach(([key, value]) => window.localStorage.setItem(key, value));
    }
  }, signedInStorage(tokens));
  await page.goto(`${edition.address}/`);
  await waitForNavigation(page, { tree: 'RightDrawerScreen', route: 'CartScreen' }, 30000);
  return { context, page };
}

export { openRoute, waitForNavigation };

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The machine's core count and load averages, to print with every set of figures. */
export function machineLine() {
  const [one, five, fifteen] = loadavg().map(load => load.toFixed(2));
  return `${cpus().length} cores, load average ${one} ${five} ${fifteen}`;
}

/**
 * Serves both editions, measures each in one headless Chromium and prints its report, with the
 * machine's load before and after; `name` heads the output. BRANDS= (comma-separated) picks editions.
 */
export async function runOnBothEditions(name, measureEdition, report) {
  const brands = process.env.BRANDS ? process.env.BRANDS.split(',') : ['brimoza', 'vesko'];
  const editions = [];
  for (const brand of brands) {
    editions.push(await serveEdition(brand));
  }
  const browser = await launchBrowser();
  try {
    console.log(`\n${name} on ${machineLine()}`);
    for (const edition of editions) {
      report(edition.brand, await measureEdition(browser, edition));
    }
    console.log(`\nafter the runs: ${machineLine()}`);
  } finally {
    await browser.close();
    await Promise.all(editions.map(({ server }) => server.close()));
  }
}

/* global performance, scheduler */
/**
 * Installed in the page: `__afterFrameShowing(test, done)` looks at every frame and calls `done`
 * with the end time of the first frame in which `test()` holds.
 */
export function installFrameWatch() {
  window.__afterFrameShowing = (test, done) => {
    const look = () => {
      if (test()) {
        // A task posted in a frame's callbacks runs once that frame has been drawn; at the top
        // priority it goes ahead of most tasks already waiting (timers, React's slices), which a
        // message would wait behind, a frame or more at 4x.
        scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' });
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
}
