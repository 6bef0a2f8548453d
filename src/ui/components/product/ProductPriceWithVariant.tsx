/*
 * Draws a product's price and variant as one text, such as "3,00 € / 6 x 1 l". Either half may be
 * missing: without a price the variant stands alone, and without a variant the slash goes too.
 */
import React from 'react';
import { Text } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../../core/edition';
import type { ProductRecord } from '../../../state/listings/records';
import { formatPrice } from '../../helpers/formatHelpers';
import { styles } from '../../theme';

export interface ProductPriceWithVariantProps {
  product: ProductRecord;
  /** True in list rows; the product screen leaves it out. */
  isProductRow?: boolean;
}

/** The price, followed by the product's variant. */
export function ProductPriceWithVariant({ product, isProductRow }: ProductPriceWithVariantProps) {
  // A price that is absent, empty or 0 is never formatted, so 0 shows no price instead of "0,00
  // €".
  const price = product.price ? formatPrice(product.price) : null;
  // Later entries win in a style array, so the deal style overrides the base one where both set a
  // property.
  const style = [
    isProductRow === true ? styles.priceWithVariantPriceProductsRowText : styles.priceWithVariantPriceProductsText,
    isBrand(BRAND_VESKO) && product.deal ? styles.dealPriceProductsText : null,
  ];
  const variant = <Text style={styles.variantWithVariantPriceProductsText}>{product.variant ?? ''}</Text>;

  if (price === null) {
    return <Text style={style}>{variant}</Text>;
  }
  return (
    <Text style={style}>
      {price}
      {product.variant ? <> / {variant}</> : null}
    </Text>
  );
}
