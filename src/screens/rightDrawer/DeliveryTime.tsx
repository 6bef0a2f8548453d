import React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { DeliverySlotEntry } from '../../state/deliverySlots/reducer';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';

interface Props {
  delivery_slot: DeliverySlotEntry | undefined;
  /** Set in the cart summary, where the slot reads as part of a sentence. */
  is_supermarket_cart?: 1;
  onPressDeliveryTimeEvent: (supermarket: unknown) => void;
}

/** The first free delivery slot of a supermarket; a press opens that supermarket's slot grid. */
export function DeliveryTime({ delivery_slot, is_supermarket_cart, onPressDeliveryTimeEvent }: Props) {
  const firstAvail = shownText(delivery_slot?.first_avail, '');
  if (!delivery_slot || firstAvail === '') {
    return null;
  }
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.underlay_light}
      onPress={() => onPressDeliveryTimeEvent(delivery_slot.supermarket)}>
      <View style={styles.contentDeliverytimeDeliveryslotsView}>
        <Text style={styles.firstDeliverytimeDeliveryslotsText}>
          {is_supermarket_cart ? `Podría llegarte ${firstAvail.toLowerCase()}` : firstAvail}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
