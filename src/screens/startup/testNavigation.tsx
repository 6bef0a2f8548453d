/* Test harness: real stacks around the screens under test; every other route shows its name and parameters. */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '../../core/store/configureStore';
import { RightDrawer } from '../../navigation/ids';
import { AuthenticatedStack } from '../../navigation/routeNames';

function RouteStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface Harness {
  store?: AppStore;
  /** The routes of the stack, from the bottom; the screens under test are given by name. */
  routes: readonly string[];
  screens: Record<string, ComponentType<any>>;
  initialParams?: Record<string, unknown>;
  /** The content of a right drawer around the stack, in place of the plain outer route. */
  rightDrawer?: (props: DrawerContentComponentProps) => React.ReactNode;
}

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const OuterDrawer = createDrawerNavigator();

/** Draws the stack inside the one outer route that the cart operation asks for, as the signed-in tree does. */
export function renderStack({ store, routes, screens, initialParams, rightDrawer }: Harness) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name, index) => (
          <Inner.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteStub}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  const actions: Array<{ type: string; payload?: any }> = [];
  const tree = (
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      {rightDrawer ? (
        <OuterDrawer.Navigator
          id={RightDrawer}
          drawerContent={rightDrawer}
          screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
          <OuterDrawer.Screen name={AuthenticatedStack} component={Stack} />
        </OuterDrawer.Navigator>
      ) : (
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name={AuthenticatedStack} component={Stack} />
        </Outer.Navigator>
      )}
    </NavigationContainer>
  );
  const view = render(store ? <Provider store={store}>{tree}</Provider> : tree);
  // Every navigation request, also one that changes nothing.
  navigation.addListener('__unsafe_action__', event => actions.push(event.data.action));
  return {
    ...view,
    actions,
    /** Whether the right drawer is open. */
    isDrawerOpen: (): boolean => (navigation.getRootState()?.history ?? []).some(entry => (entry as { type?: string }).type === 'drawer'),
    /** The names of the stack's entries, from the bottom. */
    stackRoutes: (): string[] => {
      const inner = navigation.getRootState()?.routes[0]?.state;
      return (inner?.routes ?? []).map(route => route.name);
    },
    currentRoute: () => navigation.getCurrentRoute(),
    container: navigation,
  };
}
