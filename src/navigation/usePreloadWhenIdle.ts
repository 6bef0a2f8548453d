import { useEffect } from 'react';
import { registerAllStyles } from '../ui/theme/createStyles';
import { preloadScreens, type RouteName } from './routes';

/**
 * Loads the code of the routes' screens once the app is first idle, and at the next idle time
 * registers the theme's styles not used yet, so that a screen's first opening waits for neither;
 * where the platform cannot tell idle time, both happen when a screen is first shown.
 */
export function usePreloadWhenIdle(routes: readonly RouteName[]): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      return undefined;
    }
    let idle = requestIdleCallback(() => {
      preloadScreens(routes);
      idle = requestIdleCallback(registerAllStyles);
    });
    return () => cancelIdleCallback(idle);
  }, [routes]);
}
