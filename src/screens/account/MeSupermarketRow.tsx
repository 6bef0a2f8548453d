/*
 * Draws one pressable supermarket row with its logo, its name and, when chosen, a check mark. The
 * row keeps no state: it compares its own code with the chosen one from its props, and a press
 * hands the zip code and the whole supermarket back to the parent.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import type { Supermarket } from '../../core/edition';
import { SupermarketLogo } from '../../ui/components/SupermarketLogo';
import { ioniconName } from '../../ui/theme/ionicons';
import { colors, styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';

interface Props {
  supermarket: Supermarket;
  /**
   * The zip code whose lookup gave this row; a press returns it together with the chain, so the
   * two stay paired.
   */
  user_zipcode: string;
  user_supermarket: string;
  onPressSupermarketRowEvent: (zipcode: string, supermarket: Supermarket) => void;
}

/** One chain serving the zip code; the marked one carries a check mark. */
export const MeSupermarketRow = memo(function SupermarketChangeRow({
  supermarket,
  user_zipcode,
  user_supermarket,
  onPressSupermarketRowEvent,
}: Props) {
  // An empty user_supermarket, as the screen sets it when the zip code is edited, leaves every row
  // with a non-empty code unmarked.
  const marked = supermarket.code === user_supermarket;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      underlayColor={colors.underlay_dark}
      onPress={() => onPressSupermarketRowEvent(user_zipcode, supermarket)}>
      <View style={[styles.rowMeSupermarketView, marked ? styles.selectRowMeSupermarketView : null]}>
        <View style={styles.leftRowMeSupermarketView}>
          <SupermarketLogo code={supermarket.code} style={styles.supermarketRowMeSupermarketImage} />
        </View>
        <View style={styles.centerRowMeSupermarketView}>
          <Text style={styles.nameSupermarketRowMeSupermarketText}>{shownText(supermarket.name, '')}</Text>
        </View>
        <View style={styles.rightRowMeSupermarketView}>
          {marked ? <Ionicons testID="supermarket-mark" name={ioniconName('ios-checkmark')} size={40} color={colors.icons_default} /> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
});
