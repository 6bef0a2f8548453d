/*
 * Exercises the sign-in values against the mocked device storage and keychain, looking at both
 * stores directly as well as through the module's own reads. The first group fixes where each
 * value lives and when lone tokens are dropped, the second that requests run in the order issued,
 * the third what a partly failed removal leaves behind. All tests share the module's one queue, so
 * the clean-up before each test also waits for requests left in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { readSigninValue, readSigninValues, removeSigninValues, SIGNIN_KEYS, writeSigninValues } from './signinStore';

/**
 * Reads the keychain directly, past the queue and past the fallback to device storage, so a token
 * found here really is in the secure store.
 */
const secure = async (key: string) => {
  const found = await Keychain.getGenericPassword({ service: key });
  return found ? found.password : null;
};

const tenNulls = Object.fromEntries(SIGNIN_KEYS.map(key => [key, null]));

beforeEach(async () => {
  await removeSigninValues();
  await AsyncStorage.clear();
});

describe('where the sign-in values are kept', () => {
  it('keeps the two tokens in the secure store only and the other eight in device storage', async () => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref', email: 'a@b.es', zipcode: '28001' });
    expect([await secure('access_token'), await secure('refresh_token')]).toEqual(['acc', 'ref']);
    expect(await AsyncStorage.getMany(['access_token', 'refresh_token', 'email', 'zipcode'])).toEqual({
      access_token: null,
      refresh_token: null,
      email: 'a@b.es',
      zipcode: '28001',
    });
    expect(await readSigninValues()).toEqual({ ...tenNulls, access_token: 'acc', refresh_token: 'ref', email: 'a@b.es', zipcode: '28001' });
  });

  it('reads ten nulls when nothing is stored, and a null value removes its key', async () => {
    expect(await readSigninValues()).toEqual(tenNulls);
    await writeSigninValues({ access_token: 'acc', warehouse: 'w1' });
    // Null takes a different path for each kind of key: the token is removed from the secure
    // store, the warehouse from device storage. Leaving a key out altogether would keep its stored
    // value.
    await writeSigninValues({ access_token: null, warehouse: null });
    expect(await readSigninValues()).toEqual(tenNulls);
  });

  it('drops tokens that outlived an uninstall: tokens in the secure store with no other value', async () => {
    // With only tokens written, the other eight values read as null, which is the condition under
    // which `readSigninValues` deletes both tokens and answers nulls.
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref' });
    expect(await readSigninValues()).toEqual(tenNulls);
    expect([await secure('access_token'), await secure('refresh_token')]).toEqual([null, null]);
  });

  it('still reads tokens that an earlier version kept in device storage, and drops that copy on the next write', async () => {
    // Put into device storage directly, because `writeSigninValues` would send tokens to the
    // secure store. The lone-token rule does not apply here: it looks for tokens in the secure
    // store, which is empty.
    await AsyncStorage.setMany({ access_token: 'old', refresh_token: 'old-ref' });
    expect(await readSigninValue('access_token')).toBe('old');
    expect((await readSigninValues()).refresh_token).toBe('old-ref');
    await writeSigninValues({ access_token: 'new', refresh_token: 'new-ref' });
    expect(await AsyncStorage.getMany(['access_token', 'refresh_token'])).toEqual({ access_token: null, refresh_token: null });
    expect(await readSigninValue('refresh_token')).toBe('new-ref');
  });
});

describe('request order', () => {
  it('answers each read with every write and removal issued before it', async () => {
    // The six requests are issued without awaiting between them, so only the queue orders them.
    // The first read gives `a1` although a removal is already waiting, and the name is null
    // because that removal ran before the second read.
    const reads = [
      writeSigninValues({ access_token: 'a1', name: 'Ana' }).then(() => 'written'),
      readSigninValue('access_token'),
      removeSigninValues().then(() => 'removed'),
      readSigninValues().then(values => values.name),
      writeSigninValues({ access_token: 'a2' }).then(() => 'written'),
      readSigninValue('access_token'),
    ];
    expect(await Promise.all(reads)).toEqual(['written', 'a1', 'removed', null, 'written', 'a2']);
  });

  it('keeps the order when a request fails', async () => {
    // The keychain reports a refused write by resolving to false, not by rejecting; the write must
    // still end as a failure.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    const failed = writeSigninValues({ access_token: 'lost', email: 'e@x.es' });
    // Issued before the failure is known, so it is already queued behind the failing write and has
    // to run all the same.
    const read = readSigninValues();
    await expect(failed).rejects.toThrow();
    expect((await read).access_token).toBeNull();
  });
});

describe('removal', () => {
  it.each([
    ['device storage', () => jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(new Error('disk')), null, { email: 'a@b.es' }],
    // The token left behind has no other value beside it, so it signs nobody in.
    ['the secure store', () => (Keychain.resetGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('keystore')), 'acc', {}],
  ])('removes what it can and reports the error when %s fails', async (_label, breakIt, tokenLeft, readBack) => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref', email: 'a@b.es' });
    // Broken only after the write: a write that holds tokens also calls `removeMany` on device
    // storage and would use up the one-time failure.
    breakIt();
    await expect(removeSigninValues()).rejects.toThrow();
    // Must come before the read below. In the secure store case only the first token's removal
    // fails, so `acc` is left alone, and `readSigninValues` would itself delete it.
    expect(await secure('access_token')).toBe(tokenLeft);
    expect(await readSigninValues()).toEqual({ ...tenNulls, ...readBack });
  });
});
