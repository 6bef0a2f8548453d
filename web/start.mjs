// `npm start`: builds the web app of the edition in BRAND and serves it with the stand-in server.
import { startStandInServer } from '../server/index.mjs';
import { seedUsers } from '../server/accounts.mjs';
import { buildWeb } from './buildWeb.mjs';
import { EDITION_TITLES, editionOf, portOf } from './settings.mjs';

const brand = editionOf();
const port = portOf();
const webRoot = await buildWeb({ BRAND: brand, PORT: String(port) });
const { address } = await startStandInServer({ brand, port, webRoot });
const [user] = seedUsers(brand);
console.log(`\n${EDITION_TITLES[brand]} en el navegador: ${address}/`);
console.log(`Entra con ${user.email} / ${user.password}  (Ctrl+C para parar)\n`);
