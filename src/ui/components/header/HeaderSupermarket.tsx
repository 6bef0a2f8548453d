import MaterialIcons from '@react-native-vector-icons/material-icons';
import React, { memo } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { RightDrawer } from '../../../navigation/ids';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { SupermarketLogo } from '../SupermarketLogo';
import { colors, styles } from '../../theme';

interface Props {
  code: string;
  zipcode?: string;
}

/** The cart's supermarket and zip code; opens the cart panel. */
export const HeaderSupermarket = memo(function HeaderSupermarketButton({ code, zipcode }: Props) {
  const navigation = useCustomNavigation();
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
          <Text style={styles.zipcodeSupermarketHeaderText}>{zipcode}</Text>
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
});
