import { useEffect, useRef } from 'react';

export interface LoadOnReconnectOptions {
  /** False for a screen whose first load follows its own rule: the hook then loads on reconnection only. */
  loadsOnShow?: boolean;
}

/**
 * Runs the load when the screen is first shown and each time the connection comes back. As in the
 * network wrapper, a report is compared with the last one that said true or false: an undetermined
 * (null) report in between is no reconnection.
 */
export function useLoadOnReconnect(
  isNetworkConnected: boolean | null,
  load: () => unknown,
  { loadsOnShow = true }: LoadOnReconnectOptions = {},
): void {
  const latestLoad = useRef(load);
  const wasConnected = useRef(isNetworkConnected);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    if (loadsOnShow) {
      latestLoad.current();
    }
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
