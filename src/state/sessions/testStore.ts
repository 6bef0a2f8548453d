/* A whole store for the session tests: the app's chain, plus a record of what reaches the reducers. */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { serverClient } from '../../core/api/serverClient';
import type { AppAction, AppDispatch } from '../../core/api/types';
import { cartSyncMiddleware } from '../carts/cartSyncMiddleware';
import { rootReducer, type AppState } from '../rootReducer';
import { errorMiddleware } from './errorMiddleware';

/** Fields laid over the initial state of some slices before the store starts. */
export type Preset = { [K in keyof AppState]?: Partial<AppState[K]> };

function presetState(preset: Preset): Record<string, any> {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as Record<string, any>;
  const preloaded: Record<string, any> = { ...initial };
  for (const [slice, fields] of Object.entries(preset)) {
    preloaded[slice] = { ...initial[slice], ...fields };
  }
  return preloaded;
}

export function recordingStore(preset?: Preset) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer as never,
    (preset ? presetState(preset) : undefined) as never,
    applyMiddleware(thunk, serverClient, cartSyncMiddleware, errorMiddleware, recorder),
  );
  return {
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: store.getState as () => AppState,
    seen,
    seenTypes: () => seen.map(action => action.type),
  };
}

/** What a sign-out stores, in order, in the own edition. */
export const SIGNOUT_TYPES = [
  'CLEAR_GET_VERSION_TIMER',
  'RESET_CATEGORIES',
  'RESET_PRODUCTS_CATEGORY',
  'RESET_CREDENTIALS',
  'RESET_CARTS',
  'RESET_DEALS',
  'RESET_FEEDBACK',
  'RESET_ME_PRODUCTS',
  'RESET_ME_SUPERMARKETS',
  'RESET_PRODUCT',
  'RESET_PURCHASE',
  'RESET_SCAN',
  'RESET_SEARCHS',
  'RESET_SUGGESTS',
  'RESET_VERSIONS',
  'RESET_DELIVERY_SLOTS',
  'RESET_ME_CARTS',
  'RESET_USERS',
  'SIGNOUT',
];

/** Lets every pending promise and zero-delay step run. */
export const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));
