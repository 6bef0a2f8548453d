// The built web app: its files, and index.html for any other address without a file extension.
// Text files are sent compressed when the browser takes it; hashed build files are cached for good.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);
const COMPRESSORS = {
  br: content => brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: content => gzipSync(content, { level: 9 }),
};
// Vite names every built file but index.html after its content, under assets/.
const HASHED = /^\/assets\/.+-[\w-]{8}\.\w+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** Compressed copies by file, encoding and modification time, so each is compressed once. */
const compressed = new Map();

/** The encoding to send in, from the browser's Accept-Encoding: brotli first, then gzip. */
function encodingFor(acceptEncoding = '') {
  const offered = acceptEncoding.split(',').map(part => part.trim().split(';')[0]);
  return ['br', 'gzip'].find(encoding => offered.includes(encoding));
}

async function send(response, file, pathname, acceptEncoding) {
  const [content, { mtimeMs }] = await Promise.all([readFile(file), stat(file)]);
  const extension = extname(file);
  const headers = {
    'Content-Type': TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(pathname) ? FOREVER : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(extension) ? encodingFor(acceptEncoding) : undefined;
  if (encoding === undefined) {
    response.writeHead(200, headers).end(content);
    return;
  }
  const key = `${file}\n${encoding}\n${mtimeMs}`;
  if (!compressed.has(key)) {
    compressed.set(key, COMPRESSORS[encoding](content));
  }
  response.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' }).end(compressed.get(key));
}

function notFound(response) {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/** Answers a file of the build; an address with an extension that names no file gets 404. */
export async function serveFile(request, response, webRoot, pathname) {
  if (!webRoot) {
    notFound(response);
    return;
  }
  const root = normalize(webRoot);
  try {
    const wanted = normalize(join(root, decodeURIComponent(pathname)));
    if (extname(wanted) === '') {
      await send(response, join(root, 'index.html'), '/index.html', request.headers['accept-encoding']);
    } else if (wanted.startsWith(root + sep)) {
      await send(response, wanted, pathname, request.headers['accept-encoding']);
    } else {
      notFound(response);
    }
  } catch {
    // A missing file or a malformed address.
    notFound(response);
  }
}
