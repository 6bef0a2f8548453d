import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { hideSplashScreen } from '../core/platform/splashScreen';
import type { AppStore, RootState } from '../core/store/configureStore';
import { colors } from '../ui/theme';
import { NavigationRoot } from './NavigationRoot';
import { startOf, startSession } from './sessionStart';
import { chooseTree } from './treeChoice';

/**
 * The root of everything shown: a spinner until the session is loaded (not at all when the start
 * that began with the app has already loaded it), then one of the three trees. The splash screen
 * hides once the session is loaded.
 */
export function RootNavigation() {
  // The store that the app's provider holds.
  const store = useStore<RootState>() as AppStore;
  const tree = useSelector((state: RootState) => chooseTree(state.sessions));
  const [isLoading, setIsLoading] = useState(() => !startOf(store)?.done);

  // Before the first paint rather than after it: the stored values are read a frame sooner.
  useLayoutEffect(() => {
    startSession(store)
      .settled.then(hideSplashScreen)
      .then(() => setIsLoading(false));
  }, [store]);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="root-loading">
        <ActivityIndicator size="large" color={colors.loading} />
      </View>
    );
  }
  return <NavigationRoot tree={tree} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
