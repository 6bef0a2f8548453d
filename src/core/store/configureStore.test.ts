import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from './configureStore';

const settle = () => new Promise<void>(resolve => setTimeout(resolve, 0));

describe('configureStore', () => {
  beforeEach(() => AsyncStorage.clear());

  it('starts unrestored and restores stored slices whole', async () => {
    await AsyncStorage.setItem(
      'persist:brimoza',
      JSON.stringify({ users: JSON.stringify({ created_at: 5, expired_at: 3600 }), _persist: '{"version":-1,"rehydrated":true}' }),
    );
    const store = configureStore();
    expect(store.getState()._persist.rehydrated).toBe(false);
    await settle();
    await settle();
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(store.getState().users).toEqual({ created_at: 5, expired_at: 3600 });
  });
});
