// `npm start`: builds the web app of the edition in BRAND and serves it with the stand-in server.
// The port is taken first, so a busy one stops the start before the build; until the build is
// ready the app's addresses answer a short building page. Each start builds into a folder of its
// own, dist/start/<edition>-<port> (removed when it stops), or into WEB_ROOT when given.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { startStandInServer } from '../server/index.mjs';
import { seedUsers } from '../server/accounts.mjs';
import { buildWeb, webOutDir } from './buildWeb.mjs';
import { EDITION_TITLES, editionOf, portOf } from './settings.mjs';

const SIGNALS = { SIGINT: 2, SIGTERM: 15 };

/** Whether nothing listens on `port` where the stand-in server would. */
const isFree = port =>
  new Promise(done => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });

/** The first free port after `port`. */
async function freePortAfter(port) {
  let candidate = port + 1;
  while (!(await isFree(candidate))) {
    candidate += 1;
  }
  return candidate;
}

const brand = editionOf();
const port = portOf();
const ownFolder = !process.env.WEB_ROOT;
const webRoot = ownFolder ? webOutDir(`${brand}-${port}`, 'dist/start') : resolve(process.env.WEB_ROOT);
let server;
try {
  server = await startStandInServer({ brand, port });
} catch (error) {
  if (error.code !== 'EADDRINUSE') {
    throw error;
  }
  const suggestion = await freePortAfter(port);
  console.error(`El puerto ${port} está ocupado; elige otro con PORT, por ejemplo PORT=${suggestion} npm start`);
  process.exit(1);
}
for (const [signal, number] of Object.entries(SIGNALS)) {
  process.once(signal, () => {
    if (ownFolder) {
      rmSync(webRoot, { recursive: true, force: true });
    }
    process.exit(128 + number);
  });
}
const built = buildWeb({ BRAND: brand, PORT: String(port) }, webRoot);
server.serveBuild(built);
await built;
const [user] = seedUsers(brand);
console.log(`\n${EDITION_TITLES[brand]} en el navegador: ${server.address}/`);
console.log(`Entra con ${user.email} / ${user.password}  (Ctrl+C para parar)\n`);
