// The start benchmark's anchor: the bare page the app's start is measured against, with the same
// libraries (react-native-web, the native stack, redux) and one screen of one text and one field,
// drawn in the own edition's sign-in face.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { fontFaceRules } from '../../web/fontFaces';

const FAMILY = 'Helvetica-Bold';
const store = createStore((state: { email: string } = { email: '' }) => state);
const Stack = createNativeStackNavigator();

function SigninScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>¡Vamos!</Text>
      <TextInput placeholder="Tu Email" style={styles.field} />
    </View>
  );
}

function Anchor() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SigninScreen" component={SigninScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24 },
  text: { fontFamily: FAMILY, fontSize: 17 },
  field: { borderBottomWidth: 1, height: 40 },
});

const fonts = document.createElement('style');
fonts.textContent = fontFaceRules([FAMILY]);
document.head.appendChild(fonts);
AppRegistry.registerComponent('Anchor', () => Anchor);
AppRegistry.runApplication('Anchor', { rootTag: document.getElementById('root') });
