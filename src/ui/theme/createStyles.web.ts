import { StyleSheet } from 'react-native';

/** For each set of named styles, the registration of all its styles. */
const registerAllOf: Array<() => void> = [];

/**
 * The theme's named styles, each registered on first use: in the browser registering a style writes
 * its CSS rules, and the first screen uses a few dozen of the theme's hundreds.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const registered = new Map<string, unknown>();
  const named = new Proxy(styles, {
    get(source, name) {
      if (typeof name !== 'string' || !Object.hasOwn(source, name)) {
        return Reflect.get(source, name);
      }
      if (!registered.has(name)) {
        registered.set(name, StyleSheet.create({ [name]: source[name as keyof T] })[name]);
      }
      return registered.get(name);
    },
  });
  registerAllOf.push(() => Object.keys(styles).forEach(name => Reflect.get(named, name)));
  return named;
}

/**
 * Registers every style not yet used, for when the app is idle: a screen's first drawing then
 * writes no CSS rules, each of which would have the page's styles computed again.
 */
export function registerAllStyles(): void {
  registerAllOf.forEach(registerAll => registerAll());
}
