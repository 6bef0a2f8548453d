import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRequestQueue } from '../storage/requestQueue';

/**
 * Text key-value storage on the device. Requests run one after another in the order they are
 * issued, so a read always sees every write issued before it.
 */
const inOrder = createRequestQueue();

export const deviceStorage = {
  getItem: (key: string) => inOrder(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string) => inOrder(() => AsyncStorage.setItem(key, value)),
  getMany: (keys: string[]) => inOrder(() => AsyncStorage.getMany(keys)),
  setMany: (entries: Record<string, string>) => inOrder(() => AsyncStorage.setMany(entries)),
  removeMany: (keys: string[]) => inOrder(() => AsyncStorage.removeMany(keys)),
  /** The storage engine itself, for the store's persistence (which keeps its own order). */
  engine: AsyncStorage,
};
