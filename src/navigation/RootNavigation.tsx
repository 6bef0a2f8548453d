import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch } from '../core/api/types';
import { reportError } from '../core/platform/crashReports';
import { hideSplashScreen } from '../core/platform/splashScreen';
import type { RootState } from '../core/store/configureStore';
import { init } from '../state/sessions/actions';
import { colors } from '../ui/theme';
import { loadTreeCode, NavigationRoot } from './NavigationRoot';
import { chooseTree } from './treeChoice';

/**
 * Loads the stored sign-in values and the code of the tree they choose, then hides the splash
 * screen. A failed load of the values is reported and the start goes on without a session, so
 * the sign-in stack opens; a tree whose code failed to load shows its error view.
 */
async function start(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  try {
    await dispatch(init());
  } catch (error) {
    reportError(error);
  }
  await loadTreeCode(chooseTree(getState().sessions));
  await hideSplashScreen();
}

/** The root of everything shown: a spinner until the session is loaded, then one of the three trees. */
export function RootNavigation() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const tree = useSelector((state: RootState) => chooseTree(state.sessions));
  const [isLoading, setIsLoading] = useState(true);

  // Before the first paint rather than after it: the stored values are read a frame sooner.
  useLayoutEffect(() => {
    start(dispatch, store.getState).then(() => setIsLoading(false));
  }, [dispatch, store]);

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
