/*
 * Lists a product's prices at other supermarkets, one row for each entry in the order received.
 * The session flag affects nothing but the notice below the rows.
 */
import React from 'react';
import { ImageBackground, Text, View } from 'react-native';
import type { OtherPrice } from '../../../state/listings/records';
import { styles } from '../../../ui/theme';
import { MiddlePriceAlert } from './MiddlePriceAlert';
import { OtherPricesRow } from './OtherPricesRow';

const BACKGROUND_GREY = require('../../../assets/images/background_grey.png');

export interface OtherPricesProps {
  is_anonymous: boolean;
  other_prices: OtherPrice[] | undefined;
}

/** The product's prices at other supermarkets; the tour adds the average-price notice. */
export function OtherPrices({ is_anonymous, other_prices }: OtherPricesProps) {
  // A missing or empty list gives a bare view, so a tour user does not get the notice either.
  if (!Array.isArray(other_prices) || other_prices.length === 0) {
    return <View testID="emptyOtherPrices" />;
  }
  // Rows are keyed by supermarket code, so a code must not occur twice in the list or React could
  // mix up the rows.
  return (
    <ImageBackground source={BACKGROUND_GREY} style={styles.otherPricesProductsView} imageStyle={styles.backgroundOtherPricesProductsImage}>
      <Text style={styles.titleOtherPricesProductsText}>¿A cuánto sale en cada súper?</Text>
      {other_prices.map(other_price => (
        <OtherPricesRow key={`other_price_${other_price.code}`} other_price={other_price} />
      ))}
      {is_anonymous ? <MiddlePriceAlert /> : null}
    </ImageBackground>
  );
}
