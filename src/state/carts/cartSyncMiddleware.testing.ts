/* A store with the app's chain and preset slices, recording what reaches the reducers. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { serverClient } from '../../core/api/serverClient';
import type { AppAction, AppDispatch } from '../../core/api/types';
import type { RecordedRequest } from '../../../jest/fakeFetch';
import { rootReducer, type AppState } from '../rootReducer';
import { errorMiddleware } from '../sessions/errorMiddleware';
import { cartSyncMiddleware } from './cartSyncMiddleware';

type Preset = { [K in keyof AppState]?: Partial<AppState[K]> };

export function syncStore(preset: Preset = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, any>;
  const preloaded: Record<string, any> = { ...initial };
  for (const [slice, fields] of Object.entries(preset)) {
    preloaded[slice] = { ...initial[slice], ...fields };
  }
  const stored: string[] = [];
  const recorder: Middleware = () => next => action => {
    stored.push((action as AppAction).type);
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    preloaded as never,
    applyMiddleware(thunk, serverClient, cartSyncMiddleware, errorMiddleware, recorder),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as () => AppState,
    /** The action types that reached the reducers before the first action of this type. */
    storedBefore: (type: string) => stored.slice(0, stored.indexOf(type)),
    stored,
    /** Forgets what was stored so far (the set-up of a test). */
    forget: () => stored.splice(0),
  };
}

/** Method and path below the REST base of each request, in the order they were sent. */
export const sentRequests = (requests: RecordedRequest[]) =>
  requests.map(
    request => `${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`,
  );
