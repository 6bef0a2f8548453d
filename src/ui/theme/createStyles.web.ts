import { StyleSheet } from 'react-native';

/**
 * The theme's named styles, each registered on first use: in the browser registering a style writes
 * its CSS rules, and the first screen uses a few dozen of the theme's hundreds.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const registered = new Map<string, unknown>();
  return new Proxy(styles, {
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
}
