import type { NavigationState, PartialState } from '@react-navigation/native';
import { RightDrawerScreen } from './routeNames';

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** A route record as the navigation state holds it. */
export interface StateRoute {
  key?: string;
  name: string;
  params?: object;
  state?: AnyNavigationState;
}

/** What a caller sees before the signed-in stack has reported any state. */
const ROUTE_BEFORE_STATE: StateRoute = { key: RightDrawerScreen, name: RightDrawerScreen };

/**
 * The level where the current screen is: from the given state, into the first route's nested state
 * while it has one (every nested navigator of the app is its parent's first and only route).
 */
function currentLevel(state: AnyNavigationState | undefined) {
  let level = state;
  while (level && level.routes.length > 0) {
    const first = level.routes[0] as StateRoute;
    const index = level.index ?? 0;
    if (!first.state && index < level.routes.length) {
      return { routes: level.routes as StateRoute[], index };
    }
    level = first.state;
  }
  return undefined;
}

/** The focused route of the level where the walk ends. */
export function currentRouteOf(state: AnyNavigationState | undefined): StateRoute {
  const level = currentLevel(state);
  return level ? level.routes[level.index] : ROUTE_BEFORE_STATE;
}

/** The route below the current one in its stack, if any. */
export function previousRouteOf(state: AnyNavigationState | undefined): StateRoute | undefined {
  const level = currentLevel(state);
  return level && level.index > 0 ? level.routes[level.index - 1] : undefined;
}
