import { reportError } from '../core/platform/crashReports';
import type { AppStore } from '../core/store/configureStore';
import { init } from '../state/sessions/actions';
import { loadTreeCode } from './NavigationRoot';
import { chooseTree } from './treeChoice';

export interface SessionStart {
  /** True once the values are in the store and the tree's code has loaded or failed to. */
  done: boolean;
  settled: Promise<void>;
}

const starts = new WeakMap<AppStore, SessionStart>();

/**
 * Loads the stored sign-in values and the code of the tree they choose, once per store. A failed
 * load of the values is reported and the start goes on without a session, so the sign-in stack
 * opens; a tree whose code failed to load shows its error view.
 */
export function startSession(store: AppStore): SessionStart {
  const known = starts.get(store);
  if (known) {
    return known;
  }
  const start: SessionStart = {
    done: false,
    settled: store
      .dispatch(init())
      .catch(reportError)
      .then(() => loadTreeCode(chooseTree(store.getState().sessions)))
      .then(() => {
        start.done = true;
      }),
  };
  starts.set(store, start);
  return start;
}

/** The store's start if one has begun, for a first render that may find it done. */
export const startOf = (store: AppStore): SessionStart | undefined => starts.get(store);
