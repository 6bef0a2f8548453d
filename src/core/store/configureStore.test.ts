/*
 * Builds real stores over the mocked device storage and checks what the restore puts in place and
 * what is written back. A record is stored first where one is needed, then the store is created,
 * and `restored` waits for the restore to end before the slices are compared with the reducer's
 * initial states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootReducer } from '../../state/rootReducer';
import { GET_USER_SYNC_REQUEST } from '../../state/users/types';
import { configureStore, PERSISTED_SLICES } from './configureStore';

const restored = (store: ReturnType<typeof configureStore>) =>
  new Promise<void>(resolve => {
    // `unsubscribe` is assigned before `check` can run, as the first call comes after the
    // subscription.
    const check = () => store.getState()._persist.rehydrated && (unsubscribe(), resolve());
    const unsubscribe = store.subscribe(check);
    // Covers a store that is already restored, which might never notify the subscriber again.
    check();
  });

/** The record as the persistence writes it: each slice as JSON text. */
const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('persistence of the stored slices', () => {
  // An action type used only here makes the reducer return its initial states, giving the baseline
  // for slices that should stay untouched.
  const initial = rootReducer(undefined, { type: 'TEST_START' });

  beforeEach(() => AsyncStorage.clear());

  it('starts from the initial states, unrestored, and without a record restores nothing', async () => {
    const store = configureStore();
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(false);
    expect(slices).toEqual(initial);
    await restored(store);
    for (const name of PERSISTED_SLICES) {
      expect(store.getState()[name]).toEqual(initial[name]);
    }
  });

  it('replaces each stored slice whole, times and error included, under the edition key', async () => {
    // Holds only some of the fields, so a restore that merged it into the initial slice would
    // leave extra fields and fail the comparison.
    const users = { created_at: 1_700_000_000, expired_at: 3600, error: { status: 500, message: 'x' } };
    const supermarkets = { only: 'stored' };
    // Has to be stored before `configureStore`, which starts reading the record as soon as it is
    // called.
    await AsyncStorage.setItem('brimoza', storedRecord({ users, supermarkets }));
    const store = configureStore();
    await restored(store);
    expect(store.getState().users).toEqual(users);
    expect(store.getState().supermarkets).toEqual(supermarkets);
    expect(store.getState().categories).toEqual(initial.categories);
  });

  it('keeps a stored slice that has changed since start and restores the others', async () => {
    const stored = { created_at: 1_700_000_000, expired_at: 3600, isLoading: false, error: null };
    const categories = { stored: 'categories' };
    await AsyncStorage.setItem('brimoza', storedRecord({ users: stored, categories }));
    const store = configureStore();
    // Dispatched in the same turn as the creation, before the asynchronous read can finish. The
    // slice is then no longer the object the store started with, so the restore leaves it alone.
    store.dispatch({ type: GET_USER_SYNC_REQUEST });
    const changed = store.getState().users;
    await restored(store);
    // Compares identity, not content: the restore must keep the very object that the dispatch
    // produced.
    expect(store.getState().users).toBe(changed);
    expect(store.getState().categories).toEqual(categories);
  });

  it('writes the four slices, and only those, as one record', async () => {
    const store = configureStore();
    await restored(store);
    store.dispatch({ type: 'ANY' });
    // The storage holds a record back until the app is idle, and its write resolves only once the
    // text is in the engine, so the flush is awaited before reading.
    await store.persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem('brimoza')) ?? '{}');
    expect(Object.keys(record).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
  });
});
