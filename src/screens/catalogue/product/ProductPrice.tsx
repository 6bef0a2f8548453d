/*
 * Stacks the price parts of one product, handing the same record to each; the label and the deal
 * are conditional, while the price with variant and the unit price are always rendered.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { ProductDeal } from '../../../ui/components/product/ProductDeal';
import { ProductPriceWithVariant } from '../../../ui/components/product/ProductPriceWithVariant';
import { ProductUnitPrice } from '../../../ui/components/product/ProductUnitPrice';
import { styles } from '../../../ui/theme';
import { showsMiddlePriceLabel } from './productPrices';

export interface ProductPriceProps {
  /**
   * Used only to decide on the "Precio medio" label; the components below do not receive it.
   */
  is_anonymous: boolean;
  product: ProductRecord;
}

/** The price block under the pictures: label, deal, price with variant and unit price. */
export function ProductPrice({ is_anonymous, product }: ProductPriceProps) {
  return (
    <View style={styles.pricesProductsView}>
      {showsMiddlePriceLabel(product, is_anonymous) ? <Text style={styles.middlePriceProductsText}>Precio medio</Text> : null}
      {product.deal ? <ProductDeal product={product} /> : null}
      <ProductPriceWithVariant product={product} />
      <ProductUnitPrice product={product} />
    </View>
  );
}
