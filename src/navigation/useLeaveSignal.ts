import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The screen's stay on its stack: the signal aborts once the screen is removed (popped, replaced,
 * or gone with its tree), never while another screen only covers it. A road of the screen stops
 * on it and opens nothing afterwards.
 */
export function useLeaveSignal(): () => AbortSignal {
  const navigation = useNavigation();
  const stay = useRef(new AbortController());
  useEffect(() => {
    if (stay.current.signal.aborted) {
      // Mounted again (development only): a fresh stay.
      stay.current = new AbortController();
    }
    const controller = stay.current;
    return () => controller.abort();
  }, []);
  useEffect(() => navigation.addListener('beforeRemove', () => stay.current.abort()), [navigation]);
  return useCallback(() => stay.current.signal, []);
}

/** Runs `step` now when the screen is focused, else once it is focused again, unless it is left first. */
export function whenFocused(
  navigation: { isFocused(): boolean; addListener(event: 'focus', listener: () => void): () => void },
  left: AbortSignal,
  step: () => void,
): void {
  if (left.aborted) {
    return;
  }
  if (navigation.isFocused()) {
    step();
    return;
  }
  const off = navigation.addListener('focus', () => {
    off();
    left.removeEventListener('abort', off);
    step();
  });
  left.addEventListener('abort', off, { once: true });
}
