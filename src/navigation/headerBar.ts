import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { colors } from '../ui/theme/palette';

// The header bar's three slots stay empty until the header components exist.
const emptySlot = () => null;

/** The header bar of a drawer's screen: left, title and right slots, no back button. */
export const headerBarOptions: DrawerNavigationOptions = {
  headerShown: true,
  headerLeft: emptySlot,
  headerTitle: emptySlot,
  headerRight: emptySlot,
  headerStyle: { backgroundColor: colors.background_light },
};
