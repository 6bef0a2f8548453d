/*
 * Checks how cart lines are laid over product rows: a table of cart, products and expected fields
 * covers the merge itself, and separate tests cover unmatched quick-list lines, untouched input
 * and kept object identity. The identity test feeds one result back in as the next input, the way
 * a stored list is merged again after a cart change.
 */
import { serializeProducts } from './serializeProducts';
import type { CartWithLines, ProductRecord } from './records';
import { product } from './testKit';

/**
 * The uuid follows from the id, so line(1) has 101 and line('7') has 107; `fields` is spread last
 * and can replace any default.
 */
const line = (product_id: number | string, fields: Record<string, unknown> = {}) => ({
  uuid: 100 + Number(product_id),
  product_id,
  qty: 2,
  price: 1.5,
  total_price: 3,
  full_price: 3.2,
  ...fields,
});

/**
 * The uuid must be null, not merely absent, since the merge recognises an already zeroed row by
 * exactly these four values.
 */
const NOT_IN_CART = { qty: 0, total_price: 0, full_price: 0, uuid: null };

describe('serializeProducts', () => {
  it.each<[string, CartWithLines | null, ProductRecord[], Array<Record<string, unknown>>]>([
    [
      'products none of which is in a three-line cart get the zero fields, in order',
      { items: [line(7), line(8), { uuid: 5, terms: 'pan' }] },
      [product(1), product(2), product(3)],
      [
        { product_id: 1, ...NOT_IN_CART },
        { product_id: 2, ...NOT_IN_CART },
        { product_id: 3, ...NOT_IN_CART },
      ],
    ],
    [
      "a product in the cart takes every field of its line, the line's price included",
      { items: [line(1, { price: 1.5, cslug: 'frescos/frutas', available: 1 })] },
      [product(1, { price: 2 })],
      [{ product_id: 1, uuid: 101, qty: 2, price: 1.5, total_price: 3, full_price: 3.2, cslug: 'frescos/frutas', available: 1 }],
    ],
    [
      'a product whose line was deleted reverts to the zero fields',
      { items: [] },
      [product(1, { uuid: 101, qty: 2, total_price: 3, full_price: 3.2 })],
      [{ product_id: 1, ...NOT_IN_CART }],
    ],
    [
      'two lines of one product: the later line wins each field both hold',
      { items: [line(1, { qty: 1, name: 'first', variant: '1 kg' }), line(1, { uuid: 555, qty: 4, name: 'second' })] },
      [product(1)],
      [{ product_id: 1, uuid: 555, qty: 4, name: 'second', variant: '1 kg' }],
    ],
    [
      'ids match strictly: the number 7 is not the text "7"',
      { items: [line('7')] },
      [product(7, { uuid: 107, qty: 2 })],
      [{ product_id: 7, ...NOT_IN_CART }],
    ],
    [
      'an unconfirmed add is laid over like any other line',
      { items: [line(1, { uuid: 999999999, qty: 1 })] },
      [product(1)],
      [{ product_id: 1, uuid: 999999999, qty: 1 }],
    ],
    [
      'without a cart a product without uuid is zeroed, one with a uuid keeps its cart fields',
      null,
      [product(1), product(2, { uuid: 102, qty: 3, total_price: 3, full_price: 3 })],
      [
        { product_id: 1, ...NOT_IN_CART },
        { product_id: 2, uuid: 102, qty: 3, total_price: 3, full_price: 3 },
      ],
    ],
  ])('%s', (_name, cart, products, expected) => {
    const rows = serializeProducts(cart, products);
    expect(rows).toHaveLength(expected.length);
    // Only the listed fields are compared, so a case can leave out the name and price that
    // `product` fills in.
    rows.forEach((row, index) => expect(row).toEqual(expect.objectContaining(expected[index])));
  });

  // Both ids are undefined here and would be strictly equal; the line stays unmatched because
  // lines without an id are never indexed. The whole row is compared, so `terms` must not leak in
  // either.
  it('a quick-list line never matches a product, even one without product_id', () => {
    const row = { name: 'sin id' } as unknown as ProductRecord;
    expect(serializeProducts({ items: [{ uuid: 3, terms: 'leche' }] }, [row])[0]).toEqual({ name: 'sin id', ...NOT_IN_CART });
  });

  it('never changes its input', () => {
    const products = [product(1)];
    const cart = { items: [line(1)] };
    // The deep copy has to be taken before the call, or a mutation would show up on both sides of
    // the comparison.
    const copy = JSON.parse(JSON.stringify({ products, cart }));
    serializeProducts(cart, products);
    expect({ products, cart }).toEqual(copy);
  });

  it('keeps the identity of rows the merge leaves as they were, and of the list when no row changed', () => {
    const cart = { items: [line(1), line(2)] };
    const first = serializeProducts(cart, [product(1), product(2), product(3)]);
    const changedCart = { items: [line(1), line(2, { qty: 5, total_price: 7.5 })] };

    const again = serializeProducts(changedCart, first);

    expect(again).not.toBe(first);
    expect(again[0]).toBe(first[0]);
    expect(again[1]).not.toBe(first[1]);
    expect(again[1]).toEqual(expect.objectContaining({ qty: 5, total_price: 7.5 }));
    expect(again[2]).toBe(first[2]);
    // With the same cart laid over its own result no row changes, so the input array itself comes
    // back.
    expect(serializeProducts(changedCart, again)).toBe(again);
  });
});
