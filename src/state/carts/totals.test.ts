import type { Cart } from './model';
import { recalculateTotals } from './totals';

const line = (product_id: number, total_price: number) => ({ uuid: product_id * 10, product_id, qty: 1, price: total_price, total_price });
const quickLine = { uuid: 5, terms: 'pan' };

describe('recalculateTotals', () => {
  it.each<[string, Cart, Partial<Cart>]>([
    [
      'sums the product lines; quick-list lines count only in product_count',
      { items: [line(1, 1.1), quickLine, line(2, 2.2)], delivery_cost: 5 },
      { price: 3.3, total_price: 3.3, final_price: 8.3, delivery_cost: 5, product_count: 3 },
    ],
    [
      'savings come off the total and the final price',
      { items: [line(1, 10)], savings: 1.5, delivery_cost: 4.99 },
      { price: 10, total_price: 8.5, final_price: 13.49, delivery_cost: 4.99, product_count: 1 },
    ],
    [
      'a net equal to free_delivery still pays delivery',
      { items: [line(1, 30), line(2, 0.5)], savings: 0.5, free_delivery: 30, delivery_cost: 6 },
      { total_price: 30, delivery_cost: 6, final_price: 36 },
    ],
    [
      'one cent above free_delivery makes delivery free',
      { items: [line(1, 30.01)], free_delivery: 30, delivery_cost: 6 },
      { total_price: 30.01, delivery_cost: 0, final_price: 30.01 },
    ],
    [
      'float noise at the threshold is not one cent more',
      { items: [line(1, 0.1), line(2, 0.2)], free_delivery: 0.3, delivery_cost: 2 },
      { total_price: 0.3, delivery_cost: 2 },
    ],
    [
      'a text free_delivery is read as a number',
      { items: [line(1, 45)], free_delivery: '40.00' as unknown as number, delivery_cost: 6 },
      { delivery_cost: 0 },
    ],
    [
      'free_delivery 0 means no threshold',
      { items: [line(1, 100)], free_delivery: 0, delivery_cost: 6 },
      { delivery_cost: 6, final_price: 106 },
    ],
    [
      'free_delivery absent means no threshold',
      { items: [line(1, 100)], delivery_cost: 6 },
      { delivery_cost: 6 },
    ],
    [
      'absent delivery_cost and savings count as 0',
      { items: [line(1, 2.675)] },
      { price: 2.67, total_price: 2.67, final_price: 2.67, delivery_cost: 0 },
    ],
    [
      'a cart without items',
      { id: 3 },
      { price: 0, total_price: 0, final_price: 0, product_count: 0 },
    ],
  ])('%s', (_case, cart, expected) => {
    expect(recalculateTotals(cart, {})).toEqual(expect.objectContaining(expected));
  });

  it("lays the payload's cart over first and keeps the other fields", () => {
    const cart: Cart = { id: 9, sync_v: 'a', items: [line(1, 10)], delivery_cost: 3 };
    const result = recalculateTotals(cart, { cart: { sync_v: 'b', delivery_cost: 7, savings: 2 } });
    expect(result).toEqual({
      id: 9,
      sync_v: 'b',
      items: cart.items,
      savings: 2,
      price: 10,
      total_price: 8,
      delivery_cost: 7,
      final_price: 15,
      product_count: 1,
    });
    expect(cart).toEqual({ id: 9, sync_v: 'a', items: [line(1, 10)], delivery_cost: 3 });
  });

  it('keeps delivery 0 from a free edit when a later edit goes back under the threshold', () => {
    const free = recalculateTotals({ items: [line(1, 50)], free_delivery: 40, delivery_cost: 6 }, {});
    expect(free.delivery_cost).toBe(0);
    const back = recalculateTotals({ ...free, items: [line(1, 20)] }, {});
    expect(back).toEqual(expect.objectContaining({ delivery_cost: 0, final_price: 20 }));
    const answered = recalculateTotals(back, { cart: { delivery_cost: 6 } });
    expect(answered).toEqual(expect.objectContaining({ delivery_cost: 6, final_price: 26 }));
  });
});
