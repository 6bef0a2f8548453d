// The stand-in server: the app's wire format over HTTP on this computer, the built web app beside
// it, and controls through which tests expire tokens, fail or delay requests.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createAccounts } from './accounts.mjs';
import { apiRoutes } from './api.mjs';
import { createCarts } from './carts.mjs';
import { createChannels } from './channels.mjs';
import { createControls } from './controls.mjs';
import { pageFor } from './pages.mjs';
import { serveFile } from './staticFiles.mjs';
import { parseParams, readBody, Refusal, requireDeviceFields } from './wire.mjs';

/**
 * Each base is compared with a trailing slash in placeOf, so these are written without one.
 */
export const API_PATH = '/api/v1';
export const LANDING_PATH = '/landing';
export const CONTROL_PATH = '/__control';
/** The product and landing pictures, drawn by the project's picture script. */
const PICTURES_PATH = '/pictures/';
const PICTURES_DIR = fileURLToPath(new URL('./pictures', import.meta.url));

/**
 * Sent with every answer made by send, errors included, so that a page from another origin can
 * read refusals as well as successes.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Authorization, User-Agent',
};

/** Which base a path lies under, and the endpoint below it. */
function placeOf(pathname) {
  if (pathname.startsWith(`${API_PATH}/`)) {
    return { base: 'api', endpoint: pathname.slice(API_PATH.length) };
  }
  if (pathname.startsWith(`${LANDING_PATH}/`)) {
    return { base: 'landing', endpoint: pathname.slice(LANDING_PATH.length) };
  }
  return { base: 'root', endpoint: pathname };
}

/**
 * A stand-in server for one edition. `client` is the OAuth client the app sends; `webRoot`, when
 * given, is the folder of the built web app served at "/".
 */
export function createStandInServer({ brand, client, webRoot, now }) {
  // Undefined until listen calls reset, then replaced as a whole on each reset.
  let state;
  const controls = createControls();
  let baseUrl = '';

  // Builds fresh accounts, carts and channels, and routes bound to them, so nothing from earlier
  // requests survives. The base address is passed by value, so this must run after listen has set
  // it. The controls object is kept and only cleared, because callers hold a reference to it.
  function reset() {
    const accounts = createAccounts({ brand, client, now });
    const carts = createCarts({ brand, base: baseUrl });
    const channels = createChannels();
    state = { accounts, carts, routes: apiRoutes({ brand, base: baseUrl, accounts, carts, channels, scripts: controls, now }) };
    controls.clear();
  }

  async function answerApi(request, url, place) {
    // Method, base and pattern must all match, and the first match wins, so the order of routes
    // matters where patterns overlap.
    const route = state.routes.find(([method, pattern, base]) => method === request.method && base === place.base && pattern.test(place.endpoint));
    if (!route) {
      throw new Refusal(404, 'Not found');
    }
    const [, pattern, , access, handler] = route;
    const body = await readBody(request);
    const params = parseParams(request.method, request.headers['content-type'], url.search.slice(1), body);
    // Logged before the device check, faults and authentication, so requests refused by those
    // steps still appear in the log. A request with no route has already left with 404 and does
    // not.
    controls.log({ method: request.method, endpoint: place.endpoint, base: place.base, params, query: Object.fromEntries(url.searchParams), body, contentType: request.headers['content-type'] ?? null });
    requireDeviceFields(params);
    // A scripted fault comes before authentication and the handler, so it answers even when the
    // token is bad and the handler changes nothing.
    const fault = controls.faultFor(request.method, place.endpoint);
    if (fault) {
      throw new Refusal(fault.status, fault.message);
    }
    const user = access === 'user' ? state.accounts.authenticate(params) : access === 'guest' ? state.accounts.optionalUser(params) : undefined;
    return handler({ params, user, match: place.endpoint.match(pattern) });
  }

  async function handle(request, response) {
    const url = new URL(request.url, 'http://localhost');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname.startsWith(CONTROL_PATH)) {
      const params = parseParams(request.method, 'application/json', '', await readBody(request));
      // State is passed as a function because reset replaces the object; a direct reference would
      // go on pointing at the old one.
      const answer = controls.handle(request.method, url.pathname.slice(CONTROL_PATH.length), params, { reset, state: () => state });
      send(response, answer);
      return;
    }
    const place = placeOf(url.pathname);
    // The token endpoint lies outside both bases, yet needs the API's parsing, faults and delays.
    const isApi = place.base !== 'root' || place.endpoint === '/oauth/token';
    if (!isApi) {
      const page = pageFor(url, brand, baseUrl, state.carts);
      if (page) {
        send(response, page);
      } else if (url.pathname.startsWith(PICTURES_PATH)) {
        // Taking one off the length keeps the slash: "/pictures/a.png" becomes "/a.png".
        await serveFile(request, response, PICTURES_DIR, url.pathname.slice(PICTURES_PATH.length - 1));
      } else {
        await serveFile(request, response, webRoot, url.pathname);
      }
      return;
    }
    let answer;
    try {
      answer = await answerApi(request, url, place);
    } catch (error) {
      answer = error instanceof Refusal ? { status: error.status, body: error.body } : { status: 500, body: { message: 'Internal error' } };
      if (!(error instanceof Refusal)) {
        console.error(error);
      }
    }
    // The delay follows the handler, so its changes are already made while the client waits.
    // Refusals and 500 answers are delayed too.
    await controls.delayFor(request.method, place.endpoint);
    send(response, answer);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch(error => {
      console.error(error);
      // Once headers are sent a second head would throw, so a late failure is only logged.
      if (!response.headersSent) {
        send(response, { status: 500, body: { message: 'Internal error' } });
      }
    });
  });

  return {
    server,
    /** Starts listening; resolves with the server's base address, rejects when it cannot listen. */
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // With port 0 the system picks a free port, known only once listening. The address must
          // be set before reset, which hands it to carts and routes.
          baseUrl = `http://localhost:${server.address().port}`;
          reset();
          resolve(baseUrl);
        });
      });
    },
    // The callback drops any error, so closing a server that is not running also resolves.
    close: () => new Promise(resolve => server.close(() => resolve())),
    controls,
  };
}

/**
 * A location takes precedence over body and type, and 204 is sent without a body. Otherwise
 * strings go out as plain text and other values as JSON, unless type says differently.
 */
function send(response, { status, body, type, location }) {
  if (location) {
    response.writeHead(status, { ...CORS, Location: location }).end();
    return;
  }
  if (status === 204) {
    response.writeHead(204, CORS).end();
    return;
  }
  const isText = typeof body === 'string';
  response.writeHead(status, { ...CORS, 'Content-Type': type ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8') });
  response.end(isText ? body : JSON.stringify(body));
}
