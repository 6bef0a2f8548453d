// The web builds that the browser tests serve. `npm run e2e` builds each edition once, for a port
// where nothing listens; each test file copies that build and writes its own server's address in
// place of that port's. A file run on its own (node --test e2e/x.test.mjs) builds for its port.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb } from '../web/buildWeb.mjs';
import { EDITIONS } from '../web/settings.mjs';

const E2E_DIST = fileURLToPath(new URL('../dist/e2e/', import.meta.url));
export const SHARED_BUILDS = join(E2E_DIST, 'shared');
/** A test file's own copy: edition, process, port. */
const FILE_BUILD = /^[a-z]+-\d+-\d+$/;
const SHARED_PORT = 1;
const SHARED_ORIGIN = new RegExp(`http://localhost:${SHARED_PORT}(?![0-9])`, 'g');
const TEXT_FILE = /\.(html|js|css|json)$/;

/** Builds every edition into SHARED_BUILDS, one after the other (a build reads its settings from the environment). */
export async function buildSharedEditions() {
  // Copies left behind by files that were stopped before their `after` ran.
  const leftovers = existsSync(E2E_DIST) ? readdirSync(E2E_DIST).filter(name => FILE_BUILD.test(name)) : [];
  for (const name of [...leftovers, 'shared']) {
    rmSync(join(E2E_DIST, name), { recursive: true, force: true });
  }
  for (const brand of EDITIONS) {
    await buildWeb({ BRAND: brand, PORT: String(SHARED_PORT) }, join(SHARED_BUILDS, brand));
  }
}

/** A build of the edition that talks to the stand-in server on `port`, in a folder of this file's own. */
export async function editionBuild(brand, port) {
  const outDir = join(E2E_DIST, `${brand}-${process.pid}-${port}`);
  const shared = process.env.E2E_SHARED_BUILDS;
  if (!shared) {
    return buildWeb({ BRAND: brand, PORT: String(port) }, outDir);
  }
  cpSync(join(shared, brand), outDir, { recursive: true });
  for (const file of readdirSync(outDir, { recursive: true }).filter(name =>
    TEXT_FILE.test(name),
  )) {
    const path = join(outDir, file);
    const text = readFileSync(path, 'utf8');
    const addressed = text.replace(SHARED_ORIGIN, `http://localhost:${port}`);
    if (addressed !== text) {
      writeFileSync(path, addressed);
    }
  }
  return outDir;
}
