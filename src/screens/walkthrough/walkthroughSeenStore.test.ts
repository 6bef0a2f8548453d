/*
 * Checks the seen-list against the AsyncStorage test store, both through its two functions and by
 * reading the stored JSON directly. The cases cover order and duplicates, a read queued behind a
 * write, damaged stored values, absent addresses and storage failures. Each test starts from an
 * empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isUserSawWalkthrought, setUserSawWalkthrought, WALKTHROUGH_USERS_KEY } from './walkthroughSeenStore';

const storedList = async () => JSON.parse((await AsyncStorage.getItem(WALKTHROUGH_USERS_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('the walkthrough seen-list', () => {
  it('keeps each address once, in the order the addresses first saw it', async () => {
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(false);
    await setUserSawWalkthrought('ana@correo.es');
    await setUserSawWalkthrought('luis@correo.es');
    // A repeated address is not written again, so ana keeps the first place instead of moving
    // behind luis.
    await setUserSawWalkthrought('ana@correo.es');
    expect(await storedList()).toEqual(['ana@correo.es', 'luis@correo.es']);
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(true);
    // Addresses are compared exactly, so a different capital letter makes a different address.
    expect(await isUserSawWalkthrought('Ana@correo.es')).toBe(false);
  });

  it('reads back a write issued a moment before without waiting for it', async () => {
    // Deliberately not awaited: the check below must get its order from the request queue alone.
    setUserSawWalkthrought('ana@correo.es');
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(true);
  });

  it.each([
    ['text that is not JSON', '[ana@correo.es', []],
    ['a JSON record', '{"ana@correo.es":true}', []],
    ['a list with other entries', '["luis@correo.es", 7, null]', ['luis@correo.es']],
  ])('treats %s as a list of its texts only', async (_label, stored, kept) => {
    await AsyncStorage.setItem(WALKTHROUGH_USERS_KEY, stored);
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(false);
    await setUserSawWalkthrought('ana@correo.es');
    expect(await storedList()).toEqual([...kept, 'ana@correo.es']);
  });

  it.each([[null], [undefined], ['']])('records no address for %p', async email => {
    await setUserSawWalkthrought(email);
    expect(await AsyncStorage.getItem(WALKTHROUGH_USERS_KEY)).toBeNull();
    expect(await isUserSawWalkthrought(email)).toBe(false);
  });

  it('writes nothing when the list cannot be read, and a failed write is not thrown', async () => {
    await AsyncStorage.setItem(WALKTHROUGH_USERS_KEY, '["luis@correo.es"]');
    // Only the next read is rejected; storedList below reads normally again and shows that the old
    // list was not overwritten by a list holding just ana.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await setUserSawWalkthrought('ana@correo.es');
    expect(await storedList()).toEqual(['luis@correo.es']);

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The store does not wait for the write, so the promise resolves even though the write is
    // rejected, and the address stays unlisted.
    await expect(setUserSawWalkthrought('ana@correo.es')).resolves.toBeUndefined();
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(false);
  });
});
