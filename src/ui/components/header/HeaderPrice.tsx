import React from 'react';
import { TouchableHighlight, View } from 'react-native';
import { FittingText } from '../../../core/platform/fittingText';
import type { Cart } from '../../../state/carts/model';
import { CartScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { getTotalPriceCart } from '../../helpers/cartHelpers';
import { colors, styles } from '../../theme';
import { usePriceFlash } from './usePriceFlash';

const comparedTotal = (cart: Cart | null | undefined) => Number(cart?.total_price) || 0;

/** The cart's total; it flashes when the total changes. */
export function HeaderPrice({ cart }: { cart?: Cart | null }) {
  const { navigate } = useCustomNavigation();
  const backgroundColor = usePriceFlash(
    comparedTotal(cart),
    colors.header_price_background_default,
    colors.header_price_background_highlight,
  );
  if (!cart) {
    return null;
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={() => navigate(CartScreen)}
      style={styles.priceHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <View testID="header-price" style={[styles.priceHeaderView, { backgroundColor }]}>
        <FittingText style={styles.priceHeaderText}>{getTotalPriceCart(cart.total_price)}</FittingText>
      </View>
    </TouchableHighlight>
  );
}
