import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Text key-value storage on the device. Requests run one after another in the order they are
 * issued, so a read always sees every write issued before it.
 */
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(run: () => Promise<T>): Promise<T> {
  const result = queue.then(run, run);
  queue = result.catch(() => undefined);
  return result;
}

export const deviceStorage = {
  getItem: (key: string) => inOrder(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) => inOrder(() => AsyncStorage.setItem(key, value)),
  getMany: (keys: string[]) => inOrder(() => AsyncStorage.getMany(keys)),
  setMany: (entries: Record<string, string>) => inOrder(() => AsyncStorage.setMany(entries)),
  removeMany: (keys: string[]) => inOrder(() => AsyncStorage.removeMany(keys)),
  /** The storage engine itself, for the store's persistence (which keeps its own order). */
  engine: AsyncStorage,
};
