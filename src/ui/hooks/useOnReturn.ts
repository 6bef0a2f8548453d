import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Calls `onReturn` each time the screen becomes the current one again, not when it first shows. */
export function useOnReturn(onReturn: () => unknown): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        latest.current();
      }
      shown.current = true;
    }, []),
  );
}
