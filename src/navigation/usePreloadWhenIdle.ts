import { useEffect } from 'react';
import { preloadScreens, type RouteName } from './routes';

/**
 * Loads the code of the routes' screens once the app is first idle, so that their first opening
 * does not wait for it; where the platform cannot tell idle time, they load when first shown.
 */
export function usePreloadWhenIdle(routes: readonly RouteName[]): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      return undefined;
    }
    const idle = requestIdleCallback(() => {
      preloadScreens(routes);
    });
    return () => cancelIdleCallback(idle);
  }, [routes]);
}
