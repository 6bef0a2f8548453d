import FontAwesome from '@react-native-vector-icons/fontawesome';
import React from 'react';
import { Text, View } from 'react-native';
import { colors, styles } from '../../ui/theme';

/** The menu's greeting: the user's name, or "Hola, " alone in the tour. */
export function DrawerLeftHeader({ user_name }: { user_name?: string | null }) {
  return (
    <View style={styles.menuHeaderLeftDrawerView}>
      <View style={styles.userIconHeaderLeftDrawerView}>
        <FontAwesome name="user" size={60} color={colors.icons_drawer_left_use} />
      </View>
      <View style={styles.userTextHeaderLeftDrawerView}>
        <Text style={styles.titleHeaderLeftDrawerText}>Hola, {typeof user_name === 'string' ? user_name : ''}</Text>
        <Text style={styles.subtitleHeaderLeftDrawerText}>Tus datos básicos</Text>
      </View>
    </View>
  );
}
