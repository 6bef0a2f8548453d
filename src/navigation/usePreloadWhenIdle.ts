import { useEffect } from 'react';
import { registerAllStyles } from '../ui/theme/createStyles';
import { loadFacesAhead } from '../ui/theme/faceLoading';
import { preloadScreens, type RouteName } from './routes';

/**
 * Loads the code of the routes' screens once the app is first idle, and at the next idle time
 * registers the theme's styles not used yet and starts loading the faces not drawn yet, so that a
 * screen's first opening waits for none of them; where the platform cannot tell idle time, each
 * happens when a screen first needs it.
 */
export function usePreloadWhenIdle(routes: readonly RouteName[]): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      return undefined;
    }
    let idle = requestIdleCallback(() => {
      preloadScreens(routes);
      idle = requestIdleCallback(() => {
        registerAllStyles();
        loadFacesAhead();
      });
    });
    return () => cancelIdleCallback(idle);
  }, [routes]);
}
