import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppStore } from './core/store/configureStore';

/** The root component: store provider, safe-area frame, then the navigation. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={placeholder.loading}>
          <ActivityIndicator size="large" />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const placeholder = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
