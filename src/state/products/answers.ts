import { requireShape } from '../../core/api/answers';
import type { ProductDetail } from './reducer';

/**
 * A product record as the product and barcode answers send it: its `slug`, by which the product
 * screen and the similar products are asked for, with its id, name and price of their kinds.
 */
export function readProductRecord(payload: unknown, what = 'product'): ProductDetail {
  return requireShape(payload, what, {
    required: { slug: 'text' },
    optional: { product_id: 'key', name: 'text', brand: 'text', price: 'key', unit_price: 'record', deal: 'record' },
  }) as ProductDetail;
}
