// The built web app: its files, and index.html for any other address.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

export async function serveFile(response, webRoot, pathname) {
  if (!webRoot) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const root = normalize(webRoot);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  const inside = wanted.startsWith(root + sep) && extname(wanted) !== '';
  const file = inside ? wanted : join(root, 'index.html');
  try {
    const content = await readFile(file);
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(content);
  } catch {
    const index = await readFile(join(root, 'index.html')).catch(() => null);
    response.writeHead(index ? 200 : 404, { 'Content-Type': TYPES['.html'] }).end(index ?? 'Not found');
  }
}
