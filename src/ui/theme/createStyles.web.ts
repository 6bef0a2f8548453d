import { StyleSheet } from 'react-native';
import type { StyleFamily } from './buildStyles';
import type { StyleRecord } from './themeTools';

/** For each set of named styles, the registration of all its styles. */
const registerAllOf: Array<() => void> = [];

/**
 * The theme's named styles, each family built and each style registered on first use: in the
 * browser registering a style writes its CSS rules, and the first screen uses a few dozen of the
 * theme's hundreds, from a few of its families.
 */
export function createStyles<T>(families: readonly StyleFamily[]): T {
  const built: StyleRecord[] = [];
  const familyAt = (index: number): StyleRecord => (built[index] ??= families[index]());
  /** The family that holds the name, building the families in turn until one does. */
  const sourceOf = (name: string): StyleRecord | undefined => {
    for (let index = 0; index < families.length; index += 1) {
      if (Object.hasOwn(familyAt(index), name)) {
        return familyAt(index);
      }
    }
    return undefined;
  };
  const registered = new Map<string, unknown>();
  const named = new Proxy({} as Record<string, unknown>, {
    get(target, name) {
      if (typeof name !== 'string') {
        return Reflect.get(target, name);
      }
      if (!registered.has(name)) {
        const source = sourceOf(name);
        if (!source) {
          return undefined;
        }
        registered.set(name, (StyleSheet.create({ [name]: source[name] }) as StyleRecord)[name]);
      }
      return registered.get(name);
    },
  });
  registerAllOf.push(() =>
    families.forEach((_family, index) => Object.keys(familyAt(index)).forEach(name => Reflect.get(named, name))),
  );
  return named as T;
}

/**
 * Registers every style not yet used, for when the app is idle: a screen's first drawing then
 * writes no CSS rules, each of which would have the page's styles computed again.
 */
export function registerAllStyles(): void {
  registerAllOf.forEach(registerAll => registerAll());
}
