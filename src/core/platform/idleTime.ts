import { AppState } from 'react-native';
import type { IdleScheduler } from '../store/idleRecordStorage';

/**
 * Idle time of the app: where the platform tells it, work waits for it; elsewhere it runs in the
 * next task. Leaving is the app going to the background, or in the browser the page being hidden
 * (also when it is closed or reloaded).
 */
export const idleTime: IdleScheduler = {
  whenIdle(run) {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run);
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  },
  onLeave(run) {
    AppState.addEventListener('change', state => {
      if (state !== 'active') {
        run();
      }
    });
  },
};
