/*
 * Renders a wrapped component inside a native stack and inspects the props it was given. The
 * screen hands over a navigation input with one extra key and one clashing key; the component
 * stores its props in a module variable, which the test reads after the render in beforeEach.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withCustomNavigation, type CustomNavigation } from './useCustomNavigation';

interface Props {
  label: string;
  navigation: CustomNavigation & { own?: string };
}

let received: Props | undefined;
function Shown(props: Props) {
  received = props;
  return <Text>{props.label}</Text>;
}
const Wrapped = withCustomNavigation(Shown);
const Stack = createNativeStackNavigator();

function ScreenWithInputs({ navigation }: { navigation: object }) {
  // The string under `navigate` is there to lose: the wrapper spreads the custom object last, so
  // `own` survives while `navigate` is a function again.
  return <Wrapped label="hola" navigation={{ ...navigation, own: 'kept', navigate: 'kit' }} />;
}

describe('withCustomNavigation', () => {
  beforeEach(() => {
    received = undefined;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FeedbackScreen" component={ScreenWithInputs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('draws the component with its own inputs and its navigation input merged with the custom one', () => {
    expect(screen.getByText('hola')).toBeTruthy();
    expect(received?.navigation.own).toBe('kept');
    expect(typeof received?.navigation.navigate).toBe('function');
    expect(received?.navigation.getCurrentRoute().name).toBe('FeedbackScreen');
    // goBack is not one of the app's additions; its presence shows that the kit's operations stay
    // reachable after the merge.
    expect(Object.keys(received!.navigation)).toEqual(
      expect.arrayContaining(['signed', 'reset', 'getCurrentRoute', 'getPrevRoute', 'openLeftDrawer', 'goBack']),
    );
  });
});
