/*
 * Draws the logo button and picks its target from the session when it is pressed. A signed-in user
 * navigates to the cart, while an anonymous one has the nested stack reset.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import React from 'react';
import { Image, TouchableHighlight } from 'react-native';
import { useSelector } from 'react-redux';
import { logo70Picture } from '../../../assets/images/editionPictures';
import type { RootState } from '../../../core/store/configureStore';
import { CartScreen, CategoriesScreen } from '../../../navigation/routeNames';
import { useCustomNavigation, type CustomNavigation } from '../../../navigation/useCustomNavigation';
import { colors, styles } from '../../theme';

/** Leaves the stack inside the header's navigator with the one route. */
function resetInnerStack(navigation: CustomNavigation, name: string) {
  // The state read here belongs to the outer navigator; its focused route holds the nested stack's
  // state. That state can be undefined, and then the press does nothing.
  const outer = navigation.getState() as NavigationState | undefined;
  const inner = outer?.routes[outer.index]?.state;
  if (inner?.key) {
    // The target sends the reset to the nested stack instead of the navigator around it. With key
    // 'stack-1' at index 2, the stack ends with one route at index 0.
    navigation.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target: inner.key });
  }
}

/** The header's logo: a tour goes back to its start, anyone else to the cart. */
export function HeaderTitle() {
  const navigation = useCustomNavigation();
  const isAnonymous = useSelector((state: RootState) => state.sessions.is_anonymous);
  const onPressLogoHandler = () =>
    isAnonymous ? resetInnerStack(navigation, CategoriesScreen) : navigation.navigate(CartScreen);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Inicio"
      onPress={onPressLogoHandler}
      style={styles.logoHeaderTouchableHighlight}
      underlayColor={colors.underlay_dark}>
      <Image source={logo70Picture} style={styles.logoHeaderImage} />
    </TouchableHighlight>
  );
}
