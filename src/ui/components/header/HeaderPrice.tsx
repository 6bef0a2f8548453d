/*
 * Draws the cart's total as a button that opens the cart screen. The total travels two ways: as a
 * number to the flash hook, which returns the background colour, and as stored to the helper that
 * makes the shown text.
 */
import React, { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { FittingText } from '../../../core/platform/fittingText';
import type { Cart } from '../../../state/carts/model';
import { CartScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { getTotalPriceCart } from '../../helpers/cartHelpers';
import { colors, styles } from '../../theme';
import { usePriceFlash } from './usePriceFlash';

/**
 * A missing or unreadable total becomes 0: '12.50' gives 12.5, while undefined gives NaN and then
 * 0. NaN would be unequal even to itself when compared.
 */
const comparedTotal = (cart: Cart | null | undefined) => Number(cart?.total_price) || 0;

interface Props {
  cart?: Cart | null;
}

/** Only the total is drawn: a cart edit that leaves it as it is draws nothing here. */
const sameTotal = (before: Props, after: Props) =>
  Boolean(before.cart) === Boolean(after.cart) && before.cart?.total_price === after.cart?.total_price;

/** The cart's total; it flashes when the total changes. */
export const HeaderPrice = memo(function HeaderPriceButton({ cart }: Props) {
  const { navigate } = useCustomNavigation();
  // Called before the return for a missing cart, because hooks must run in the same order on every
  // render; without a cart it is given 0.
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
}, sameTotal);
