import React from 'react';
import { Image, Text, View } from 'react-native';
import type { OtherPrice } from '../../../state/listings/records';
import { ProductDealDescription } from '../../../ui/components/product/ProductDealDescription';
import { getSourceIconDeal } from '../../../ui/helpers/dealHelpers';
import { formatPrice } from '../../../ui/helpers/formatHelpers';
import { LogosSupermarkets } from '../../../ui/helpers/supermarketsHelpers';
import { styles } from '../../../ui/theme';

export interface OtherPricesRowProps {
  other_price: OtherPrice;
}

const logoOf = (code: unknown) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(LogosSupermarkets, code) ? LogosSupermarkets[code] : undefined;

/** One supermarket's price: logo, name with its deal, price. */
export function OtherPricesRow({ other_price }: OtherPricesRowProps) {
  const logo = logoOf(other_price.code);
  const price = formatPrice(other_price.price);
  return (
    <View style={styles.contentRowOtherPricesView}>
      <View style={styles.leftRowOtherPricesView}>
        {logo ? <Image testID={`logo-${other_price.code}`} style={styles.supermarketImageRowOtherPricesImage} source={logo} /> : null}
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
