import { signinRemovals } from '../storage/signinStore';
import type { CallOutcome, StoreAction } from './types';

/** A call held back while the access token is renewed; `release` hands it its outcome. */
export interface HeldCall {
  action: StoreAction;
  release: (outcome?: Promise<CallOutcome> | CallOutcome) => void;
  done: Promise<CallOutcome>;
}

/** One renewal of the access token under way. */
export interface Refresh {
  held: HeldCall[];
  /** Removals of the sign-in values asked for when it began; another one ends its session. */
  removals: number;
}

/**
 * The refresh wait of one store: at most one renewal at a time, and the calls that are held
 * until it ends, in the order they came.
 */
export function createRefreshWait() {
  let current: Refresh | null = null;

  const end = (refresh: Refresh): HeldCall[] => {
    if (current === refresh) {
      current = null;
    }
    const { held } = refresh;
    refresh.held = [];
    return held;
  };

  return {
    isHolding: () => current !== null,

    begin(): Refresh {
      current = { held: [], removals: signinRemovals() };
      return current;
    },

    /**
     * Holds an action until the running renewal ends (only while one runs); settles with the
     * action's own outcome.
     */
    hold(action: StoreAction): Promise<CallOutcome> {
      let release: HeldCall['release'] = () => undefined;
      const done = new Promise<CallOutcome>(resolve => {
        release = resolve;
      });
      if (!current) {
        throw new Error('No refresh of the access token is under way');
      }
      current.held.push({ action, release, done });
      return done;
    },

    /** Still the renewal under way, in the session it began in. */
    isCurrent: (refresh: Refresh) => current === refresh && refresh.removals === signinRemovals(),

    /** Ends the wait and gives back the held calls, in the order they came. */
    end,

    /** The session ended: the held calls are dropped, and the renewal's answer will change nothing. */
    drop(refresh: Refresh | null = current): void {
      if (refresh) {
        end(refresh).forEach(call => call.release());
      }
    },
  };
}
