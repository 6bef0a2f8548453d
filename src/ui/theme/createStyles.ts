import { StyleSheet } from 'react-native';

/** The theme's named styles as the platform registers them. */
export function createStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  return StyleSheet.create(styles);
}
