import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have no browser history: their back button reaches the navigation by itself. */
export function useBrowserHistory(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {}
