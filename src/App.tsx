import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './core/platform/safeAreaMetrics';
import type { AppStore } from './core/store/configureStore';
import { RootNavigation } from './navigation/RootNavigation';

/** The root component: store provider, safe-area frame, then the navigation. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <RootNavigation />
      </SafeAreaProvider>
    </Provider>
  );
}
