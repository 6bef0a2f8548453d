type AnyFunction = (...args: any[]) => any;

export interface Debounced<F extends AnyFunction> {
  (...args: Parameters<F>): ReturnType<F> | undefined;
  /** Cancels the pending run; the recorded call is not run. */
  clear(): void;
  /** True when no run is pending. */
  isClear(): boolean;
  /** Runs the pending call at once; does nothing when no run is pending. */
  fire(): void;
}

/**
 * Runs `fn` once `wait` ms after the last call, with that call's arguments. With `keyOf`, a call
 * whose key differs from the pending call's runs the pending call at once first, so that the
 * change it carries is sent rather than replaced.
 */
export function debounce<F extends AnyFunction>(
  fn: F,
  wait: number,
  keyOf?: (...args: Parameters<F>) => unknown,
): Debounced<F> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: Parameters<F> | null = null;
  let lastResult: ReturnType<F> | undefined;

  const run = () => {
    timer = null;
    lastResult = fn(...(lastArgs as Parameters<F>));
  };

  const cancel = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const fire = () => {
    if (timer !== null) {
      cancel();
      run();
    }
  };

  const debounced = ((...args: Parameters<F>) => {
    if (timer !== null && keyOf && lastArgs && keyOf(...lastArgs) !== keyOf(...args)) {
      fire();
    }
    cancel();
    lastArgs = args;
    timer = setTimeout(run, wait);
    return lastResult;
  }) as Debounced<F>;

  debounced.clear = cancel;
  debounced.isClear = () => timer === null;
  debounced.fire = fire;
  return debounced;
}
