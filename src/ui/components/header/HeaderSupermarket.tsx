/*
 * Draws a button with the cart's supermarket logo and zip code that opens the right drawer. The
 * parent passes a new cart object after each edit, so `memo` gets its own comparison of the fields
 * drawn here. Anything else the button comes to show must be added to that comparison, or it will
 * go stale.
 */
import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { Cart } from '../../../state/carts/model';
import { RightDrawer } from '../../../navigation/ids';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { SupermarketLogo } from '../SupermarketLogo';
import { colors, styles } from '../../theme';

interface Props {
  cart?: Cart | null;
  supermarket?: string | null;
}

/** Only the supermarket and the zip code are drawn: a cart edit draws nothing here. */
const sameShown = (before: Props, after: Props) =>
  Boolean(before.cart) === Boolean(after.cart) &&
  before.cart?.supermarket === after.cart?.supermarket &&
  before.cart?.zipcode === after.cart?.zipcode &&
  before.supermarket === after.supermarket;

/** The cart's supermarket and zip code; opens the cart panel. */
export const HeaderSupermarket = memo(function HeaderSupermarketButton({ cart, supermarket }: Props) {
  const navigation = useCustomNavigation();
  // The navigation hook stays above this return, because React needs the same hooks in the same
  // order whether or not there is a cart.
  if (!cart) {
    return null;
  }
  // An empty supermarket on the cart counts as none, which `??` would not do: a blank one with
  // 'bonaval' in the session gives 'bonaval'.
  const code = cart.supermarket || supermarket || '';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Cesta"
      onPress={() => navigation.getParent<{ openDrawer(): void } | undefined>(RightDrawer)?.openDrawer()}
      style={styles.supermarketSupermarketHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <View style={styles.supermarketWrapperSupermarketHeaderView}>
        <View style={styles.supermarketSupermarketHeaderView}>
          <SupermarketLogo code={code} style={styles.supermarketSupermarketHeaderImage} />
          <Text style={styles.zipcodeSupermarketHeaderText}>{cart.zipcode}</Text>
        </View>
        <View style={styles.rightDrawerSupermarketHeaderView}>
          <MaterialIcons
            name="arrow-forward-ios"
            size={20}
            color={colors.icons_default_dark}
            style={styles.rightDrawerSupermarketHeaderIcon}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}, sameShown);
