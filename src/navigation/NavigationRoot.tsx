import React from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { AuthenticationStackNavigator } from './AuthenticationStackNavigator';
import { useBrowserHistory } from './browserHistory';
import { lazyScreen } from './lazyScreen';
import { useScreenViews } from './screenViews';
import { preloadScreens, SIGNED_IN_START_ROUTES } from './routes';
import type { Tree } from './treeChoice';

// The sign-in stack is what a first start shows; the other two trees load when first shown.
const authenticated = lazyScreen(() => import('./AuthenticatedDrawerNavigator'), 'AuthenticatedDrawerNavigator');
const anonymous = lazyScreen(() => import('./AnonymousDrawerNavigator'), 'AnonymousDrawerNavigator');
const trees: Record<Tree, React.ComponentType> = { authenticated, anonymous, authentication: AuthenticationStackNavigator };

/**
 * Loads the code of a tree, and for the signed-in one that of the screen its start opens, so
 * that both draw without waiting; settles once the loads have ended, loaded or failed.
 */
export function loadTreeCode(tree: Tree): Promise<unknown> {
  if (tree === 'authenticated') {
    return Promise.all([authenticated.preload(), preloadScreens(SIGNED_IN_START_ROUTES)]);
  }
  return Promise.resolve(tree === 'anonymous' ? anonymous.preload() : undefined);
}

// A request that no navigator of the mounted tree holds does nothing.
const ignoreUnhandledAction = () => undefined;

/**
 * The navigation container, mounted for the rest of the run, with the given tree. Requests by
 * name also reach the navigators nested inside the caller's.
 */
export function NavigationRoot({ tree }: { tree: Tree }) {
  const navigationRef = useNavigationContainerRef();
  const { onReady, onStateChange } = useScreenViews(navigationRef);
  useBrowserHistory(navigationRef);
  const TreeNavigator = trees[tree];
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={{ enabled: false }}
    >
      <TreeNavigator />
    </NavigationContainer>
  );
}
