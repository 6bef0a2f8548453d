import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { BRAND_BRIMOZA, BRAND_VESKO, isBrand, type Supermarket } from '../../core/edition';
import { PurchaseScreen } from '../../navigation/routeNames';
import { useCustomNavigation } from '../../navigation/useCustomNavigation';
import type { Cart } from '../../state/carts/model';
import { hasWarehouse } from '../../ui/helpers/cartHelpers';
import { colors, styles } from '../../ui/theme';
import { FooterDeliverycost, FooterFinalprice, FooterPrice, FooterSavings, FooterTotalprice } from './footerLines';
import { NoOnlineShopNotice } from './NoOnlineShopNotice';

interface Props {
  cart: Cart;
  supermarket?: Supermarket;
}

/** The label of a send button: the supermarket's name when its record is known. */
export const sendOrderLabel = (supermarket?: Supermarket) =>
  supermarket ? `Enviar pedido a ${supermarket.name}` : 'Enviar pedido';

/** A button that opens the purchase screen. */
export function SendOrderButton({ label }: { label: string }) {
  const navigation = useCustomNavigation();
  return (
    <View style={styles.purchaseButtonView}>
      <TouchableHighlight
        accessibilityRole="button"
        style={[styles.purchaseButton, styles.centredButton]}
        underlayColor={colors.underlay_dark}
        onPress={() => navigation.navigate(PurchaseScreen)}>
        <Text style={styles.textPurchaseButton}>{label}</Text>
      </TouchableHighlight>
    </View>
  );
}

/** The cart list's footer: the five totals lines, then the send button or the no-online-shop notice. */
export function FooterCart({ cart, supermarket }: Props) {
  const chain = isBrand(BRAND_VESKO);
  return (
    <View>
      <View style={[styles.contentFooterView, chain ? [styles.lineBottomFooter, styles.chainContentFooterView] : null]}>
        <FooterPrice cart={cart} />
        <FooterSavings cart={cart} />
        <FooterTotalprice cart={cart} />
        <FooterDeliverycost cart={cart} />
        <FooterFinalprice cart={cart} chain={chain} />
      </View>
      {hasWarehouse(cart) ? (
        <SendOrderButton label={sendOrderLabel(supermarket)} />
      ) : isBrand(BRAND_BRIMOZA) ? (
        <NoOnlineShopNotice zipcode={cart.zipcode} />
      ) : null}
    </View>
  );
}
