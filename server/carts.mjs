// Each user's one cart, with its version `sync_v`, and the user's stored carts, in memory.
import { findProductById, pricedSupermarkets, productRecord, SUPERMARKET_NAMES, priceAt, PRODUCTS, round2, UNAVAILABLE_PRODUCT_ID } from './catalogue.mjs';
import { Refusal } from './wire.mjs';

const FREE_DELIVERY = 60;
const DELIVERY_COST = 5.99;

/** Delivery is free for an empty cart and above the free-delivery amount. */
const deliveryCostOf = price => (price > FREE_DELIVERY || price === 0 ? 0 : DELIVERY_COST);

/** A 3x2 deal gives every third unit of the line free. */
function savingsOf(lines) {
  return round2(
    lines.reduce((sum, line) => (line.deal?.symbol === '3x2' ? sum + Math.floor(line.qty / 3) * line.price : sum), 0),
  );
}

export function createCarts({ brand, base }) {
  const carts = new Map();
  const stored = new Map();
  let nextUuid = 5001;
  let nextCartId = 701;

  function cartOf(user) {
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
    const delivery_cost = deliveryCostOf(total_price);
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
      free_delivery: FREE_DELIVERY,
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

  function quantity(value) {
    const qty = Number(value);
    if (!Number.isInteger(qty) || qty < 0 || qty > 99) {
      throw new Refusal(422, 'Invalid qty');
    }
    return qty;
  }

  return {
    answer,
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
      const cart = cartOf(user);
      cart.items = cart.items.map(item => {
        const product = item.product_id !== undefined && findProductById(item.product_id);
        return product ? productLine(user, product, item.qty, item.uuid) : item;
      });
      changed(user);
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
    /**
     * The cart priced at the other supermarkets. By its place among the priced supermarkets, the
     * second lacks the cart's first product and the third replaces its last one and delivers free.
     */
    versions(user) {
      const cart = cartOf(user);
      const lines = cart.items.filter(item => item.product_id !== undefined);
      const priced = pricedSupermarkets(brand);
      return {
        versions: priced
          .filter(code => code !== user.supermarket)
          .map(code => {
            const place = priced.indexOf(code);
            const missing = place === 1 ? lines.slice(0, 1) : [];
            const replacements = place === 2 ? lines.slice(-1) : [];
            const existing = lines.filter(line => !missing.includes(line) && !replacements.includes(line));
            const kept = lines.filter(line => !missing.includes(line));
            const price = round2(kept.reduce((sum, item) => sum + item.qty * priceAt(findProductById(item.product_id), brand, code), 0));
            return {
              id: code,
              price,
              no_products: `${kept.length} de ${lines.length} productos`,
              delivery_cost: place === 2 ? 0 : deliveryCostOf(price),
              free_delivery: FREE_DELIVERY,
              existing: { items: existing.map(line => line.product_id), short_title: existing.length === 1 ? '1 producto igual' : `${existing.length} productos iguales` },
              replacements: { items: replacements.map(line => line.product_id), title: `${replacements.length} producto sustituido por otro parecido` },
              missing: { items: missing.map(line => line.product_id), title: `${missing.length} producto sin encontrar` },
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
     * own id, which the app remembers as its last cart; a saved one gets an id of its own.
     */
    store(user, { name, status }) {
      const cart = answer(user);
      const id = status === 'sent' ? cart.id : nextCartId++;
      const copy = { id, name, supermarket: user.supermarket, status, items: cart.items.filter(i => i.product_id !== undefined) };
      stored.set(user.email, [copy, ...storedOf(user).filter(entry => String(entry.id) !== String(id))]);
      return copy;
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
