/*
 * Drives the storage with an in-memory engine and a scheduler whose idle and leave moments the
 * test triggers by hand. A record passes from `setItem` to the waiting state, and `runIdle` or
 * `leave` turns it into text for the engine. The tests watch the number of engine writes, the
 * stored text and how each write's promise settles.
 */
import { idleRecordStorage, type TextEngine } from './idleRecordStorage';

function memoryEngine() {
  const texts = new Map<string, string>();
  const engine: TextEngine & { writes: number; failNext: boolean } = {
    writes: 0,
    failNext: false,
    getItem: async key => texts.get(key) ?? null,
    setItem: async (key, value) => {
      // Counted before the failure check, so a failed attempt counts as a write too.
      engine.writes += 1;
      if (engine.failNext) {
        // Reset before throwing, so only one write fails and the next goes through.
        engine.failNext = false;
        throw new Error('storage full');
      }
      texts.set(key, value);
    },
    removeItem: async key => {
      texts.delete(key);
    },
  };
  return { engine, texts };
}

function fakeScheduler() {
  const idle = new Set<() => void>();
  const leave: Array<() => void> = [];
  return {
    scheduler: {
      // Keeps the callback until `runIdle`, and returns a cancel function as the storage expects;
      // cancelling one that has already run does nothing.
      whenIdle: (run: () => void) => {
        idle.add(run);
        return () => idle.delete(run);
      },
      onLeave: (run: () => void) => {
        leave.push(run);
      },
    },
    runIdle: () =>
      [...idle].forEach(run => {
        idle.delete(run);
        run();
      }),
    leave: () => leave.forEach(run => run()),
    waiting: () => idle.size,
  };
}

/**
 * A timer fires after the promise callbacks already queued, so writes that could settle have done
 * so by then.
 */
const flushPromises = () => new Promise(resolve => setTimeout(resolve, 0));

function setUp() {
  const { engine, texts } = memoryEngine();
  const time = fakeScheduler();
  return { engine, texts, time, storage: idleRecordStorage(engine, time.scheduler) };
}

describe('the record written when the app is idle', () => {
  it('writes nothing until idle, then the newest record once, in the stored form, and settles every write', async () => {
    const { engine, texts, time, storage } = setUp();
    const settled: string[] = [];
    storage.setItem('brimoza', { categories: { products: [1] } }).then(() => settled.push('first'));
    // Replaces the first record before it is written but takes over its waiter, so one engine
    // write settles both promises.
    storage.setItem('brimoza', { categories: { products: [1, 2] }, users: null }).then(() => settled.push('second'));
    await flushPromises();
    expect(engine.writes).toBe(0);
    expect(time.waiting()).toBe(1);

    time.runIdle();
    await flushPromises();
    expect(engine.writes).toBe(1);
    expect(settled.sort()).toEqual(['first', 'second']);
    // Each slice is JSON text inside the JSON record, so the null slice is stored as the text
    // `null` and comes back as null.
    expect(JSON.parse(texts.get('brimoza')!)).toEqual({ categories: '{"products":[1,2]}', users: 'null' });
    expect(await storage.getItem('brimoza')).toEqual({ categories: { products: [1, 2] }, users: null });
  });

  it('keeps the slices as they were handed over, though the caller reuses its record object', async () => {
    const { time, storage } = setUp();
    const record: Record<string, unknown> = { users: { at: 1 } };
    storage.setItem('brimoza', record);
    // Changes the caller's object while the write still waits. The storage took a shallow copy in
    // `setItem`, so the replaced slice does not reach the engine.
    record.users = { at: 2 };
    time.runIdle();
    expect(await storage.getItem('brimoza')).toEqual({ users: { at: 1 } });
  });

  it('turns into text only the slices that changed since the last write', async () => {
    const { time, storage } = setUp();
    let texts = 0;
    const large = {
      // `JSON.stringify` calls this each time it turns the slice into text, which makes the
      // conversions countable.
      toJSON: () => {
        texts += 1;
        return 'large';
      },
    };
    // The array is evaluated in order: `setItem` schedules the write, then `runIdle` starts it,
    // and only then are both awaited. Awaiting `setItem` alone first would never end.
    await Promise.all([storage.setItem('brimoza', { categories: large, users: { at: 1 } }), time.runIdle()]);
    // The same `large` object is passed again, so its text comes from the cache kept by object
    // identity; `users` is a new object and is converted.
    await Promise.all([storage.setItem('brimoza', { categories: large, users: { at: 2 } }), time.runIdle()]);
    expect(texts).toBe(1);
    expect(await storage.getItem('brimoza')).toEqual({ categories: 'large', users: { at: 2 } });
  });

  it('writes at once when the app is left, and not again when idle', async () => {
    const { engine, time, storage } = setUp();
    const written = storage.setItem('brimoza', { users: { at: 1 } });
    time.leave();
    await written;
    expect(engine.writes).toBe(1);
    // Writing on leave cancels the idle callback, so nothing remains scheduled.
    expect(time.waiting()).toBe(0);
  });

  it('gives a read the record of a write already under way, and null when nothing is stored', async () => {
    const { time, storage } = setUp();
    expect(await storage.getItem('brimoza')).toBeNull();
    storage.setItem('brimoza', { users: { at: 3 } });
    // Starts the write without awaiting it. The read waits for the write under way before it asks
    // the engine.
    time.leave();
    expect(await storage.getItem('brimoza')).toEqual({ users: { at: 3 } });
  });

  it('passes a failed write on to its waiters, and writes the next record normally', async () => {
    const { engine, time, storage } = setUp();
    engine.failNext = true;
    const failed = storage.setItem('brimoza', { users: { at: 1 } });
    time.runIdle();
    // The error reaches the waiter of this write only; the storage's own record of the last write
    // still resolves, so the final read is not rejected.
    await expect(failed).rejects.toThrow('storage full');
    const next = storage.setItem('brimoza', { users: { at: 2 } });
    time.runIdle();
    await next;
    expect(await storage.getItem('brimoza')).toEqual({ users: { at: 2 } });
  });

  it('drops a waiting record when the stored one is removed', async () => {
    const { engine, time, storage } = setUp();
    const dropped = storage.setItem('brimoza', { users: { at: 1 } });
    await storage.removeItem('brimoza');
    // The waiter is resolved, not rejected, when its record is dropped; without that this line
    // would wait forever.
    await dropped;
    time.runIdle();
    expect(engine.writes).toBe(0);
    expect(await storage.getItem('brimoza')).toBeNull();
  });
});
