import MaterialIcons from '@react-native-vector-icons/material-icons';
import React from 'react';
import { Image, Text, TouchableHighlight, View } from 'react-native';
import type { Cart } from '../../../state/carts/model';
import { RightDrawer } from '../../../navigation/ids';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { LogosSupermarkets } from '../../helpers/supermarketsHelpers';
import { colors, styles } from '../../theme';

interface Props {
  cart?: Cart | null;
  supermarket?: string | null;
}

/** The cart's supermarket and zip code; opens the cart panel. */
export function HeaderSupermarket({ cart, supermarket }: Props) {
  const navigation = useCustomNavigation();
  if (!cart) {
    return null;
  }
  const code = cart.supermarket || supermarket || '';
  // Own entries only: a code named like an object member has no logo.
  const logo = Object.prototype.hasOwnProperty.call(LogosSupermarkets, code) ? LogosSupermarkets[code] : undefined;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Cesta"
      onPress={() => navigation.getParent<{ openDrawer(): void } | undefined>(RightDrawer)?.openDrawer()}
      style={styles.supermarketSupermarketHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <View style={styles.supermarketWrapperSupermarketHeaderView}>
        <View style={styles.supermarketSupermarketHeaderView}>
          {logo ? <Image source={logo} style={styles.supermarketSupermarketHeaderImage} /> : null}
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
}
