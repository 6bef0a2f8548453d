/*
 * Checks that queued requests never overlap and that a failure stays with the request that caused
 * it. Requests whose finish the test controls write their start into a shared log, so the log
 * shows when the queue let each one begin.
 */
import { createRequestQueue } from './requestQueue';

/** A request that finishes only when the test says so, recording when it starts. */
function deferred(log: string[], name: string) {
  // Does nothing until `run` is called, since only then does the promise exist.
  let finish: (ok: boolean) => void = () => undefined;
  const run = () => {
    log.push(`start ${name}`);
    return new Promise<string>((resolve, reject) => {
      finish = ok => (ok ? resolve(name) : reject(new Error(name)));
    });
  };
  // The wrapper looks `finish` up at call time; returning the variable itself would hand out the
  // initial no-op.
  return { run, finish: (ok: boolean) => finish(ok) };
}

const flush = () => new Promise<void>(resolve => setImmediate(() => resolve()));

describe('the request queue', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('starts each request only after the one issued before it %s', async (_label, firstOk) => {
    const inOrder = createRequestQueue();
    const log: string[] = [];
    const slow = deferred(log, 'write');
    const fast = deferred(log, 'read');
    // Caught at once, so the failing case turns into the plain value `failed write` and leaves no
    // unhandled rejection while `second` is still running.
    const first = inOrder(slow.run).catch((error: Error) => `failed ${error.message}`);
    const second = inOrder(fast.run);
    await flush();
    expect(log).toEqual(['start write']);
    slow.finish(firstOk);
    await flush();
    expect(log).toEqual(['start write', 'start read']);
    fast.finish(true);
    expect(await Promise.all([first, second])).toEqual([firstOk ? 'write' : 'failed write', 'read']);
  });

  it('runs a request that throws at once as a failure of its own', async () => {
    const inOrder = createRequestQueue();
    const thrown = inOrder<never>(() => {
      throw new Error('no storage');
    });
    await expect(thrown).rejects.toThrow('no storage');
    await expect(inOrder(async () => 'next')).resolves.toBe('next');
  });
});
