import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { BRAND_BRIMOZA, isBrand, type Supermarket } from '../../core/edition';
import { checkNetworkConnected } from '../../core/platform/network';
import { CartScreen, DeliverySlotsScreen, PurchaseScreen } from '../../navigation/routeNames';
import type { Cart } from '../../state/carts/model';
import type { DeliverySlotEntry } from '../../state/deliverySlots/reducer';
import { sameId } from '../../state/listings/sameId';
import { LoadingButton } from '../../ui/components/LoadingButton';
import { withoutNetworkConnectionAlert } from '../../ui/components/network/withoutNetworkConnectionAlert';
import { getTotalPriceCart, hasWarehouse } from '../../ui/helpers/cartHelpers';
import { formatPrice, readDecimal } from '../../ui/helpers/formatHelpers';
import { isLandingEnabled } from '../../ui/helpers/landingHelpers';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';
import { DeliveryTime } from './DeliveryTime';
import type { DrawerRoutes } from './drawerRoutes';

interface Props {
  cart: Cart | null | undefined;
  delivery_slot: DeliverySlotEntry | undefined;
  supermarket: Supermarket | undefined;
  disableDeliveryTime: boolean;
  drawer: DrawerRoutes;
}

const deliveryCostText = (deliveryCost: unknown) =>
  sameId(deliveryCost, 0) ? 'GRATIS' : `+${formatPrice(deliveryCost) ?? ''}`;

/** The free-delivery amount, shown only while the total is strictly below a threshold that is set. */
function freeDeliveryAmount(cart: Cart): string | null {
  const threshold = readDecimal(cart.free_delivery);
  if (!threshold || (readDecimal(cart.total_price) ?? 0) >= threshold) {
    return null;
  }
  return formatPrice(threshold);
}

const canBeSent = (cart: Cart) =>
  isBrand(BRAND_BRIMOZA) && hasWarehouse(cart) && (readDecimal(cart.product_count) ?? 0) > 0;

/** The cart in short: total, lines, delivery cost, the first delivery slot and, own edition, the send button. */
export const SummaryCart = memo(function SummaryCartPanel({
  cart,
  delivery_slot,
  supermarket,
  disableDeliveryTime,
  drawer,
}: Props) {
  if (!cart) {
    return null;
  }
  const freeAmount = freeDeliveryAmount(cart);
  const supermarketName = shownText(supermarket?.name, '');

  const _onPressCartHandler = () => (isLandingEnabled() ? drawer.open(CartScreen) : drawer.openCart());

  const _onPressSendHandler = async () => {
    if (await checkNetworkConnected()) {
      drawer.open(PurchaseScreen);
    } else {
      withoutNetworkConnectionAlert();
    }
  };

  return (
    <View style={styles.contentSummaryCartView}>
      <TouchableHighlight
        testID="summary-cart"
        accessibilityRole="button"
        underlayColor={colors.underlay_dark}
        style={styles.summaryCartTouchableHighlight}
        onPress={_onPressCartHandler}>
        <View style={styles.cartSummaryCartView}>
          <View style={styles.iconCartSummaryCartView}>
            <Ionicons name="cart" size={30} color={colors.icons_default} style={styles.cartIcon} />
          </View>
          <View style={styles.detailsSummaryCartView}>
            <View style={styles.totalpriceSummaryCartView}>
              <Text style={styles.titleTotalpriceSummaryCartText}>Tu cesta</Text>
              <Text style={styles.valueTotalpriceSummaryCartText}>{getTotalPriceCart(cart.total_price)}</Text>
            </View>
            <Text style={styles.countProductSummaryCartText}>{`${readDecimal(cart.product_count) ?? 0} productos`}</Text>
            <View style={styles.deliverycostSummaryCartView}>
              <Text style={styles.titleDeliverycostSummaryCartText}>Gasto de envío</Text>
              <Text style={styles.valueDeliverycostSummaryCartText}>{deliveryCostText(cart.delivery_cost)}</Text>
            </View>
            {freeAmount ? (
              <View style={styles.freeDeliverySummaryCartView}>
                <Text style={styles.freeDeliverySummaryCartText}>
                  Gratis a partir de <Text style={styles.freeValueDeliveryCostSummaryCartText}>{freeAmount}</Text>
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </TouchableHighlight>
      {disableDeliveryTime ? null : (
        <DeliveryTime
          delivery_slot={delivery_slot}
          is_supermarket_cart={1}
          onPressDeliveryTimeEvent={code => drawer.open(DeliverySlotsScreen, { supermarket: code })}
        />
      )}
      {canBeSent(cart) ? (
        <LoadingButton
          testID="summary-send-button"
          title={supermarketName ? `Enviar pedido a ${supermarketName}` : 'Enviar pedido'}
          onPress={_onPressSendHandler}
          buttonStyle={styles.highlightButton}
          textStyle={styles.highlightTextButton}
        />
      ) : null}
    </View>
  );
});
