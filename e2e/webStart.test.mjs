// The web build as a newcomer meets it: `npm start` and its port, the browser's Back button, the
// page's icon, and the committed assets that a rebuild must leave unchanged.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { iconFontFiles } from '../scripts/assets/buildIconFont.mjs';
import {
  glyphMapFile,
  glyphSubset,
  namesInCode,
  readSources,
  unknownGlyphs,
} from '../web/iconGlyphs.mjs';
import { FONTS_DIR } from '../scripts/assets/paths.mjs';
import {
  describe,
  editionForSuite,
  freePort,
  it,
  waitForNavigation,
} from './harness.mjs';

/**
 * Resolving '..' against this file's URL leaves a trailing slash, so paths such as
 * `${ROOT}dist/e2e/` are joined without a separator.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * Starts `npm start` for the chain edition on `port`, building into a folder of the tests' own
 * unless `ownFolder` leaves it the folder that the start picks.
 */
function npmStart(port, { ownFolder = false } = {}) {
  // Spread last into the environment below, so this WEB_ROOT wins over one inherited from the test
  // process.
  const folder = ownFolder ? {} : { WEB_ROOT: 'dist/e2e/start' };
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, BRAND: 'vesko', PORT: String(port), ...folder },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // One object filled in as chunks arrive, so a test can poll the text while the process still
  // runs.
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', chunk => (output.stdout += chunk));
  child.stderr.on('data', chunk => (output.stderr += chunk));
  // Listening from the start means an exit that comes before a test awaits it is not lost. After a
  // death by signal `code` is null and `signal` holds the name.
  const exited = new Promise(resolve =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, output, exited };
}

/**
 * Tells whether something accepts connections on the loopback port. It resolves false on a refused
 * connection instead of rejecting, so it can serve directly as a polling test.
 */
const listening = port =>
  new Promise(resolve => {
    const socket = createConnection(port, '127.0.0.1');
    socket.once('connect', () => {
      // Closed at once, so that the probe leaves no connection open on the server it checks.
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Polls about every 100 ms until `test` gives something truthy; awaiting it allows plain and async
 * tests alike. The test runs before the deadline is looked at, so a condition that already holds
 * passes whatever the timeout.
 */
async function waitFor(test, timeoutMs, what) {
  const deadline = Date.now() + timeoutMs;
  while (!(await test())) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  it('a busy port ends the start at once with one line naming the port and PORT=', async () => {
    const busy = createServer();
    // Port 0 lets the system pick a free port, which `busy` then holds until the finally block.
    const port = await new Promise(resolve =>
      busy.listen(0, '127.0.0.1', () => resolve(busy.address().port)),
    );
    try {
      const start = npmStart(port);
      const { code } = await start.exited;
      assert.equal(code, 1);
      // npm adds lines of its own to stderr when a script fails; without them just the start's
      // message should remain.
      const lines = start.output.stderr
        .trim()
        .split('\n')
        .filter(line => !line.startsWith('npm '));
      assert.equal(lines.length, 1, start.output.stderr);
      // The captured digits are the port offered instead: "PORT=8090 npm start" gives 8090. A
      // message of another form makes `match` return null, and the destructuring then fails the
      // test.
      const [, suggested] = lines[0].match(new RegExp(`puerto ${port} está ocupado.*PORT=(\\d+) npm start`));
      assert.notEqual(Number(suggested), port);
      assert.equal(await listening(Number(suggested)), false);
    } finally {
      busy.close();
    }
  });

  it('stopping it by a signal stops the server it started', async () => {
    const port = await freePort();
    const start = npmStart(port);
    await waitFor(() => start.output.stdout.includes('en el navegador'), 60000, 'the start');
    assert.equal(await listening(port), true);
    // The signal goes to the npm process, not to the server itself, so a closed port proves that
    // the stop was passed on.
    start.child.kill('SIGTERM');
    await start.exited;
    // The port may close a little after npm has exited, hence polling rather than a single check.
    await waitFor(async () => !(await listening(port)), 3000, 'the server to stop');
  });

  it('two starts of one edition build apart, and each answers only with its own finished build', async () => {
    const ports = [await freePort(), await freePort()];
    const starts = ports.map(port => npmStart(port, { ownFolder: true }));
    try {
      // Waits for the open port, not for the printed address, to catch the server while it may
      // still be building.
      await waitFor(() => listening(ports[1]), 30000, 'the second server');
      // Before its build is done a server answers the building page, never a file of another build.
      const early = await fetch(`http://localhost:${ports[1]}/`);
      // A quick build may already be finished here, so the building page is checked only when the
      // answer is 503.
      if (early.status === 503) {
        assert.match(await early.text(), /Preparando VESKO/);
      }
      for (const start of starts) {
        await waitFor(() => start.output.stdout.includes('en el navegador'), 90000, 'the start');
        // Drops blank lines, npm's echo of the script (">") and npm's own messages; each start may
        // print two lines across both streams.
        const printed = [start.output.stdout, start.output.stderr]
          .join('\n')
          .split('\n')
          .filter(line => line.trim() && !line.startsWith('>') && !line.startsWith('npm '));
        assert.equal(printed.length, 2, printed.join('\n'));
      }
      for (const port of ports) {
        const page = await (await fetch(`http://localhost:${port}/`)).text();
        // Takes the first script address in the page, up to its closing quote.
        const [script] = page.match(/\/assets\/[^"]+\.js/);
        const code = await (await fetch(`http://localhost:${port}${script}`)).text();
        assert.ok(code.includes(`localhost:${port}`), `the start code of port ${port} points at its own server`);
        // The other start's port in this bundle would mean that the two builds had mixed.
        assert.ok(!code.includes(`localhost:${ports.find(other => other !== port)}`));
      }
    } finally {
      // Both starts are stopped even after a failed assertion, and their exits awaited, because
      // the check below expects their build folders to be gone.
      for (const start of starts) {
        start.child.kill('SIGTERM');
        await start.exited;
      }
    }
    for (const port of ports) {
      assert.equal(existsSync(`${ROOT}dist/start/vesko-${port}`), false);
    }
  });
});

describe('committed assets', () => {
  it('the icon font builds to the committed bytes, at every run', async () => {
    // Two builds are compared with each other before the committed file, so output that varies
    // between runs is told apart from a committed file that is out of date.
    const [first, second] = [await iconFontFiles(), await iconFontFiles()];
    for (const [name, content] of Object.entries(first)) {
      assert.deepEqual(content, second[name], name);
      assert.deepEqual(
        content,
        readFileSync(`${FONTS_DIR}/${name}`),
        `${name} is not the committed file`,
      );
    }
  });
});

describe('icon glyphs of the web build', () => {
  // Reads a package's full name-to-glyph map; also handed to `unknownGlyphs` as its lookup.
  const glyphMapOf = pkg =>
    JSON.parse(readFileSync(glyphMapFile(`${ROOT}node_modules`, pkg), 'utf8'));
  const sources = readSources(`${ROOT}src`);

  it('keep every name that the app writes on an icon, in a map a fraction of the set', () => {
    assert.deepEqual(unknownGlyphs(sources, glyphMapOf), []);
    const subset = glyphSubset(glyphMapOf('material-design-icons'), namesInCode(sources));
    for (const name of ['cart-outline', 'format-list-bulleted', 'wifi-off']) {
      assert.ok(name in subset, name);
    }
    // Less than a twentieth of the set: a set of 2,000 names would allow at most 99.
    assert.ok(
      Object.keys(subset).length < Object.keys(glyphMapOf('material-design-icons')).length / 20,
    );
  });

  it('a name that the set does not have fails the build', () => {
    // The tag is broken over lines, so the check must find `name` away from the component it
    // belongs to.
    const code =
      'import Ionicons from \'@react-native-vector-icons/ionicons\';\nconst a = <Ionicons\n  name="cartt" size={3} />;';
    assert.deepEqual(unknownGlyphs([{ path: 'src/x.tsx', code }], glyphMapOf), [
      'src/x.tsx: Ionicons "cartt"',
    ]);
  });

  it('a name kept in data or given by a mapping is kept', () => {
    // One name sits in a property value and one in a template literal; the mapping's key
    // 'ios-cart' must not appear in the result.
    const code = "const page = { glyph: 'cart' };\nconst icons = { 'ios-cart': `basket` };";
    assert.deepEqual(
      Object.keys(glyphSubset(glyphMapOf('ionicons'), namesInCode([{ path: 'x', code }]))).sort(),
      ['basket', 'cart'],
    );
  });
});

describe('brimoza in the browser', () => {
  const edition = editionForSuite('brimoza');

  it("is built into the browser tests' own folder, not the one `npm start` serves", () => {
    assert.ok(edition.webRoot.startsWith(`${ROOT}dist/e2e/`), edition.webRoot);
  });

  it("the browser's Back goes back within the app", async () => {
    const page = await edition.open();
    await waitForNavigation(page, { route: 'SigninScreen' });
    await page.getByText(/No tienes cuenta/).click();
    await waitForNavigation(page, { route: 'SignupScreen' });
    await page.goBack();
    await waitForNavigation(page, { route: 'SigninScreen' });
    // Going back must not leave the site, for instance to the blank page before it.
    assert.equal(new URL(page.url()).origin, edition.address);
    assert.deepEqual(page.errors, []);
  });

  it("the page's icon is the edition's logo; /favicon.ico is not the page", async () => {
    const page = await edition.open();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // Resolving against the edition's address makes a relative href work too.
    const answer = await fetch(new URL(icon, edition.address));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'image/png');
    // A server that answers unknown paths with the app's page would give 200 here.
    assert.equal((await fetch(`${edition.address}/favicon.ico`)).status, 404);
  });
});
