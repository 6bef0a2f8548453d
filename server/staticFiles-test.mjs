// The built web app as the stand-in server sends it: files, compression, cache headers, 404s.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { createStandInServer } from './standInServer.mjs';

/**
 * Repetitive on purpose of the size check below: 200 times five characters, plus quotes and the
 * call around them, makes 1016 bytes.
 */
const SCRIPT = `console.log(${JSON.stringify('hola '.repeat(200))});`;
let webRoot;
let standIn;
let base;

// The folder is filled before the server starts, and base is set last, so only code running inside
// tests may use it.
before(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-root-'));
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'assets/index-Bkf8robf.js'), SCRIPT);
  // A few bytes are enough, since the tests read only the status and headers of this picture.
  writeFileSync(join(webRoot, 'assets/logo-Ab12_cD3.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  standIn = createStandInServer({ brand: 'brimoza', client: { id: 'c', secret: 's' }, webRoot });
  base = await standIn.listen(0);
});
// Runs after both suites, as the second one also serves this folder. The server closes first, so
// no request is reading files while they are deleted.
after(async () => {
  await standIn.close();
  rmSync(webRoot, { recursive: true });
});

/**
 * The header is always set because fetch would otherwise add its own list of encodings, and the
 * tests would not control what is asked for.
 */
const get = (path, acceptEncoding = '') => fetch(`${base}${path}`, { headers: { 'Accept-Encoding': acceptEncoding } });

describe('static files', () => {
  // An address without a file extension gets the page, so the app can handle it itself, while a
  // missing file gets 404 instead of HTML. The path with broken percent encoding cannot be decoded
  // and must end in 404, not 500.
  for (const [path, status, type] of [
    ['/', 200, 'text/html; charset=utf-8'],
    ['/some/app/address', 200, 'text/html; charset=utf-8'],
    ['/favicon.ico', 404, 'text/plain; charset=utf-8'],
    ['/assets/missing-00000000.js', 404, 'text/plain; charset=utf-8'],
    ['/%E0%A4%A.js', 404, 'text/plain; charset=utf-8'],
    ['/assets/logo-Ab12_cD3.png', 200, 'image/png'],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await get(path);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
    });
  }

  // A name with a hash changes with its content, so a copy kept for 31536000 seconds, or 365 days,
  // cannot go stale. The page keeps its name and must be checked again to find new file names.
  it('caches hashed build files for good and makes the page ask again', async () => {
    assert.equal((await get('/assets/index-Bkf8robf.js')).headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal((await get('/')).headers.get('cache-control'), 'no-cache');
  });

  // Brotli is expected even when gzip is listed first, so the order in the header does not decide.
  // With identity no content-encoding is sent, which reads as null.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ]) {
    it(`sends text in ${encoding ?? 'plain'} to a browser that takes "${acceptEncoding}"`, async () => {
      const response = await get('/assets/index-Bkf8robf.js', acceptEncoding);
      assert.equal(response.headers.get('content-encoding'), encoding);
      // Here fetch has already unpacked the body, so equal text shows that the bytes really match
      // the named encoding.
      assert.equal(await response.text(), SCRIPT);
    });
  }

  it('sends pictures as they are', async () => {
    const response = await get('/assets/logo-Ab12_cD3.png', 'gzip');
    assert.equal(response.headers.get('content-encoding'), null);
  });

  it('sends gzip that is smaller and unpacks to the file', async () => {
    // Uses the plain HTTP client because fetch would unpack the body and hide its compressed
    // length.
    const body = await new Promise((resolve, reject) => {
      request(`${base}/assets/index-Bkf8robf.js`, { headers: { 'Accept-Encoding': 'gzip' } }, response => {
        const chunks = [];
        response.on('data', chunk => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      }).on('error', reject).end();
    });
    // A tenth of 1016 is 101.6, so the compressed body may have at most 101 bytes.
    assert.ok(body.length < SCRIPT.length / 10);
    assert.equal(gunzipSync(body).toString(), SCRIPT);
  });
});

describe('while the web app is being built', () => {
  it('answers its addresses with a building page that asks again, then serves the built folder', async () => {
    const building = createStandInServer({ brand: 'vesko', client: { id: 'c', secret: 's' } });
    const address = await building.listen(0);
    try {
      let finish;
      building.serveBuild(new Promise(resolve => (finish = resolve)));
      for (const path of ['/', '/assets/index-Bkf8robf.js']) {
        const response = await fetch(`${address}${path}`);
        assert.equal(response.status, 503);
        assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
        assert.match(await response.text(), /http-equiv="refresh".*Preparando VESKO/s);
      }
      assert.equal((await fetch(`${address}/signup`)).status, 200);
      finish(webRoot);
      await new Promise(resolve => setImmediate(resolve));
      const built = await fetch(`${address}/assets/index-Bkf8robf.js`);
      assert.equal(built.status, 200);
      assert.equal(await built.text(), SCRIPT);
    } finally {
      // Closes even when an assertion fails, since a listening server would keep the process
      // alive.
      await building.close();
    }
  });
});
