import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * `isLeft()` turns true once the screen is gone or another screen covers it, so that an outcome
 * arriving after the user left opens nothing.
 */
export function useLeaveGuard(): () => boolean {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => !mounted.current || !navigation.isFocused(), [navigation]);
}
