/*
 * Renders a pressable row for one supermarket and reports a press to its caller. It keeps no state
 * and does not navigate or save anything itself, so what a choice leads to is decided wholly by
 * the callback it is given.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { Supermarket } from '../../core/edition';
import { shownText } from '../../ui/helpers/shownText';
import { SupermarketLogo } from '../../ui/components/SupermarketLogo';
import { ioniconName } from '../../ui/theme/ionicons';
import { colors, styles } from '../../ui/theme';

interface Props {
  supermarket: Supermarket;
  zipcode: string;
  /**
   * Gets the row's own zip code and supermarket back, so a list can pass one and the same function
   * to its rows. Keep that function stable between renders: memo compares props by identity, and a
   * new function would make the row draw again.
   */
  onPressRowEvent: (zipcode: string, supermarket: Supermarket) => void;
}

/** One chain of the choice after sign-up: its logo, its name and a forward chevron. */
export const MeSupermarketRow = memo(function SupermarketChoiceRow({ supermarket, zipcode, onPressRowEvent }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.underlay_dark}
      onPress={() => onPressRowEvent(zipcode, supermarket)}>
      <View style={styles.rowListMeSupermarketSignupView}>
        <View style={styles.leftRowListMeSupermarketSignupView}>
          <SupermarketLogo code={supermarket.code} style={styles.supermarketRowListMeSupermarketSignupImage} />
        </View>
        <View style={styles.centerRowListMeSupermarketSignupView}>
          <Text style={styles.nameSupermarketRowListMeSupermarketSignupText}>{shownText(supermarket.name, '')}</Text>
        </View>
        <View style={styles.rightRowListMeSupermarketSignupView}>
          <Ionicons name={ioniconName('ios-arrow-forward')} size={20} color={colors.icons_default} />
        </View>
      </View>
    </TouchableHighlight>
  );
});
