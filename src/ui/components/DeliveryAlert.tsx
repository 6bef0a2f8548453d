import React, { memo } from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../core/api/types';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import { swapDeliveryCart } from '../../state/carts/actions';
import { changeDeliveryTo, confirmDeliverySwap, DELIVERY_EXPRESS, getDelivery } from '../helpers/deliveryHelpers';
import { colors, styles } from '../theme';

/** True in the chain edition while the user's supermarket offers express delivery (exactly true). */
export function isDeliveryExpressAvailable({ me_supermarket }: { me_supermarket?: { user_delivery_express_available?: unknown } }) {
  return isBrand(BRAND_VESKO) && me_supermarket?.user_delivery_express_available === true;
}

const underline = { textDecorationLine: 'underline' } as const;

/** The chain edition's strip naming the delivery mode; a press offers to switch the cart to the other. */
export const DeliveryAlert = memo(function DeliveryAlertStrip() {
  const dispatch = useDispatch<AppDispatch>();
  const mode = useSelector((state: RootState) => state.sessions.user_delivery_express);
  const available = useSelector((state: RootState) => isDeliveryExpressAvailable(state));

  // The availability test holds only in the chain edition.
  if (!available) {
    return null;
  }
  const express = getDelivery(mode) === DELIVERY_EXPRESS;
  const onPressDeliveryHandler = () =>
    confirmDeliverySwap(() => dispatch(swapDeliveryCart({ delivery: changeDeliveryTo(mode) })));
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPressDeliveryHandler}
      style={styles.deliveryAlertContentView}
      underlayColor={colors.underlay_light}>
      <Text style={styles.deliveryAlertContentText}>
        {express ? 'Estás en Envío Express | ' : 'Estás en Compra Online | '}
        <Text style={underline}>{express ? 'Cambia a Compra online' : 'Cambia a Envío Express'}</Text>
      </Text>
    </TouchableHighlight>
  );
});
