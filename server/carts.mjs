// Each user's one cart, with its version `sync_v`, and the user's stored carts, in memory.
import { findProductById, productRecord, priceAt, PRODUCTS, round2, UNAVAILABLE_PRODUCT_ID } from './catalogue.mjs';
import { chainsServing, deliveryOf, stockOf, SUPERMARKET_NAMES } from './chains.mjs';
import { Refusal } from './wire.mjs';

/** The chain's delivery cost of a cart: free for an empty cart and above the chain's free-delivery amount. */
function deliveryCostOf(price, code) {
  const { cost, free } = deliveryOf(code);
  return price === 0 || (free > 0 && price > free) ? 0 : cost;
}

/** A 3x2 deal gives every third unit of the line free. */
function savingsOf(lines) {
  return round2(
    lines.reduce((sum, line) => (line.deal?.symbol === '3x2' ? sum + Math.floor(line.qty / 3) * line.price : sum), 0),
  );
}

export function createCarts({ brand, base }) {
  const carts = new Map();
  const owners = new Map();
  const stored = new Map();
  let nextUuid = 5001;
  let nextCartId = 701;

  function cartOf(user) {
    owners.set(user.email, user);
    if (!carts.has(user.email)) {
      carts.set(user.email, { id: nextCartId++, items: [], sync_v: 1, delivery: 'compraonline' });
    }
    return carts.get(user.email);
  }

  /**
   * A user who has bought before starts with twelve sent carts (names in lower case) and one
   * imported cart: one of its products is no longer sold, another line says nothing of its
   * availability.
   */
  function storedOf(user) {
    if (!stored.has(user.email)) {
      const lines = [PRODUCTS[0], PRODUCTS.find(p => p.product_id === UNAVAILABLE_PRODUCT_ID), PRODUCTS[9]].map(product => {
        const { available: _kept, ...line } = productLine(user, product, 1);
        if (product.product_id === UNAVAILABLE_PRODUCT_ID) {
          return { ...line, available: '' };
        }
        return product === PRODUCTS[9] ? line : { ...line, available: 1 };
      });
      const sent = Array.from({ length: 12 }, (_, index) => ({
        id: nextCartId++,
        name: `compra ${index + 1}`,
        supermarket: user.supermarket,
        status: 'sent',
        items: [PRODUCTS[index], PRODUCTS[index + 12]].map(product => ({ ...productLine(user, product, 2), available: 1 })),
      }));
      const imported = { id: nextCartId++, name: 'Compra importada', supermarket: user.supermarket, status: 'imported', items: lines };
      stored.set(user.email, user.has_products ? [...sent, imported] : []);
    }
    return stored.get(user.email);
  }

  const context = (user, cart) => ({ brand, supermarket: cart?.supermarket ?? user.supermarket, base });

  /** The whole cart as the server sends it, totals included. */
  function answer(user) {
    const cart = cartOf(user);
    const products = cart.items.filter(item => item.product_id !== undefined);
    const price = round2(products.reduce((sum, item) => sum + item.total_price, 0));
    const savings = savingsOf(products);
    const total_price = round2(price - savings);
    const delivery_cost = deliveryCostOf(total_price, user.supermarket);
    return {
      id: cart.id,
      items: cart.items.map(item => ({ ...item })),
      sync_v: cart.sync_v,
      zipcode: user.zipcode,
      supermarket: user.supermarket,
      warehouse: user.warehouse,
      delivery: cart.delivery,
      price,
      savings,
      total_price,
      delivery_cost,
      free_delivery: deliveryOf(user.supermarket).free,
      final_price: round2(total_price + delivery_cost),
      product_count: products.reduce((sum, item) => sum + item.qty, 0),
    };
  }

  function changed(user) {
    cartOf(user).sync_v += 1;
  }

  function productLine(user, product, qty, uuid = nextUuid++) {
    const record = productRecord(product, context(user));
    return { ...record, uuid, qty, total_price: round2(qty * record.price), full_price: round2(qty * record.price) };
  }

  /** A line at a price of the test's own, for a cart of a chosen total. */
  function pricedLine(line, price) {
    const amount = Number(price);
    if (!Number.isFinite(amount) || amount < 0) {
      throw new Refusal(422, 'Invalid price');
    }
    return { price: amount, total_price: round2(line.qty * amount), full_price: round2(line.qty * amount) };
  }

  function lineOf(user, uuid) {
    const line = cartOf(user).items.find(item => String(item.uuid) === String(uuid));
    if (!line) {
      throw new Refusal(404, 'Item not found');
    }
    return line;
  }

  /**
   * The cart follows the user to the user's chain: its lines priced there, those of products the
   * chain does not sell dropped, and a new version.
   */
  function follow(user) {
    const cart = cartOf(user);
    cart.items = cart.items.flatMap(item => {
      const product = item.product_id !== undefined && findProductById(item.product_id);
      if (!product) {
        return [item];
      }
      return stockOf(user.supermarket, product) === 'missing' ? [] : [productLine(user, product, item.qty, item.uuid)];
    });
    changed(user);
  }

  /** The cart keeps its quick-list lines only, under the same id, in a new version. */
  function keepTermsOnly(user) {
    const cart = cartOf(user);
    cart.items = cart.items.filter(item => item.product_id === undefined);
    changed(user);
  }

  function quantity(value) {
    const qty = Number(value);
    if (!Number.isInteger(qty) || qty < 0 || qty > 99) {
      throw new Refusal(422, 'Invalid qty');
    }
    return qty;
  }

  return {
    answer,
    /** The whole cart of that id, whoever's it is, or nothing. */
    byId(id) {
      const email = [...carts].find(([, cart]) => String(cart.id) === String(id))?.[0];
      return email === undefined ? undefined : answer(owners.get(email));
    },
    version: user => ({ cart: { sync_v: cartOf(user).sync_v } }),
    /** POST "/cart/items/": a product line (qty 1 unless given) or a quick-list line. */
    add(user, params) {
      const cart = cartOf(user);
      if (params.terms !== undefined && params.product_id === undefined) {
        const line = { uuid: nextUuid++, terms: String(params.terms) };
        cart.items.push(line);
        changed(user);
        return { ...line, sync_v: cart.sync_v };
      }
      const product = findProductById(params.product_id);
      if (!product) {
        throw new Refusal(404, 'Product not found');
      }
      const qty = quantity(params.qty ?? 1);
      const existing = cart.items.find(item => item.product_id === product.product_id);
      const item = existing ?? productLine(user, product, qty);
      if (existing) {
        Object.assign(existing, productLine(user, product, existing.qty + qty, existing.uuid));
      } else {
        cart.items.push(item);
      }
      changed(user);
      return { item: { ...item }, cart: answer(user), sync_v: cart.sync_v };
    },
    /** POST "/cart/items" with a JSON list: these products join the cart, a line already there grows. */
    set(user, params) {
      if (!Array.isArray(params.items)) {
        throw new Refusal(400, 'items must be a list');
      }
      const cart = cartOf(user);
      for (const entry of params.items) {
        const product = findProductById(entry?.product_id);
        if (product) {
          const existing = cart.items.find(item => item.product_id === product.product_id);
          const qty = quantity(entry.qty ?? 1);
          if (existing) {
            Object.assign(existing, productLine(user, product, Math.min(existing.qty + qty, 99), existing.uuid));
          } else {
            cart.items.push(productLine(user, product, qty));
          }
        }
      }
      changed(user);
      return { status: 'ok' };
    },
    update(user, uuid, params) {
      const line = lineOf(user, uuid);
      const qty = quantity(params.qty);
      const product = findProductById(params.product_id ?? line.product_id);
      if (!product || product.product_id !== line.product_id) {
        throw new Refusal(422, 'product_id does not match the line');
      }
      Object.assign(line, productLine(user, product, qty, line.uuid));
      changed(user);
      return { product_id: line.product_id, qty, sync_v: cartOf(user).sync_v, cart: answer(user) };
    },
    remove(user, uuid) {
      const line = lineOf(user, uuid);
      const cart = cartOf(user);
      cart.items = cart.items.filter(item => item !== line);
      changed(user);
      return { cart: answer(user), sync_v: cart.sync_v };
    },
    empty(user) {
      cartOf(user).items = [];
      changed(user);
      return answer(user);
    },
    swap(user, supermarket) {
      if (!SUPERMARKET_NAMES[supermarket]) {
        throw new Refusal(422, 'Unknown supermarket');
      }
      user.supermarket = supermarket;
      follow(user);
      return answer(user);
    },
    swapDelivery(user, delivery) {
      if (delivery !== 'compraonline' && delivery !== 'express') {
        throw new Refusal(422, 'Unknown delivery');
      }
      cartOf(user).delivery = delivery;
      changed(user);
      return answer(user);
    },
    /** The user record's delivery mode: 1 while the cart is in express delivery. */
    deliveryExpress(user) {
      return cartOf(user).delivery === 'express' ? 1 : 0;
    },
    /** After a PUT "/localize": the cart moves with the user, when it moved at all. */
    relocated(user, before) {
      if (before.zipcode !== user.zipcode || before.supermarket !== user.supermarket) {
        follow(user);
      }
    },
    /**
     * The cart priced at the other chains that serve its zip code: a chain may lack some of its
     * products or sell similar ones instead, and prices and delivers as its own.
     */
    versions(user) {
      const lines = cartOf(user).items.filter(item => item.product_id !== undefined);
      const others = chainsServing(brand, user.zipcode).filter(code => code !== user.supermarket);
      return {
        versions: others.map(code => {
          const stock = kind => lines.filter(line => stockOf(code, findProductById(line.product_id)) === kind);
          const [existing, replacements, missing] = [stock('existing'), stock('replaced'), stock('missing')];
          const kept = [...existing, ...replacements];
          const price = round2(kept.reduce((sum, item) => sum + item.qty * priceAt(findProductById(item.product_id), code), 0));
          const ids = list => list.map(line => line.product_id);
          return {
            id: code,
            price,
            no_products: `${kept.length} de ${lines.length} productos`,
            delivery_cost: deliveryCostOf(price, code),
            free_delivery: deliveryOf(code).free,
            existing: { items: ids(existing), short_title: existing.length === 1 ? '1 producto igual' : `${existing.length} productos iguales` },
            replacements: { items: ids(replacements), title: replacements.length === 1 ? '1 producto sustituido por otro parecido' : `${replacements.length} productos sustituidos por otros parecidos` },
            missing: { items: ids(missing), title: `${missing.length} ${missing.length === 1 ? 'producto' : 'productos'} sin encontrar` },
          };
        }),
      };
    },
    saveByName(user, id, name) {
      const cart = cartOf(user);
      if (String(cart.id) !== String(id)) {
        throw new Refusal(404, 'Cart not found');
      }
      if (typeof name !== 'string' || name.trim() === '') {
        throw new Refusal(422, 'name is required');
      }
      this.store(user, { name: name.trim(), status: 'saved' });
      return { status: 'ok' };
    },
    /**
     * Keeps a copy of the cart among the user's stored carts. A sent or paid cart keeps the cart's
     * own id, which the app remembers as its last cart (an older stored cart of that id moves to
     * an id of its own); a saved one gets an id of its own.
     */
    store(user, { name, status }) {
      const cart = answer(user);
      const id = status === 'sent' ? cart.id : nextCartId++;
      const copy = { id, name, supermarket: user.supermarket, status, items: cart.items.filter(i => i.product_id !== undefined) };
      const older = storedOf(user).map(entry => (String(entry.id) === String(id) ? { ...entry, id: nextCartId++ } : entry));
      stored.set(user.email, [copy, ...older]);
      return copy;
    },
    /**
     * A send that went through. Own edition: the cart is kept as sent and the user's cart holds
     * only its quick list from then on. Chain edition: the cart stays for its payment, without the
     * lines the shop did not take when the app asks so.
     */
    sent(user, { notSent, removeUnavailable }) {
      if (brand !== 'vesko') {
        this.store(user, { name: 'Carrito enviado', status: 'sent' });
        keepTermsOnly(user);
      } else if (removeUnavailable) {
        const cart = cartOf(user);
        cart.items = cart.items.filter(item => !notSent.includes(item.product_id));
        changed(user);
      }
    },
    /** A paid cart is kept as sent; the user's cart holds only its quick list from then on. */
    paid(user) {
      this.store(user, { name: 'Compra pagada', status: 'sent' });
      keepTermsOnly(user);
    },
    storedCarts: user => ({ carts: storedOf(user).map(({ items, ...cart }) => cart) }),
    storedCart(user, id) {
      const cart = storedOf(user).find(entry => String(entry.id) === String(id));
      if (!cart) {
        throw new Refusal(404, 'Cart not found');
      }
      return cart;
    },
    deleteStored(user, id) {
      this.storedCart(user, id);
      stored.set(user.email, stored.get(user.email).filter(entry => String(entry.id) !== String(id)));
      return { status: 'ok' };
    },
    lines: user => cartOf(user).items.filter(item => item.product_id !== undefined),
    /**
     * For tests: the cart's lines become these products ({product_id, qty, cslug?}; a `cslug`
     * replaces the product's own) followed by these quick-list terms.
     */
    seed(user, { items = [], terms = [] }) {
      const cart = cartOf(user);
      cart.items = [
        ...items.map(({ product_id, qty = 1, cslug, price }) => {
          const product = findProductById(product_id);
          if (!product) {
            throw new Refusal(404, 'Product not found');
          }
          const line = productLine(user, product, quantity(qty));
          return { ...line, ...(cslug === undefined ? {} : { cslug }), ...(price === undefined ? {} : pricedLine(line, price)) };
        }),
        ...terms.map(text => ({ uuid: nextUuid++, terms: String(text) })),
      ];
      changed(user);
      return answer(user);
    },
  };
}
