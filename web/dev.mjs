// `npm run dev`: the stand-in server of the edition in BRAND with a development server of the web
// app inside it, on one address: an edit of a screen shows in the open page without a reload and
// the store keeps its state (React Fast Refresh).
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { greet, onStop, takePort } from './localServer.mjs';
import { editionOf, portOf } from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// React Fast Refresh runs only in development, whatever a shell or a build before has set.
process.env.NODE_ENV = 'development';
const brand = editionOf();
const port = portOf();
const server = await takePort(brand, port, 'npm run dev');
const development = await createServer({
  configFile: `${root}vite.config.mjs`,
  // The libraries bundled ahead, kept per clone and edition.
  cacheDir: `${root}dist/dev/${brand}`,
  server: {
    middlewareMode: { server: server.server },
    // Updates reach the page over the stand-in server's own port.
    hmr: { server: server.server },
    // The clone and its installed packages, wherever a link puts them.
    fs: { allow: [root, realpathSync(`${root}node_modules`)] },
  },
});
onStop(() => development.close());
server.serveDevelopment(development.middlewares);
greet(brand, server.address);
