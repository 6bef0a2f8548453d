/* A store with the app's chain and preset slices, recording the types of what reaches the reducers. */
import type { RecordedRequest } from '../../../jest/fakeFetch';
import { recordingStore, type Preset } from '../sessions/testStore';

export function syncStore(preset: Preset = {}) {
  const store = recordingStore(preset);
  return {
    dispatch: store.dispatch,
    getState: store.getState,
    /** The action types that reached the reducers so far. */
    get stored() {
      return store.seenTypes();
    },
    /** The action types that reached the reducers before the first action of this type. */
    storedBefore: (type: string) => {
      const stored = store.seenTypes();
      return stored.slice(0, stored.indexOf(type));
    },
    /** Forgets what was stored so far (the set-up of a test). */
    forget: () => store.seen.splice(0),
  };
}

/** Method and path below the REST base of each request, in the order they were sent. */
export const sentRequests = (requests: RecordedRequest[]) =>
  requests.map(
    request => `${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`,
  );
