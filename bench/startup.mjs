// `npm run bench:start`: how long each edition takes to show its sign-in text, against a bare
// react-native-web page with the same libraries (bench/anchor). All three are built for
// production, served by the stand-in server, and loaded cold in turns in headless Chromium, a fresh
// browser context each: from navigation start to the first frame that shows the sign-in text in
// its own font. Prints medians and ranges, each edition's ratio to the anchor, the JS bytes of the
// first load (raw and gzip), the bytes moved by the first load and the JS heap after it.
import react from '@vitejs/plugin-react';
import { gzipSync } from 'node:zlib';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { createStandInServer } from '../server/standInServer.mjs';
import { webOutDir } from '../web/buildWeb.mjs';
import { requireAssets } from '../web/requireAssets.mjs';
import { START_CHUNKS } from '../web/startChunks.mjs';
import { webFonts } from '../web/webFonts.mjs';
import { launchBrowser, median, PHONE, serveEdition } from './benchKit.mjs';
import { STAND_IN_CLIENT } from '../web/settings.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUNDS = Number(process.env.ROUNDS || 10);
const SIGN_IN_TEXT = '¡Vamos!';

async function buildAnchor() {
  const outDir = webOutDir('anchor', 'dist/bench');
  await build({
    configFile: false,
    root: `${ROOT}bench/anchor`,
    logLevel: 'warn',
    mode: 'production',
    plugins: [requireAssets(), webFonts({ cacheDir: `${ROOT}node_modules/.cache/web-fonts` }), react()],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', global: 'globalThis' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
    // Its start code cut as the app's is; no report of its size or of the build's timings.
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { checks: { bundlerTimings: false }, output: { codeSplitting: START_CHUNKS } },
    },
  });
  return outDir;
}

/** Builds the bare page and serves it with a stand-in server of its own. */
async function serveAnchor() {
  const webRoot = await buildAnchor();
  const server = createStandInServer({ brand: 'brimoza', client: STAND_IN_CLIENT, webRoot });
  return { name: 'anchor', server, webRoot, address: await server.listen(0) };
}

/**
 * Installed in each page: on every frame, looks for the sign-in text and the font face it is drawn
 * in; the first frame where the text is there and its face loaded sets `window.__shownAt`.
 */
/* global getComputedStyle, NodeFilter, performance */
function watchForText(text) {
  const faceLoaded = element => {
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter(face => face.family.replace(/^["']|["']$/g, '') === family);
    return faces.length === 0 || faces.some(face => face.status === 'loaded');
  };
  const look = () => {
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === text && node.parentElement.getClientRects().length > 0 && faceLoaded(node.parentElement)) {
        window.__shownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function coldLoad(browser, address) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const responses = [];
  page.on('requestfinished', request => responses.push(request));
  await page.addInitScript(watchForText, SIGN_IN_TEXT);
  await page.goto(`${address}/`);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000, polling: 50 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let moved = 0;
  const scripts = [];
  for (const request of responses) {
    const sizes = await request.sizes();
    moved += sizes.responseBodySize + sizes.responseHeadersSize;
    if (request.resourceType() === 'script') {
      scripts.push(new URL(request.url()).pathname);
    }
  }
  await context.close();
  return { shownAt, heap: usedSize, moved, scripts };
}

async function scriptBytes(webRoot, paths) {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const content = await readFile(join(webRoot, path));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kB = bytes => `${(bytes / 1000).toFixed(0)} kB`;
const MB = bytes => `${(bytes / 1e6).toFixed(2)} MB`;

const pages = [await serveAnchor()];
for (const brand of ['brimoza', 'vesko']) {
  pages.push(await serveEdition(brand));
}
const browser = await launchBrowser();
try {
  const loads = Object.fromEntries(pages.map(({ name }) => [name, []]));
  // One unmeasured load each warms the server's compressed copies and the browser's binary.
  for (const { address } of pages) {
    await coldLoad(browser, address);
  }
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? pages : [...pages].reverse();
    for (const { name, address } of order) {
      loads[name].push(await coldLoad(browser, address));
    }
  }
  const anchorMedian = median(loads.anchor.map(load => load.shownAt));
  console.log(`\n${ROUNDS} cold loads each, alternating, headless Chromium, fresh context each\n`);
  console.log('page      median   range            ratio  JS raw    JS gzip   first load  heap');
  for (const { name, webRoot } of pages) {
    const times = loads[name].map(load => load.shownAt);
    const [last] = loads[name].slice(-1);
    const js = await scriptBytes(webRoot, last.scripts);
    const ratio = (median(times) / anchorMedian).toFixed(2);
    console.log(
      [
        name.padEnd(8),
        `${median(times).toFixed(0)} ms`.padEnd(7),
        `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms`.padEnd(15),
        ratio.padEnd(5),
        kB(js.raw).padEnd(8),
        kB(js.gzip).padEnd(8),
        MB(median(loads[name].map(load => load.moved))).padEnd(10),
        MB(median(loads[name].map(load => load.heap))),
      ].join('  '),
    );
  }
} finally {
  await browser.close();
  await Promise.all(pages.map(({ server }) => server.close()));
}
