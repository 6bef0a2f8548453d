import { useEffect, useRef } from 'react';

/** Runs the load when the screen is first shown and each time the connection comes back. */
export function useLoadOnReconnect(isNetworkConnected: boolean | null, load: () => unknown): void {
  const latestLoad = useRef(load);
  const wasConnected = useRef(isNetworkConnected);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    latestLoad.current();
  }, []);

  useEffect(() => {
    if (isNetworkConnected === null) {
      return;
    }
    if (wasConnected.current === false && isNetworkConnected) {
      latestLoad.current();
    }
    wasConnected.current = isNetworkConnected;
  }, [isNetworkConnected]);
}
