import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';

/**
 * `value` on the current screen; on a screen covered by another, its last value until the frame
 * that the change brings to the screen on top has been drawn.
 */
export function useDeferredWhileCovered<Value>(value: Value): Value {
  const deferred = useDeferredValue(value);
  return useIsFocused() ? value : deferred;
}
