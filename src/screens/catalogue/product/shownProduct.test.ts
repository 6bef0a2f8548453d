/*
 * Checks which of two records baseProduct picks, the stored one or the route's, telling them apart
 * by name: the route's names end in "(fila)".
 */
import type { ProductRecord } from '../../../state/listings/records';
import { baseProduct } from './shownProduct';

const route = { product_id: 7, slug: 'leche', name: 'Leche (fila)' } as ProductRecord;

describe('the shown product', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the stored product once it has a product_id', { product_id: 7, slug: 'leche', name: 'Leche (ficha)' }, 'Leche (ficha)'],
    ['the route product while the stored one is empty', { qty: 0, uuid: null }, 'Leche (fila)'],
    ['the route product over a late answer of another slug', { product_id: 8, slug: 'pan', name: 'Pan' }, 'Leche (fila)'],
  ])('%s', (_case, stored, name) => {
    expect(baseProduct(stored, route).name).toBe(name);
  });

  it('a route product without slug takes the stored merge', () => {
    // With no slug on the route the slugs are not compared, so the stored product_id 9 is enough
    // to win.
    expect(baseProduct({ product_id: 9, name: 'Pan' }, { product_id: 9, name: 'Pan (fila)' } as ProductRecord).name).toBe('Pan');
  });
});
