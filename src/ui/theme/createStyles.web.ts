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
  const buildNext = () => {
    const next = families[built.length]();
    built.push(next);
    return next;
  };
  /** The family that holds the name, building the families not yet built in turn until one does. */
  const sourceOf = (name: string): StyleRecord | undefined => {
    let found = built.find(record => Object.hasOwn(record, name));
    while (!found && built.length < families.length) {
      const next = buildNext();
      found = Object.hasOwn(next, name) ? next : undefined;
    }
    return found;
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
  registerAllOf.push(() => {
    while (built.length < families.length) {
      buildNext();
    }
    built.forEach(record => Object.keys(record).forEach(name => Reflect.get(named, name)));
  });
  return named as T;
}

/**
 * Registers every style not yet used, for when the app is idle: a screen's first drawing then
 * writes no CSS rules, each of which would have the page's styles computed again.
 */
export function registerAllStyles(): void {
  registerAllOf.forEach(registerAll => registerAll());
}
