/* A store of a few slices behind the server client, for the tests of one slice's creators. */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { serverClient } from '../core/api/serverClient';
import type { AppDispatch } from '../core/api/types';

export function sliceStore(reducers: Record<string, Reducer<any, any>>) {
  const store = createStore(combineReducers(reducers), applyMiddleware(thunk, serverClient));
  return { dispatch: store.dispatch as unknown as AppDispatch, getState: store.getState as () => Record<string, any> };
}
