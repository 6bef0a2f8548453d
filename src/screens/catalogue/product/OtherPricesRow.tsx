/*
 * Draws one row of the other-prices list in three columns. The entry comes from the parent; the
 * helpers turn its price into text and its deal symbol into an icon.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import type { OtherPrice } from '../../../state/listings/records';
import { ProductDealDescription } from '../../../ui/components/product/ProductDealDescription';
import { getSourceIconDeal } from '../../../ui/helpers/dealHelpers';
import { formatPrice } from '../../../ui/helpers/formatHelpers';
import { SupermarketLogo } from '../../../ui/components/SupermarketLogo';
import { styles } from '../../../ui/theme';

export interface OtherPricesRowProps {
  other_price: OtherPrice;
}

/** One supermarket's price: logo, name with its deal, price. */
export function OtherPricesRow({ other_price }: OtherPricesRowProps) {
  // When formatting gives nothing to show, the price text is left out, but the right column stays
  // and the row keeps its shape.
  const price = formatPrice(other_price.price);
  // The deal line appears only for an entry with a deal. The whole entry, not just the deal, goes
  // to ProductDealDescription as its product.
  return (
    <View style={styles.contentRowOtherPricesView}>
      <View style={styles.leftRowOtherPricesView}>
        <SupermarketLogo testID={`logo-${other_price.code}`} code={other_price.code} style={styles.supermarketImageRowOtherPricesImage} />
      </View>
      <View style={styles.centerRowOtherPricesView}>
        <Text style={styles.nameRowOtherPricesText}>{other_price.name}</Text>
        {other_price.deal ? (
          <View style={styles.dealsRowOtherPricesView}>
            <Image style={styles.iconDealRowOtherPricesImage} source={getSourceIconDeal('vertical', other_price.deal.symbol)} />
            <ProductDealDescription product={other_price} />
          </View>
        ) : null}
      </View>
      <View style={styles.rightRowOtherPricesView}>
        {price ? <Text style={styles.priceRowOtherPricesText}>{price}</Text> : null}
      </View>
    </View>
  );
}
