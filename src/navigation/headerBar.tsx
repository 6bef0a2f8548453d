import React from 'react';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { HeaderLeft } from '../ui/components/header/HeaderLeft';
import { HeaderRight } from '../ui/components/header/HeaderRight';
import { HeaderTitle } from '../ui/components/header/HeaderTitle';
import { styles } from '../ui/theme';

const headerLeft = () => <HeaderLeft />;
const headerTitle = () => <HeaderTitle />;
const headerRight = () => <HeaderRight />;

/** The header bar of a drawer's screen: its three slots (the left one in place of the drawer button), no back button. */
export const headerBarOptions: DrawerNavigationOptions = {
  headerShown: true,
  headerLeft,
  headerTitle,
  headerRight,
  headerTitleAlign: 'center',
  headerTitleContainerStyle: styles.logoContainerHeaderView,
  headerStyle: styles.headerBarView,
};
