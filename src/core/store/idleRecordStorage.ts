/** The text storage that the record is kept in. */
export interface TextEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The stored record: one value per slice. */
export type SliceRecord = Record<string, unknown>;

export interface IdleScheduler {
  /** Runs `run` once the app is idle; gives a function that cancels it. */
  whenIdle(run: () => void): () => void;
  /** Calls `run` each time the app leaves the screen (sent to the background, page hidden). */
  onLeave(run: () => void): void;
}

interface PendingWrite {
  key: string;
  record: SliceRecord;
  cancel: () => void;
  settle: Array<{ resolve: () => void; reject: (error: unknown) => void }>;
}

/**
 * Storage for the store's persistence that turns the record into text once the app is idle, so
 * that a change of a large slice costs nothing in the frame of the tap that made it. The text is
 * the record as JSON with each slice as JSON text of its own; a slice left unchanged since the
 * last write is not turned into text again. A newer record replaces one not yet written; leaving
 * the app writes at once. A write resolves once its record (or a newer one) is in the engine.
 */
export function idleRecordStorage(engine: TextEngine, scheduler: IdleScheduler) {
  const textOf = new WeakMap<object, string>();
  let pending: PendingWrite | null = null;
  let written: Promise<void> = Promise.resolve();

  const sliceText = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) {
      return JSON.stringify(value);
    }
    let text = textOf.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      textOf.set(value, text);
    }
    return text;
  };

  const recordText = (record: SliceRecord) =>
    JSON.stringify(Object.fromEntries(Object.entries(record).map(([name, value]) => [name, sliceText(value)])));

  const writeNow = () => {
    const write = pending;
    if (!write) {
      return;
    }
    pending = null;
    write.cancel();
    let outcome: Promise<void>;
    try {
      outcome = engine.setItem(write.key, recordText(write.record));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    written = outcome.then(
      () => write.settle.forEach(({ resolve }) => resolve()),
      error => write.settle.forEach(({ reject }) => reject(error)),
    );
  };

  scheduler.onLeave(writeNow);

  return {
    async getItem(key: string): Promise<SliceRecord | null> {
      await written;
      const text = await engine.getItem(key);
      if (!text) {
        return null;
      }
      const texts = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(texts).map(([name, value]) => [name, JSON.parse(value)]));
    },
    setItem(key: string, record: SliceRecord): Promise<void> {
      return new Promise((resolve, reject) => {
        const settle = [...(pending?.settle ?? []), { resolve, reject }];
        pending?.cancel();
        // The persistence reuses its record object: keep the slices as they are now.
        pending = { key, record: { ...record }, settle, cancel: () => undefined };
        pending.cancel = scheduler.whenIdle(writeNow);
      });
    },
    removeItem(key: string): Promise<void> {
      const dropped = pending;
      pending = null;
      dropped?.cancel();
      dropped?.settle.forEach(({ resolve }) => resolve());
      return engine.removeItem(key);
    },
  };
}
