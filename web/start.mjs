// `npm start`: builds the web app of the edition in BRAND and serves it with the stand-in server.
// The port is taken first, so a busy one stops the start before the build; until the build is
// ready the app's addresses answer a short building page. Each start builds into a folder of its
// own, dist/start/<edition>-<port> (removed when it stops), or into WEB_ROOT when given.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildWeb, webOutDir } from './buildWeb.mjs';
import { greet, onStop, takePort } from './localServer.mjs';
import { editionOf, portOf } from './settings.mjs';

const brand = editionOf();
const port = portOf();
const ownFolder = !process.env.WEB_ROOT;
const webRoot = ownFolder ? webOutDir(`${brand}-${port}`, 'dist/start') : resolve(process.env.WEB_ROOT);
const server = await takePort(brand, port, 'npm start');
onStop(() => ownFolder && rmSync(webRoot, { recursive: true, force: true }));
const built = buildWeb({ BRAND: brand, PORT: String(port) }, webRoot);
server.serveBuild(built);
await built;
greet(brand, server.address);
