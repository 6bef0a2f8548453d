import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenOf, screenOptionsOf, type RouteName } from './routes';

/** A stack of the given routes, without a header of its own; it starts at the first one. */
export function stackOf(routes: readonly RouteName[]) {
  const Stack = createNativeStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} options={screenOptionsOf(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
