// `npm start`: builds the web app of the edition in BRAND and serves it with the stand-in server.
// The port is taken first, so a busy one stops the start before the build. WEB_ROOT, when given,
// is the folder to build into and serve.
import { resolve } from 'node:path';
import { startStandInServer } from '../server/index.mjs';
import { seedUsers } from '../server/accounts.mjs';
import { buildWeb, webOutDir } from './buildWeb.mjs';
import { EDITION_TITLES, editionOf, portOf } from './settings.mjs';

const brand = editionOf();
const port = portOf();
const webRoot = process.env.WEB_ROOT ? resolve(process.env.WEB_ROOT) : webOutDir(brand);
let server;
try {
  server = await startStandInServer({ brand, port, webRoot });
} catch (error) {
  if (error.code !== 'EADDRINUSE') {
    throw error;
  }
  console.error(`El puerto ${port} está ocupado; elige otro con PORT, por ejemplo PORT=${port + 1} npm start`);
  process.exit(1);
}
await buildWeb({ BRAND: brand, PORT: String(port) }, webRoot);
const [user] = seedUsers(brand);
console.log(`\n${EDITION_TITLES[brand]} en el navegador: ${server.address}/`);
console.log(`Entra con ${user.email} / ${user.password}  (Ctrl+C para parar)\n`);
