import { StyleSheet } from 'react-native';
import { mergeFamilies, type StyleFamily } from './buildStyles';

/** The theme's named styles as the platform registers them: all of them, at once. */
export function createStyles<T>(families: readonly StyleFamily[]): T {
  return StyleSheet.create(mergeFamilies(families)) as T;
}

/** Every style is registered when created on phones: nothing is left for idle time. */
export function registerAllStyles(): void {}
