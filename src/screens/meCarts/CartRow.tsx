/*
 * Draws one stored cart as a touchable row that opens the cart's own screen. The press passes the
 * cart's id together with the section the row stands in, which that screen uses to word its delete
 * dialog. The brand check drops the logo, pads the name in its place and darkens the arrow.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View, type ImageStyle } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { MeCartsCartScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import type { MeCart } from '../../state/meCarts/reducer';
import { capitalizeFirstLetters } from '../../ui/helpers/formatHelpers';
import { SupermarketLogo } from '../../ui/components/SupermarketLogo';
import { ioniconName } from '../../ui/theme/ionicons';
import { colors, styles } from '../../ui/theme';
import type { MeCartsSection } from './meCartsSections';

interface Props {
  /**
   * A name that is not a string is drawn as empty text.
   */
  cart: MeCart;
  /**
   * An object, so the parent must pass the same one each time for memo to skip the row.
   */
  section: MeCartsSection;
}

/**
 * Worked out once when the module loads, not on each drawing.
 */
const chain = isBrand(BRAND_VESKO);

/** One stored cart: the own edition's supermarket logo, its name, and the way into it. */
function CartRowCell({ cart, section }: Props) {
  const navigation = useCustomNavigation();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.underlay_dark}
      onPress={() => navigation.navigate(MeCartsCartScreen, { cart_id: cart.id, section })}>
      <View style={styles.rowCartMeCartsView}>
        {chain ? null : (
          <View style={styles.iconSupermarketCartMeCartsView}>
            <SupermarketLogo code={cart.supermarket} style={styles.supermarketCartMeCartsImage as ImageStyle} />
          </View>
        )}
        <View style={[styles.nameCartMeCartsView, chain ? local.chainName : null]}>
          <Text style={styles.nameCartMeCartsText}>
            {capitalizeFirstLetters(typeof cart.name === 'string' ? cart.name : '')}
          </Text>
        </View>
        <View style={styles.gotoCartMeCartsView}>
          <Ionicons
            name={ioniconName('ios-arrow-forward')}
            size={20}
            color={chain ? colors.icons_default_dark : colors.icons_default}
            style={styles.rightDrawerIcon}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

export const CartRow = memo(CartRowCell);

/**
 * Defined below the component that uses it, which works because the styles are read only when a
 * row is drawn, after the module has loaded.
 */
const local = StyleSheet.create({ chainName: { paddingLeft: 15 } });
