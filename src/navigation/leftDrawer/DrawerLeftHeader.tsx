import FontAwesome from '@react-native-vector-icons/fontawesome';
import React from 'react';
import { Text, View } from 'react-native';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import { colors, styles } from '../../ui/theme';

// The chain's panel is white, so its icon takes the chain's text colour.
const USER_ICON_COLOR = isBrand(BRAND_VESKO) ? colors.black_0 : colors.icons_drawer_left_use;

/** The menu's greeting: the user's name, or "Hola, " alone in the tour. */
export function DrawerLeftHeader({ user_name }: { user_name?: string | null }) {
  return (
    <View style={styles.menuHeaderLeftDrawerView}>
      <View style={styles.userIconHeaderLeftDrawerView}>
        <FontAwesome name="user" size={60} color={USER_ICON_COLOR} />
      </View>
      <View style={styles.userTextHeaderLeftDrawerView}>
        <Text style={styles.titleHeaderLeftDrawerText}>Hola, {typeof user_name === 'string' ? user_name : ''}</Text>
        <Text style={styles.subtitleHeaderLeftDrawerText}>Tus datos básicos</Text>
      </View>
    </View>
  );
}
