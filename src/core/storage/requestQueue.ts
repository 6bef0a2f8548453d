/**
 * A queue of asynchronous requests that run one after another in the order they are issued,
 * whatever the outcome of the one before.
 */
export function createRequestQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function inOrder<T>(run: () => Promise<T>): Promise<T> {
    const result = last.then(run, run);
    last = result.catch(() => undefined);
    return result;
  };
}
