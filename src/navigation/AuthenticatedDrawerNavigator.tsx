import React, { useEffect } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { currentRouteOf, type AnyNavigationState } from './currentRoute';
import { RightDrawer as RightDrawerContent } from '../screens/rightDrawer/RightDrawer';
import { headerBarOptions } from './headerBar';
import { checkNotWalkthroughOrRightDrawerScreen } from './headerRule';
import { LeftDrawer, RightDrawer } from './ids';
import { leftDrawerContent } from './leftDrawer/LeftDrawer';
import { AuthenticatedStack, RightDrawerScreen } from './routeNames';
import { AUTHENTICATED_ROUTES, FIRST_OPENED_ROUTES } from './routes';
import { usePreloadWhenIdle } from './usePreloadWhenIdle';
import { stackOf } from './stackOf';

const LeftDrawerNavigator = createDrawerNavigator();
const RightDrawerNavigatorKit = createDrawerNavigator();
const AuthenticatedStackNavigator = stackOf(AUTHENTICATED_ROUTES);
const rightDrawerContent = ({ navigation }: DrawerContentComponentProps) => <RightDrawerContent navigation={navigation} />;
// Selected as a flag, so that a navigation that keeps the bar draws nothing here.
const showsHeaderBar = (state: AnyNavigationState) => checkNotWalkthroughOrRightDrawerScreen(currentRouteOf(state).name);

/**
 * The right drawer around the signed-in stack; its header bar follows the current screen, and the
 * menu opens by a swipe only where that bar shows its button.
 */
function RightDrawerNavigator({ navigation }: { navigation: { setOptions(options: { swipeEnabled: boolean }): void } }) {
  const headerShown = useNavigationState(showsHeaderBar);
  useEffect(() => navigation.setOptions({ swipeEnabled: headerShown }), [navigation, headerShown]);
  return (
    <RightDrawerNavigatorKit.Navigator
      id={RightDrawer}
      drawerContent={rightDrawerContent}
      screenOptions={{ ...headerBarOptions, headerShown, drawerPosition: 'right' }}
    >
      <RightDrawerNavigatorKit.Screen name={AuthenticatedStack} component={AuthenticatedStackNavigator} />
    </RightDrawerNavigatorKit.Navigator>
  );
}

/** The signed-in tree: the left drawer, without a header of its own, around the right drawer. */
export function AuthenticatedDrawerNavigator() {
  usePreloadWhenIdle(FIRST_OPENED_ROUTES);
  return (
    <LeftDrawerNavigator.Navigator id={LeftDrawer} drawerContent={leftDrawerContent} screenOptions={{ headerShown: false }}>
      <LeftDrawerNavigator.Screen name={RightDrawerScreen} component={RightDrawerNavigator} />
    </LeftDrawerNavigator.Navigator>
  );
}
