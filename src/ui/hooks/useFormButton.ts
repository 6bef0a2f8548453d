import { useCallback, useRef, useState } from 'react';

/**
 * A form's main button from its press until the outcome is shown: `press` runs the step unless one
 * runs already (a second tap before the redraw included) and sets the spinner; `release` gives the
 * button back.
 */
export function useFormButton() {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const press = useCallback(async (step: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setIsLoading(true);
    await step();
  }, []);
  const release = useCallback(() => {
    running.current = false;
    setIsLoading(false);
  }, []);
  return { isLoading, press, release };
}
