import React from 'react';
import { Text } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { formatPrice, readDecimal } from '../../helpers/formatHelpers';
import { styles } from '../../theme';

/** The price per unit of measure, with the deal's unit price when it has one. */
export function ProductUnitPrice({ product }: { product: ProductRecord }) {
  const unitPrice = product.unit_price ?? product.uprice;
  const dealPrice = formatPrice(product.deal?.unit_price?.price);
  const measure = `${unitPrice?.quantity ?? ''} ${unitPrice?.measure ?? ''}`;

  if (dealPrice !== null) {
    // Beside a deal, "0.00" is drawn as the price it reads.
    const ownPrice = readDecimal(unitPrice?.price);
    const dealPart = <Text style={styles.dealProductsText}>{dealPrice}</Text>;
    return (
      <Text style={styles.unit_priceProductsText}>
        {ownPrice === null ? dealPart : <>{formatPrice(ownPrice)} / {dealPart} / {measure} </>}
      </Text>
    );
  }
  // Alone, "0.00" is how the server says that a product has no unit price.
  const ownPrice = unitPrice?.price === '0.00' ? null : readDecimal(unitPrice?.price);
  return (
    <Text style={styles.unit_priceProductsText}>
      {ownPrice === null ? '' : `${formatPrice(ownPrice, 1)} / ${measure}`}
    </Text>
  );
}
