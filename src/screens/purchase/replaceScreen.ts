import { StackActions } from '@react-navigation/native';

interface StackNavigation {
  dispatch(action: object): void;
  getState(): { key: string };
}

/**
 * Replaces the caller's own screen in its stack, also while another screen covers it (the kit's
 * plain replace takes the top one then).
 */
export function replaceScreen(navigation: StackNavigation, name: string, params?: object): void {
  navigation.dispatch({ ...StackActions.replace(name, params), target: navigation.getState().key });
}
