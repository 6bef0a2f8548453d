import { webWindow } from './webGlobals';

/**
 * Device storage in the browser: the page's local storage under the same keys as on phones. Its
 * requests finish in the order they are issued, as the phone's ordered storage does.
 */
const local = () => webWindow.localStorage;

const engine = {
  getItem: async (key: string) => local().getItem(key),
  setItem: async (key: string, value: string) => local().setItem(key, value),
  removeItem: async (key: string) => local().removeItem(key),
};

export const deviceStorage = {
  getItem: engine.getItem,
  setItem: engine.setItem,
  getMany: async (keys: string[]): Promise<Record<string, string | null>> =>
    Object.fromEntries(keys.map(key => [key, local().getItem(key)])),
  /** Writes all the entries or none: a write that fails part way (a full storage) puts the earlier values back. */
  setMany: async (entries: Record<string, string>) => {
    const keys = Object.keys(entries);
    const before = keys.map(key => [key, local().getItem(key)] as const);
    try {
      keys.forEach(key => local().setItem(key, entries[key]));
    } catch (error) {
      before.forEach(([key, value]) => (value === null ? local().removeItem(key) : local().setItem(key, value)));
      throw error;
    }
  },
  removeMany: async (keys: string[]) => keys.forEach(key => local().removeItem(key)),
  /** The storage engine itself, for the store's persistence. */
  engine,
};
