import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useMemo, type ComponentType } from 'react';
import { currentRouteOf, previousRouteOf, type StateRoute } from './currentRoute';
import { LeftDrawer } from './ids';
import { AuthenticatedStack, CartScreen } from './routeNames';

type KitNavigation = NavigationProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

/**
 * Opens a route by name as every screen of the app expects: the request reaches the navigators
 * around and inside the caller (the container enables the latter), and a stack that already holds
 * the route goes back to it; a nested screen named in `params.screen` is opened by the same rule.
 */
export function navigateByName(navigation: KitNavigation, name: string, params?: Params): void {
  const nested = params && typeof params.screen === 'string' ? { ...params, pop: true } : params;
  navigation.navigate(name, nested, { pop: true });
}

export interface CustomNavigationAdditions {
  navigate(name: string, params?: Params): void;
  /** Opens the cart in the signed-in stack, above its first route; elsewhere nothing happens. */
  signed(flag?: boolean): void;
  /** Resets the caller's navigator to the one route. */
  reset(name: string): void;
  getCurrentRoute(): StateRoute;
  getPrevRoute(): StateRoute | undefined;
  openLeftDrawer(): void;
}

export type CustomNavigation = Omit<KitNavigation, keyof CustomNavigationAdditions> & CustomNavigationAdditions;

export function customNavigationOf(navigation: KitNavigation): CustomNavigation {
  const additions: CustomNavigationAdditions = {
    navigate: (name, params) => navigateByName(navigation, name, params),
    signed: (flag = true) => navigateByName(navigation, AuthenticatedStack, { screen: CartScreen, initial: !flag }),
    reset: name => navigation.reset({ index: 0, routes: [{ name }] }),
    getCurrentRoute: () => currentRouteOf(navigation.getState()),
    getPrevRoute: () => previousRouteOf(navigation.getState()),
    openLeftDrawer: () => {
      navigation.getParent<{ openDrawer(): void } | undefined>(LeftDrawer)?.openDrawer();
    },
  };
  return { ...navigation, ...additions };
}

/** The caller's navigation object of the kit with the app's own operations laid over it. */
export function useCustomNavigation(): CustomNavigation {
  const navigation = useNavigation<KitNavigation>();
  return useMemo(() => customNavigationOf(navigation), [navigation]);
}

/** Draws the component with its own inputs, its `navigation` input merged with the custom one. */
export function withCustomNavigation<P extends { navigation?: unknown }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'> & { navigation?: unknown }> {
  function WithCustomNavigation(props: Omit<P, 'navigation'> & { navigation?: unknown }) {
    const custom = useCustomNavigation();
    const own = (props.navigation ?? {}) as object;
    return createElement(Component, { ...props, navigation: { ...own, ...custom } } as unknown as P);
  }
  WithCustomNavigation.displayName = `withCustomNavigation(${Component.displayName ?? Component.name})`;
  return WithCustomNavigation;
}
