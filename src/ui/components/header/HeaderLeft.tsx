/*
 * Draws the header's menu button, whose press calls the drawer opener supplied by the app's
 * navigation hook. The button shows only an icon, so the label is what a screen reader has to
 * announce.
 */
import Entypo from '@react-native-vector-icons/entypo';
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { colors, styles } from '../../theme';

/** The header's left slot: opens the left drawer. */
export function HeaderLeft() {
  const { openLeftDrawer } = useCustomNavigation();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Menú"
      onPress={openLeftDrawer}
      style={styles.leftIconHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <Entypo name="dots-three-vertical" size={25} color={colors.icons_default} />
    </TouchableHighlight>
  );
}
