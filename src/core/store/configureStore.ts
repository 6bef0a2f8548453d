import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { errorMiddleware } from '../../state/sessions/errorMiddleware';
import { cartSyncMiddleware } from '../../state/carts/cartSyncMiddleware';
import { rootReducer, type AppState } from '../../state/rootReducer';
import type { AppDispatch } from '../api/types';
import { serverClient } from '../api/serverClient';
import { BRAND } from '../config/buildConfig';
import { deviceStorage } from '../platform/deviceStorage';
import { idleTime } from '../platform/idleTime';
import { idleRecordStorage } from './idleRecordStorage';

/** The slices kept in device storage, as one record under the edition's code. */
export const PERSISTED_SLICES = ['categories', 'delivery_slots', 'supermarkets', 'users'] as const;

type StoredSlices = Partial<Record<(typeof PERSISTED_SLICES)[number], unknown>>;

/**
 * The restore puts each stored slice in place whole, unless the slice has changed since the
 * store was created: a newer value is never overwritten by the stored one.
 */
function restoreUnchangedSlices(startState: () => Record<string, unknown>) {
  return (stored: StoredSlices | undefined, _before: AppState, reduced: AppState): AppState => {
    const start = startState();
    const restored: Record<string, unknown> = { ...reduced };
    for (const name of PERSISTED_SLICES) {
      if (stored && name in stored && restored[name] === start[name]) {
        restored[name] = stored[name];
      }
    }
    return restored as AppState;
  };
}

export type RootState = AppState & { _persist: { version: number; rehydrated: boolean } };

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch; persistor: Persistor };

export function configureStore(): AppStore {
  let startState: Record<string, unknown> = {};
  // `deserialize` is read by the library though its types leave it out.
  const persistConfig: PersistConfig<AppState> & { deserialize: false } = {
    key: BRAND,
    // The record's key is the edition code itself, with no prefix of the library's own.
    keyPrefix: '',
    // The record is turned into text by the storage, once the app is idle.
    storage: idleRecordStorage(deviceStorage.engine, idleTime),
    serialize: false,
    deserialize: false,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: restoreUnchangedSlices(() => startState),
    // No time limit: a slow first read must not drop the stored slices (and Jest would wait on it).
    timeout: 0,
  };
  const store = createStore(
    persistReducer(persistConfig, rootReducer as never),
    applyMiddleware(thunk, serverClient, cartSyncMiddleware, errorMiddleware),
  ) as unknown as AppStore;
  startState = store.getState();
  store.persistor = persistStore(store as never);
  return store;
}
