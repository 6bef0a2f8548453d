import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useOnReturn } from '../../ui/hooks/useOnReturn';

/** How often a screen stuck on its spinner asks again for what it waits for. */
export const SPINNER_RETRY_MS = 30000;

/**
 * While `retry` is given, calls it every 30 s as long as the screen is the focused one, and each
 * time the screen regains focus.
 */
export function useSpinnerRetry(retry: (() => unknown) | null): void {
  const latest = useRef(retry);
  latest.current = retry;
  const isWaiting = retry !== null;

  useOnReturn(() => latest.current?.());

  useFocusEffect(
    useCallback(() => {
      if (!isWaiting) {
        return undefined;
      }
      const timer = setInterval(() => latest.current?.(), SPINNER_RETRY_MS);
      return () => clearInterval(timer);
    }, [isWaiting]),
  );
}
