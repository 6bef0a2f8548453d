// The REST interface under API_PATH, the token endpoint, the landing service and the legal text.
import {
  DEAL_COMBINES,
  findProductByEan,
  findProductBySlug,
  LEGAL_HTML,
  PRODUCTS,
  pricedSupermarkets,
  productDetail,
  productRecord,
  productsUnder,
  treeAnswer,
  BRANDS,
  CATEGORIES,
  UNAVAILABLE_PRODUCT_ID,
  landingDocument,
} from './catalogue.mjs';
import { chainsServing, SUPERMARKET_NAMES } from './chains.mjs';
import { deliverySlots } from './deliverySlots.mjs';
import { listing } from './listings.mjs';
import { CHECKOUT_PATH } from './pages.mjs';
import { Refusal } from './wire.mjs';

/**
 * Wraps a handler's result as a plain 200 answer; failures leave the handlers as a thrown Refusal
 * instead.
 */
const json = body => ({ status: 200, body });

/** Zip codes whose lookups differ: served by other chains, by none (a plain message), refused. */
const UNSERVED_ZIPCODE = '99999';
const UNSERVED_MESSAGE = 'Todavía no llegamos a tu código postal. Mientras, elige uno de estos supermercados.';
const REFUSED_ZIPCODE = '00000';
const NO_CONTENT = { status: 204 };
/**
 * The same test as the one accounts.mjs exports for sign-up; the two have to change together.
 */
const isZipcode = value => /^\d{5}$/.test(String(value));

/** How many products the seeded user has bought before: more than one page. */
const ME_PRODUCTS_COUNT = 30;

/** A zip code that no online shop serves: a user there has no warehouse. */
export const NO_ONLINE_SHOP_ZIPCODE = '50001';

/**
 * Both addresses hang from base, so they lead back to this server: almara gives base +
 * /tienda/almara, and /recuperar under it for a lost password.
 */
function supermarketRecord(code, base) {
  const site = `${base}/tienda/${code}`;
  return {
    code,
    name: SUPERMARKET_NAMES[code],
    url: site,
    recover_pass_url: `${site}/recuperar`,
    signin: { name: 'email', placeholder: 'Tu email', type: 'email' },
  };
}

/**
 * Routes: method, path pattern under its base, who may call it ('user' needs a valid token,
 * 'guest' takes one when sent, 'none' none), and the handler.
 */
export function apiRoutes({ brand, base, accounts, carts, channels, scripts = { takeScript: () => undefined }, now = () => Date.now() }) {
  // Guests have no user and a new user's supermarket is an empty string; || sends both to the
  // first priced supermarket of the edition, where ?? would let the empty string through.
  const context = user => ({ brand, supermarket: user?.supermarket || pricedSupermarkets(brand)[0], base });
  // Hands the product back so that handlers can wrap a lookup in it and go on only with a product
  // that exists.
  const productOr404 = product => {
    if (!product) {
      throw new Refusal(404, 'Product not found');
    }
    return product;
  };
  // A user who has bought before has the first 30 products, less those taken off the list.
  const meProducts = user =>
    user.has_products ? PRODUCTS.slice(0, ME_PRODUCTS_COUNT).filter(p => !user.removedProducts?.has(p.product_id)) : [];

  // The third element names the base that the pattern is matched under. Patterns are anchored at
  // both ends and no path fits two of the same method, so the order of entries carries no meaning:
  // /p/ean/ with a code cannot fall into the slug route, whose class has no slash. A trailing
  // slash does matter: POST /cart/items sets, POST /cart/items/ adds.
  return [
    ['POST', /^\/oauth\/token$/, 'root', 'none', ({ params }) => json(accounts.grant(params))],
    ['GET', /^\/v1\/(\w+)\/(home|prevesko):([\w-]+)$/, 'landing', 'none', ({ match }) => {
      // Only the running edition's own name is served. The rest of the match is not read, so home
      // and prevesko, with whatever key, get the same document.
      if (match[1] !== brand) {
        throw new Refusal(404, 'Landing not found');
      }
      return json(landingDocument(brand, base));
    }],
    ['GET', /^\/legal$/, 'api', 'none', () => ({ status: 200, body: LEGAL_HTML, type: 'text/html; charset=utf-8' })],

    ['POST', /^\/signup$/, 'api', 'none', ({ params }) => json(accounts.signup(params))],
    ['GET', /^\/me$/, 'api', 'user', ({ user }) =>
      json({ ...accounts.userAnswer(user), delivery_express: carts.deliveryExpress(user) }),
    ],
    ['GET', /^\/me\/sync$/, 'api', 'user', () => json({ status: 'ok' })],
    ['POST', /^\/feedback$/, 'api', 'guest', ({ params }) => {
      // Text made only of spaces is refused like missing text.
      if (typeof params.text !== 'string' || params.text.trim() === '') {
        throw new Refusal(422, 'text is required');
      }
      return json({ status: 'ok' });
    }],

    ['GET', /^\/cart$/, 'api', 'user', ({ user }) => json(carts.answer(user))],
    ['GET', /^\/cart\/version$/, 'api', 'user', ({ user }) => json(carts.version(user))],
    ['GET', /^\/cart\/versions$/, 'api', 'user', ({ user }) => json(carts.versions(user))],
    ['POST', /^\/cart\/items$/, 'api', 'user', ({ user, params }) => json(carts.set(user, params))],
    ['POST', /^\/cart\/items\/$/, 'api', 'user', ({ user, params }) => json(carts.add(user, params))],
    ['PUT', /^\/cart\/items\/(\d+)$/, 'api', 'user', ({ user, params, match }) => json(carts.update(user, match[1], params))],
    ['DELETE', /^\/cart\/items\/(\d+)$/, 'api', 'user', ({ user, match }) => json(carts.remove(user, match[1]))],
    ['POST', /^\/cart\/empty$/, 'api', 'user', ({ user }) => json(carts.empty(user))],
    ['POST', /^\/cart\/swap$/, 'api', 'user', ({ user, params }) => json(carts.swap(user, params.supermarket))],
    ['POST', /^\/cart\/delivery\/swap$/, 'api', 'user', ({ user, params }) => json(carts.swapDelivery(user, params.delivery))],
    ['POST', /^\/cart\/paid$/, 'api', 'user', ({ user }) => {
      carts.paid(user);
      return NO_CONTENT;
    }],
    ['PUT', /^\/cart\/(\d+)$/, 'api', 'user', ({ user, params, match }) => json(carts.saveByName(user, match[1], params.name))],
    ['POST', /^\/cart\/purchase$/, 'api', 'user', ({ user, params }) => {
      // A purchase reads the cart, settles which messages will be played, updates the cart if they
      // end well, and then opens a channel. The client follows the progress through
      // /sync-channel/<id>/data.
      const lines = carts.lines(user);
      if (lines.length === 0) {
        throw new Refusal(422, 'Cart is empty');
      }
      // The default script reports one product as unavailable: the fixed one if it is in the cart,
      // otherwise the first line. The empty cart was refused above, so lines[0] exists.
      const unavailable = lines.find(line => line.product_id === UNAVAILABLE_PRODUCT_ID) ?? lines[0];
      // A script handed over by takeScript replaces the default messages and ending as a whole.
      const script = scripts.takeScript('purchase') ?? {
        messages: [
          { complete: 10, txt: 'Conectando con la tienda', stage: 'setup' },
          { complete: 30, txt: 'Entrando en tu cuenta', stage: 'login' },
          { complete: 60, txt: `${unavailable.name} no está disponible`, class: 'error', stage: 'cart', product_id: unavailable.product_id },
          { complete: 100, txt: 'Carrito enviado', stage: 'done' },
        ],
        ending: 'success',
      };
      // Only a successful ending touches the cart; after any other the user keeps it as it was.
      if (script.ending === 'success') {
        // The products not sent are read from the error messages themselves, so the cart agrees
        // with what the client is shown. The ?. lets a script contain null entries.
        const notSent = script.messages.filter(message => message?.class === 'error').map(message => message.product_id);
        carts.sent(user, { notSent, removeUnavailable: String(params.remove_unavailable) === '1' });
      }
      // One id serves twice: as a number for the purchase and as it came for the channel.
      const id = channels.open(script.messages, script.ending);
      return json({ purchase: { id: Number(id), status: 'running' }, sync_channel: { id } });
    }],
    ['GET', /^\/sync-channel\/(\d+)\/data$/, 'api', 'user', ({ params, match }) => json(channels.data(match[1], params.after))],
    ['GET', /^\/autologin\/vesko$/, 'api', 'user', ({ user }) => json({ url: `${base}${CHECKOUT_PATH}?carrito=${carts.answer(user).id}` })],

    ['GET', /^\/c$/, 'api', 'guest', ({ user, params }) =>
      params.deal === '1' || params.products
        ? json({ products: listing(PRODUCTS.filter(p => params.deal !== '1' || p.deal), { listPath: '/c', query: params, context: context(user) }) })
        : json(treeAnswer('/c', Number(params.level) || 1)),
    ],
    ['GET', /^(\/c(?:\/[\w-]+){1,3})$/, 'api', 'guest', ({ user, params, match }) => {
      // The captured path keeps its /c prefix because the category records and the product lookup
      // use it in that form.
      const path = match[1];
      if (!CATEGORIES.some(category => category.path === path)) {
        throw new Refusal(404, 'Category not found');
      }
      if (params.products) {
        return json({ products: listing(productsUnder(path), { listPath: path, query: params, context: context(user) }) });
      }
      // Without a usable level, the level just below the category is taken: /c/x splits into three
      // parts, the first one empty, which gives 2, and /c/x/y gives 3. Level 0 or a non-number
      // also falls back to this.
      const tree = treeAnswer(path, Number(params.level) || path.split('/').length - 1);
      // A known category with nothing at the requested level is answered like an unknown one.
      if (tree.categories.length === 0) {
        throw new Refusal(404, 'Category not found');
      }
      return json(tree);
    }],
    ['GET', /^\/b\/([\w-]+)$/, 'api', 'guest', ({ user, params, match }) => {
      const brandEntry = BRANDS.find(entry => entry.slug === match[1]);
      if (!brandEntry) {
        throw new Refusal(404, 'Brand not found');
      }
      const products = PRODUCTS.filter(p => p.brandSlug === brandEntry.slug);
      return json({ products: { ...listing(products, { listPath: match[0], query: params, context: context(user) }), brand: { name: brandEntry.name, slug: brandEntry.slug } } });
    }],
    ['GET', /^\/deal\/(\d+)$/, 'api', 'guest', ({ user, match }) => {
      const deal = DEAL_COMBINES[match[1]];
      if (!deal) {
        throw new Refusal(404, 'Deal not found');
      }
      // The id from the path is text, hence the String. A product without a deal becomes
      // 'undefined', which the digits of the pattern cannot equal.
      const products = PRODUCTS.filter(p => String(p.deal?.combine_id) === match[1]);
      // The caller's query is not used: a deal is listed with a fixed page size of 100, and only
      // these four fields go on, without any paging data. The deal's own fields are spread last
      // and win over a listing field of the same name.
      const { items, category, facets, total } = listing(products, { listPath: match[0], query: { rpp: '100' }, context: context(user) });
      return json({ products: { items, category, facets, total, ...deal } });
    }],
    ['GET', /^\/search$/, 'api', 'guest', ({ user, params }) => {
      const q = String(params.q ?? '').trim().toLowerCase();
      // An empty query matches every product, unlike in the suggestions below, where it gives
      // none. Name and brand are joined, so a query may run from the end of one into the other.
      const found = PRODUCTS.filter(p => q === '' || `${p.name} ${p.brand}`.toLowerCase().includes(q));
      return json({ products: { ...listing(found, { listPath: '/search', query: params, context: context(user) }), title: `Resultados de "${params.q ?? ''}"` } });
    }],
    ['GET', /^\/search\/suggest$/, 'api', 'guest', ({ params }) => {
      const q = String(params.q ?? '').trim().toLowerCase();
      // Names are put in lower case before the Set, so products that share a name, or differ only
      // in capitals, give one suggestion.
      const names = [...new Set(PRODUCTS.map(p => p.name.toLowerCase()))];
      return json(q === '' ? [] : names.filter(name => name.includes(q)).slice(0, 8));
    }],
    ['GET', /^\/p\/ean\/(\d{8,14})$/, 'api', 'guest', ({ user, match }) => json(productDetail(productOr404(findProductByEan(match[1])), context(user)))],
    ['GET', /^\/p\/([\w-]+)\/suggestions$/, 'api', 'guest', ({ user, match }) => {
      const product = productOr404(findProductBySlug(match[1]));
      // The product itself is left out by identity, so the lookup has to return the very object
      // held in PRODUCTS.
      const similar = PRODUCTS.filter(p => p.categoryPath === product.categoryPath && p !== product);
      return json({ suggestions: similar.map(p => productRecord(p, context(user))) });
    }],
    ['GET', /^\/p\/([\w-]+)$/, 'api', 'guest', ({ user, match }) => json(productDetail(productOr404(findProductBySlug(match[1])), context(user)))],

    ['GET', /^\/me\/products$/, 'api', 'user', ({ user, params }) =>
      json({ products: listing(meProducts(user), { listPath: '/me/products', query: params, context: context(user) }) }),
    ],
    ['DELETE', /^\/me\/products\/(\d+)$/, 'api', 'user', ({ user, match }) => {
      // Searched in the user's remaining list, so a product already removed gives 404 the second
      // time. The id from the path is turned into a number for the strict comparison.
      const product = meProducts(user).find(p => p.product_id === Number(match[1]));
      if (!product) {
        throw new Refusal(404, 'Product not found');
      }
      // The removals are kept on the user record, where meProducts reads them; the set is created
      // at the first removal.
      user.removedProducts = new Set([...(user.removedProducts ?? []), product.product_id]);
      return json({ status: 'ok' });
    }],
    ['GET', /^\/me\/carts$/, 'api', 'user', ({ user }) => json(carts.storedCarts(user))],
    ['GET', /^\/me\/carts\/(\d+)$/, 'api', 'user', ({ user, match }) => json(carts.storedCart(user, match[1]))],
    ['DELETE', /^\/me\/carts\/(\d+)$/, 'api', 'user', ({ user, match }) => json(carts.deleteStored(user, match[1]))],
    ['GET', /^\/me\/credentials$/, 'api', 'user', ({ user, params }) => {
      // Only accepted credentials are stored, so a chain whose sign-in was refused gives 404 here
      // unless an earlier one was accepted.
      const credential = user.credentials?.[params.code];
      if (!credential) {
        throw new Refusal(404, 'Credential not found');
      }
      return json(credential);
    }],
    ['POST', /^\/me\/credentials$/, 'api', 'user', ({ user, params }) => {
      if (!params.code || !params.username || !params.password) {
        throw new Refusal(422, 'code, username and password are required');
      }
      // One fixed password plays the refused sign-in; any other non-empty one is accepted, unless
      // a handed-over script decides otherwise.
      const refused = params.password === 'incorrecta';
      const script = scripts.takeScript('credentials') ?? {
        messages: [
          { complete: 50, txt: 'Comprobando tus datos' },
          refused
            ? { complete: 100, txt: 'Usuario o contraseña incorrectos', class: 'error', stage: 'login' }
            : { complete: 100, txt: 'Datos correctos' },
        ],
        ending: refused ? 'error' : 'success',
      };
      // The ending of the script that is really played decides, not the password, so the stored
      // state matches what the channel tells the client.
      const accepted = script.ending === 'success';
      const id = channels.open(script.messages, script.ending);
      // The password is left out, so neither the stored record nor the answers carry it.
      const credential = { id: Number(id), code: params.code, username: params.username, connect: params.connect ?? null, status: accepted ? 'ok' : 'error' };
      if (accepted) {
        // Replaces the entry of this chain and keeps those of the others.
        user.credentials = { ...user.credentials, [params.code]: credential };
      }
      return json({ ...credential, sync_channel: { id } });
    }],

    ['GET', /^\/supermarket$/, 'api', 'guest', ({ params }) => {
      // This zip code and the next are well-formed, so they have to be caught before the general
      // lookup, which would treat them as ordinary ones.
      if (params.zipcode === REFUSED_ZIPCODE) {
        throw new Refusal(422, 'Repasa los campos en rojo');
      }
      if (params.zipcode === UNSERVED_ZIPCODE) {
        return json({ message: UNSERVED_MESSAGE, supermarkets: [] });
      }
      // A malformed zip code is a normal answer with a message and no chains here, whereas
      // /localize refuses it with 422. A missing one goes on to the lookup.
      if (params.zipcode !== undefined && !isZipcode(params.zipcode)) {
        return json({ message: 'No hay supermercados para ese código postal', supermarkets: [] });
      }
      const served = chainsServing(brand, params.zipcode);
      return json({ message: null, supermarkets: served.map(code => supermarketRecord(code, base)) });
    }],
    ['PUT', /^\/localize$/, 'api', 'user', ({ user, params }) => {
      // Both checks come before the first write, so a refused request leaves the user's location
      // unchanged.
      if (params.zipcode !== undefined && !isZipcode(params.zipcode)) {
        throw new Refusal(422, 'Invalid zipcode');
      }
      if (params.supermarket !== undefined && !SUPERMARKET_NAMES[params.supermarket]) {
        throw new Refusal(422, 'Unknown supermarket');
      }
      // Taken before the fields are overwritten, because carts.relocated receives the old location
      // next to the updated user.
      const before = { zipcode: user.zipcode, supermarket: user.supermarket };
      user.zipcode = params.zipcode ?? user.zipcode;
      user.supermarket = params.supermarket ?? user.supermarket;
      // Worked out from the new values: 28001 with almara gives '1', while 50001, or a user
      // without a supermarket, gives an empty string.
      user.warehouse = user.supermarket && user.zipcode !== NO_ONLINE_SHOP_ZIPCODE ? '1' : '';
      carts.relocated(user, before);
      return json({ zipcode: user.zipcode, supermarket: user.supermarket, warehouse: user.warehouse });
    }],
    ['GET', /^\/supermarket\/delivery_express$/, 'api', 'user', () => json({ available: brand === 'vesko', warehouse_id: brand === 'vesko' ? '7' : null })],
    ['GET', /^\/supermarket\/delivery_slots$/, 'api', 'user', ({ user }) => {
      // The user's chain and the others of the cart's zip code; the second is being recomputed.
      const others = chainsServing(brand, user.zipcode).filter(code => code !== user.supermarket);
      // The filter drops the empty code of a user who has not chosen a supermarket; the list then
      // starts with the first chain that serves the zip code.
      const codes = [user.supermarket, ...others].filter(Boolean);
      // The channel announces the same chain that need_refresh marks below, index 1, so the client
      // can fetch its new slots from the route that follows. With fewer than two chains, nothing
      // is announced.
      const id = channels.open(codes.length > 1 ? [{ supermarket: codes[1] }] : []);
      return json({
        delivery_slots: {
          supers: codes.map((code, i) => ({ ...deliverySlots(code, now()), need_refresh: i === 1 ? 1 : 0 })),
          sync_channel: { id },
        },
      });
    }],
    ['GET', /^\/supermarket\/delivery_slots\/([\w-]+)$/, 'api', 'user', ({ match }) => {
      if (!SUPERMARKET_NAMES[match[1]]) {
        throw new Refusal(404, 'Unknown supermarket');
      }
      return json({ delivery_slots: deliverySlots(match[1], now()) });
    }],
  ];
}
