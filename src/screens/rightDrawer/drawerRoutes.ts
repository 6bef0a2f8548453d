import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { customNavigationOf } from '../../navigation/useCustomNavigation';

/** What the drawer's lines do: each closes the drawer first, so the screen it opens is not hidden. */
export interface DrawerRoutes {
  open(name: string, params?: Record<string, unknown>): void;
  openCart(): void;
  close(): void;
}

type DrawerNavigation = NavigationProp<ParamListBase> & { closeDrawer(): void };

export function drawerRoutesOf(navigation: DrawerNavigation): DrawerRoutes {
  const custom = customNavigationOf(navigation);
  return {
    open: (name, params) => {
      navigation.closeDrawer();
      custom.navigate(name, params);
    },
    openCart: () => {
      navigation.closeDrawer();
      custom.signed();
    },
    close: () => navigation.closeDrawer(),
  };
}
