/*
 * Draws an icon button that opens the search screen with `q: null`, so no earlier text is carried
 * along. It takes no props, so `memo` spares it the redraws of its parent. The icon has no text,
 * which leaves the accessibility label as its spoken name.
 */
import React, { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { SearchScreen } from '../../../navigation/routeNames';
import { useCustomNavigation } from '../../../navigation/useCustomNavigation';
import { BrimozaIcons } from '../../theme/BrimozaIcons';
import { colors, styles } from '../../theme';

/** The header's search button. */
export const HeaderSearch = memo(function HeaderSearchButton() {
  const { navigate } = useCustomNavigation();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      onPress={() => navigate(SearchScreen, { q: null })}
      style={styles.leftIconHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <View style={styles.searchHeaderView}>
        <BrimozaIcons name="list-search" size={32.5} color={colors.icons_default} style={styles.searchSupermarketHeaderIcon} />
      </View>
    </TouchableHighlight>
  );
});
