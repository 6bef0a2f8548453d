import { StyleSheet } from 'react-native';

/** The theme's named styles as the platform registers them. */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}

/** Every style is registered when created on phones: nothing is left for idle time. */
export function registerAllStyles(): void {}
