/*
 * Draws the deal line of a product, or nothing when the product has no deal. A deal without a
 * combine id is plain text, while one with an id becomes a touchable that opens the deals screen
 * with that id. `withCustomNavigation` supplies `navigation`, so callers pass the product and, if
 * needed, the name of the list they draw from.
 */
import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { CustomNavigation } from '../../../navigation/useCustomNavigation';
import { withCustomNavigation } from '../../../navigation/useCustomNavigation';
import { DealsScreen } from '../../../navigation/routeNames';
import type { ProductRecord } from '../../../state/listings/records';
import { styles } from '../../theme';
import { ProductDealDescription } from './ProductDealDescription';

export interface ProductDealProps {
  product: ProductRecord;
  /** "Deals" in the deals list, where the link leads nowhere. */
  renderFromComponent?: string;
  navigation: Pick<CustomNavigation, 'navigate'>;
}

/** The deal line, with the link to the other products of a combinable deal. */
function ProductDealLine({ product, renderFromComponent, navigation }: ProductDealProps) {
  const deal = product.deal;
  if (!deal) {
    return null;
  }
  const combineId = deal.combine_id;
  // Absent, null and empty ids count as none; a numeric id of 0 would still get the link.
  if (combineId === undefined || combineId === null || combineId === '') {
    return (
      <View style={styles.dealProductsView}>
        <ProductDealDescription product={product} />
      </View>
    );
  }
  const onPress = () => {
    // In the deals list the line keeps its touchable and label, but a press ends here.
    if (renderFromComponent !== 'Deals') {
      navigation.navigate(DealsScreen, { deal_combine_id: combineId });
    }
  };
  return (
    <TouchableHighlight style={styles.dealProductsView} underlayColor="transparent" onPress={onPress}>
      <View>
        <ProductDealDescription product={product} />
        <Text style={styles.combineDealProductsText}>oferta combinable</Text>
      </View>
    </TouchableHighlight>
  );
}

export const ProductDeal = withCustomNavigation(ProductDealLine);
