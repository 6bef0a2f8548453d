// `npm run dev` in a scratch copy of the clone: an edit of a screen shows in the open page without
// a reload, and the page keeps its store and what was typed.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { after, before, chromiumPath, describe, freePort, installComponentFinder, it } from './harness.mjs';

/**
 * `..` is resolved against this module's URL, so it names the folder above e2e wherever the tests
 * are started from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * All that the dev run finds in the scratch folder besides node_modules; another root file it
 * comes to need must be added here.
 */
const COPIED = ['package.json', 'vite.config.mjs', 'src', 'web', 'server'];
const SIGNIN = 'src/screens/signin/Signin.tsx';

describe('npm run dev', () => {
  let scratch;
  let dev;
  let browser;
  let address;

  before(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'brimoza-dev-'));
    for (const name of COPIED) {
      cpSync(join(ROOT, name), join(scratch, name), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
    const port = await freePort();
    // BRAND and PORT come after the spread so that they win over inherited values.
    dev = spawn('npm', ['run', 'dev'], {
      cwd: scratch,
      env: { ...process.env, BRAND: 'brimoza', PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    dev.stderr.on('data', chunk => (output += chunk));
    // The whole output is searched, not the chunk, as the phrase may be split between two. An
    // early exit rejects with all that was printed; an exit after the promise has settled changes
    // nothing.
    await new Promise((resolve, reject) => {
      dev.stdout.on('data', chunk => {
        output += chunk;
        if (output.includes('en el navegador')) {
          resolve();
        }
      });
      dev.once('exit', () => reject(new Error(`npm run dev ended:\n${output}`)));
    });
    address = `http://localhost:${port}/`;
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  });

  after(async () => {
    await browser?.close();
    // Waiting for an exit that has already happened would never end. The listener is set before
    // the signal, and the folder goes once the process has ended.
    if (dev && dev.exitCode === null) {
      const exited = new Promise(resolve => dev.once('exit', resolve));
      dev.kill('SIGTERM');
      await exited;
    }
    // Not the clone's node_modules: only the link to it goes.
    rmSync(scratch, { recursive: true, force: true });
  });

  it('shows an edit of a screen in the open page without a reload, keeping its store and state', async () => {
    const page = await browser.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error));
    // Has to precede `goto`, since init scripts run as a document is created.
    await page.addInitScript(installComponentFinder);
    await page.goto(address);
    const email = page.getByPlaceholder('Tu email');
    await email.fill('ana@ejemplo.es', { timeout: 60000 });
    // A reload would wipe this mark and a rebuilt store would differ from it, so one comparison
    // catches both.
    await page.evaluate(() => {
      window.__beforeEdit = { store: window.__e2eStore() };
    });

    // Saved as editors save, whole: the watcher never reads the file half written.
    const file = join(scratch, SIGNIN);
    // If the screen's wording changes, `replace` alters nothing and the wait for the new text
    // times out.
    const edited = readFileSync(file, 'utf8').replace('¿Olvidaste tu contraseña?', '¿Has olvidado la contraseña?');
    writeFileSync(`${file}.saving`, edited);
    renameSync(`${file}.saving`, file);

    await page.getByText('¿Has olvidado la contraseña?').waitFor({ timeout: 20000 });
    assert.equal(await page.evaluate(() => window.__beforeEdit?.store === window.__e2eStore()), true);
    assert.equal(await email.inputValue(), 'ana@ejemplo.es');
    assert.deepEqual(errors, []);
  });
});
