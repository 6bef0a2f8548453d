/*
 * Draws one pressable row of the menu and leaves the effect of a press to its caller.
 */
import React from 'react';
import { Text, TouchableHighlight } from 'react-native';
import { colors, styles } from '../../ui/theme';

interface Props {
  title: string;
  onPressMenuItemEvent: () => void;
}

/** One entry of the menu. */
export function DrawerLeftItem({ title, onPressMenuItemEvent }: Props) {
  // The menu's tests find the entries, and their order, by this role.
  return (
    <TouchableHighlight
      accessibilityRole="menuitem"
      onPress={onPressMenuItemEvent}
      style={styles.itemMenuItemLeftDrawerTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <Text style={styles.titleItemLeftDrawerText}>{title}</Text>
    </TouchableHighlight>
  );
}
