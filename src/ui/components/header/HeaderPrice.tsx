import React, { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { FittingText } from '../../../core/platform/fittingText';
import { CartScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { getTotalPriceCart } from '../../helpers/cartHelpers';
import { colors, styles } from '../../theme';
import { usePriceFlash } from './usePriceFlash';

/** The cart's total; it flashes when the total changes. */
export const HeaderPrice = memo(function HeaderPriceButton({ total }: { total?: number }) {
  const { navigate } = useCustomNavigation();
  const backgroundColor = usePriceFlash(
    Number(total) || 0,
    colors.header_price_background_default,
    colors.header_price_background_highlight,
  );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={() => navigate(CartScreen)}
      style={styles.priceHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <View testID="header-price" style={[styles.priceHeaderView, { backgroundColor }]}>
        <FittingText style={styles.priceHeaderText}>{getTotalPriceCart(total)}</FittingText>
      </View>
    </TouchableHighlight>
  );
});
