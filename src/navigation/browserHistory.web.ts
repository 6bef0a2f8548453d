import {
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { webWindow, type WebEvent } from '../core/platform/webGlobals';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

// The page keeps two entries of its own in the browser's history: the app sits on the upper one,
// and the browser's Back lands on the lower one, where the app does what a phone's back button
// does and climbs back up. So Back never walks out of the app, nor through screens already closed.
const LOWER = 'brimoza-lower';
const UPPER = 'brimoza-upper';
const markOf = (state: unknown) => (state as { entry?: string } | null)?.entry;

/** The key of the innermost open drawer on the focused road, if any. */
function openDrawerKey(root: AnyState | undefined): string | undefined {
  let open: string | undefined;
  for (let state = root; state; ) {
    if (state.type === 'drawer' && state.history?.some(entry => (entry as { type?: string }).type === 'drawer')) {
      open = state.key;
    }
    state = state.routes[state.index ?? 0]?.state;
  }
  return open;
}

/**
 * What the phone's back button does: a dialog keeps it; else an open drawer closes; else the
 * focused road goes back one step (a screen may hold it, as the cart does); at the first screen of
 * a tree nothing happens, since the app never closes itself from there.
 */
function pressBack(navigation: Navigation): void {
  if (!navigation.isReady() || webWindow.document.querySelector('[role="alertdialog"]')) {
    return;
  }
  if (webWindow.document.querySelector('[aria-modal="true"][role="dialog"]')) {
    // An open modal is asked to close, as the phone's back button and Escape do.
    webWindow.document.dispatchEvent(new webWindow.KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  const drawer = openDrawerKey(navigation.getRootState());
  if (drawer) {
    // The drawer's own action, written out: the kit's action creators would bring every router along.
    navigation.dispatch({ type: 'CLOSE_DRAWER', target: drawer });
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/** Leaves the app's page for the one the browser showed before it, when there is one. */
export function leaveApp(): void {
  webWindow.history.go(markOf(webWindow.history.state) === UPPER ? -2 : -1);
}

/** In the browser, Back does what a phone's back button does (the address stays the page's own). */
export function useBrowserHistory(navigation: Navigation): void {
  useEffect(() => {
    if (markOf(webWindow.history.state) !== UPPER) {
      webWindow.history.replaceState({ entry: LOWER }, '');
      webWindow.history.pushState({ entry: UPPER }, '');
    }
    const onPopState = (event: WebEvent) => {
      if (markOf(event.state) === LOWER) {
        webWindow.history.pushState({ entry: UPPER }, '');
        pressBack(navigation);
      }
    };
    webWindow.addEventListener('popstate', onPopState);
    return () => webWindow.removeEventListener('popstate', onPopState);
  }, [navigation]);
}
