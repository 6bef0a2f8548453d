/*
 * Shows what a user can do while the cart has no products. The search button is there in every
 * case, and the other elements depend on one prop each: the session's has_products for the
 * products button, the last cart's id for the recovery link, and the cart's warehouse, in one
 * edition, for the notice. The component only reads its props and navigates; it neither loads nor
 * changes a cart.
 */
import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { BRAND_BRIMOZA, isBrand } from '../../core/edition';
import { MeCartsCartScreen, MeProductsScreen, SearchScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import type { Cart } from '../../state/carts/model';
import { hasWarehouse } from '../../ui/helpers/cartHelpers';
import { colors, styles } from '../../ui/theme';
import { NoOnlineShopNotice } from './NoOnlineShopNotice';

interface Props {
  /**
   * Used for the notice alone, which needs a cart without a warehouse and shows its zip code. With
   * null there is no notice, while the rest of the view is drawn as usual.
   */
  cart: Cart | null;
  /**
   * Null leaves the recovery link out. An id such as 31 is handed on as it is, number or text, as
   * the cart_id parameter of MeCartsCartScreen.
   */
  cart_id_lasted: number | string | null;
  /**
   * Typed unknown because the value is compared strictly and never converted: 1 and '1' bring the
   * products button, while 0, '0' and undefined do not.
   */
  sessions: { has_products?: unknown };
}

/** The user has sent or paid a cart before (the stored value is a number or its text). */
const hasProducts = (value: unknown) => value === 1 || value === '1';

/** The empty cart: roads to the search, the user's products and the last cart sent. */
export function WithoutProductsCart({ cart, cart_id_lasted, sessions }: Props) {
  const navigation = useCustomNavigation();
  // The three optional parts are tested independently, so they can appear together; a user with
  // products, a last cart and no warehouse can see them all.
  return (
    <View style={styles.contentWrapper}>
      <View style={styles.textsWithoutProductView}>
        <Text style={styles.titleWithoutProductText}>Tu carrito está vacio.</Text>
        <Text style={styles.descriptionWithoutProductText}>
          Añade a tu carrito todos los productos que quieres comprar.
        </Text>
      </View>
      <View style={styles.buttonsWithoutProductView}>
        <TouchableHighlight
          accessibilityRole="button"
          style={[styles.highlightButton, styles.centredButton]}
          underlayColor={colors.underlay_dark}
          onPress={() => navigation.navigate(SearchScreen)}>
          <Text style={styles.highlightTextButton}>Empezar a buscar productos</Text>
        </TouchableHighlight>
        {hasProducts(sessions.has_products) ? (
          <TouchableHighlight
            accessibilityRole="button"
            style={[styles.transparentButton, styles.centredButton]}
            underlayColor={colors.underlay_light}
            onPress={() => navigation.navigate(MeProductsScreen)}>
            <Text style={styles.transparentTextButton}>Ir a tu Minisúper</Text>
          </TouchableHighlight>
        ) : null}
        {isBrand(BRAND_BRIMOZA) && cart && !hasWarehouse(cart) ? <NoOnlineShopNotice zipcode={cart.zipcode} /> : null}
      </View>
      {cart_id_lasted ? (
        <View style={styles.recoveryLastCartView}>
          <Text
            accessibilityRole="link"
            style={styles.recoveryLastCartText}
            onPress={() => navigation.navigate(MeCartsCartScreen, { cart_id: cart_id_lasted })}>
            ¿Prefieres recuperar tu último carrito?
          </Text>
        </View>
      ) : null}
    </View>
  );
}
