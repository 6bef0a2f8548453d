/*
 * Turns a deal into its short text. It needs the product's current price beside the deal, because
 * a "fake" deal shows its former price only when the two differ.
 */
import React from 'react';
import { Text } from 'react-native';
import type { Deal } from '../../../state/listings/records';
import { formatPrice, readDecimal } from '../../helpers/formatHelpers';
import { styles } from '../../theme';

export interface DealHolder {
  price?: number | string;
  deal?: Deal;
}

const struckThrough = { textDecorationLine: 'line-through' } as const;

/** The deal's text: "Oferta " with the price before it for a "fake" deal, else its abbreviation. */
export function ProductDealDescription({ product }: { product: DealHolder }) {
  const deal = product.deal;
  // A missing deal takes this branch too and draws an empty text.
  if (deal?.type !== 'fake') {
    return <Text style={styles.abbrDealProductsText}>{deal?.abbr}</Text>;
  }
  const originalPrice = readDecimal(deal.original_price);
  // The raw values are compared strictly: with a price of 2, an original price of 2 is hidden, but
  // the text '2' is shown as "Antes 2,00 €".
  const showOriginal = originalPrice !== null && deal.original_price !== product.price;
  return (
    <Text>
      <Text style={styles.abbrDealProductsText}>Oferta </Text>
      {showOriginal && (
        <Text style={styles.originalPriceDealProductText}>
          (<Text style={struckThrough}>Antes {formatPrice(originalPrice)}</Text>)
        </Text>
      )}
    </Text>
  );
}
