import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { headerBarOptions } from './headerBar';
import { LeftDrawer } from './ids';
import { leftDrawerContent } from './leftDrawer/LeftDrawer';
import { AnonymousStack } from './routeNames';
import { ANONYMOUS_ROUTES } from './routes';
import { stackOf } from './stackOf';

const Drawer = createDrawerNavigator();
const AnonymousStackNavigator = stackOf(ANONYMOUS_ROUTES);

/** The tour tree: the left drawer, with the header bar on every screen, around the tour stack. */
export function AnonymousDrawerNavigator() {
  return (
    <Drawer.Navigator id={LeftDrawer} drawerContent={leftDrawerContent} screenOptions={headerBarOptions}>
      <Drawer.Screen name={AnonymousStack} component={AnonymousStackNavigator} />
    </Drawer.Navigator>
  );
}
