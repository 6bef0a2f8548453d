/*
 * Runs the session thunks through a recording store, with a fake server and the device storage
 * behind it, and compares three results: the actions that reached the store, the sessions slice
 * and the stored sign-in values. Password sign-in has two stages: the answer is first held in the
 * slice's data, and it becomes the session after the write to the device has succeeded. That
 * second stage is not awaited by the thunk, so those tests call settle before they read the final
 * state. Sign-up, in contrast, fills the slice directly from its answer. Sign-out is checked by
 * the exact order of its actions, with and without a working storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { readSigninValues, removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import {
  getUser,
  init,
  saveAsyncStorageToStore,
  saveUserData,
  signin,
  signinAnonymous,
  signout,
  signup,
  updateUserHasProducts,
  type SignupForm,
} from './actions';
import { scheduleCartStart } from '../timers/cartStartTimers';
import { recordingStore, settle, SIGNOUT_TYPES } from './testStore';
import * as types from './types';

/**
 * The mix of numbers, text and null is deliberate: expires_in 7200 must come out as the text
 * '7200', has_products 0 is stored as '0', and a null warehouse becomes an empty text in the
 * slice.
 */
const grantAnswer = {
  access_token: 'acc',
  expires_in: 7200,
  refresh_token: 'ref',
  user_id: 7,
  email: 'ana@correo.es',
  name: 'Ana',
  has_products: 0,
  supermarket: 'brimoza',
  zipcode: '28001',
  warehouse: null,
};

/**
 * Drops the two entries that open the form body and are not under test, so an expected list starts
 * at the third pair. An absent body gives an empty list instead of throwing.
 */
const formFields = (body?: string) => [...new URLSearchParams(body ?? '').entries()].slice(2);

beforeEach(async () => {
  // Clearing AsyncStorage alone is not enough: the access token sits in the Keychain, and would
  // leak from one test into the next.
  await removeSigninValues();
  await AsyncStorage.clear();
});

describe('init', () => {
  it('loads ten nulls when nothing is stored, so the sign-in screens open', async () => {
    const { dispatch, getState, seen } = recordingStore();
    await dispatch(init());
    expect(seen).toEqual([{ type: types.INIT, payload: expect.objectContaining({ access_token: null, warehouse: null }) }]);
    // Comparing the bare values also fixes their count, so a key added to or dropped from the
    // payload fails here although objectContaining above would let it pass.
    expect(Object.values(seen[0].payload)).toEqual(Array(10).fill(null));
    expect(getState().sessions.access_token).toBeNull();
  });

  it('counts a failed read as nothing stored, so the start never hangs', async () => {
    // The rejection holds for one read. The thunk catches it and dispatches INIT with its own ten
    // nulls, which is the same payload as for an empty device.
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(new Error('disk'));
    const { dispatch, seen } = recordingStore();
    await dispatch(init());
    expect(Object.values(seen[0].payload)).toEqual(Array(10).fill(null));
  });

  it('loads the stored values, tokens included; the reload from storage ends a tour', async () => {
    await writeSigninValues({ access_token: 'acc', email: 'ana@correo.es', zipcode: '28001' });
    const { dispatch, getState } = recordingStore();
    await dispatch(signinAnonymous());
    await dispatch(init());
    // INIT loads the tokens but leaves the tour flag alone; it is the later SAVE_STORAGE_TO_STORE
    // that clears it. That reload also turns the missing supermarket from null into an empty text.
    expect(getState().sessions).toMatchObject({ access_token: 'acc', email: 'ana@correo.es', zipcode: '28001', is_anonymous: true });
    await dispatch(saveAsyncStorageToStore());
    expect(getState().sessions).toMatchObject({ access_token: 'acc', is_anonymous: false, supermarket: '' });
  });
});

describe('signin', () => {
  it('posts the password grant, stores the answer on the device, then signs in', async () => {
    const { requests } = installFakeFetch(() => ({ body: grantAnswer }));
    const { dispatch, getState } = recordingStore();
    await dispatch(signin('ana@correo.es', 'se cret'));
    expect(requests[0].url).toBe('https://api.test/oauth/token');
    // The email and password follow the client pair and the grant type. The space in the password
    // shows that it survives the form encoding and decoding.
    expect(formFields(requests[0].body)).toEqual([
      ['client_id', 'test-client'],
      ['client_secret', 'test-secret'],
      ['grant_type', 'password'],
      ['email', 'ana@correo.es'],
      ['password', 'se cret'],
    ]);
    // The thunk has resolved, but it started the device write without awaiting it. Until that
    // write ends the answer is held in data and the user does not count as signed in.
    expect(getState().sessions.access_token).toBeNull();
    await settle();
    // After the copy data is empty again, and the null warehouse has become an empty text.
    expect(getState().sessions).toMatchObject({ access_token: 'acc', expires_in: '7200', warehouse: '', data: {} });
    expect(await readSigninValues()).toMatchObject({ access_token: 'acc', expires_in: '7200', has_products: '0', user_id: '7' });
    expect(await Keychain.getGenericPassword({ service: 'access_token' })).toMatchObject({ password: 'acc' });
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a text message', { status: 401, body: { error: 'invalid_grant' } }, 'invalid_grant'],
    ['a record message', { status: 400, body: { message: { title: 'Ups', message: 'Datos incorrectos' } } }, { title: 'Ups', message: 'Datos incorrectos' }],
  ])('keeps a refusal with %s in error and stores nothing', async (_label, answer, message) => {
    installFakeFetch(() => answer);
    const { dispatch, getState, seen } = recordingStore();
    await dispatch(signin('ana@correo.es', 'secret'));
    await settle();
    // The failure has set is_logging to false, and the signin thunk checks that flag before it
    // starts the device write. This is why nothing gets stored.
    expect(getState().sessions).toMatchObject({ is_logging: false, access_token: null, error: { message } });
    expect(await readSigninValues()).toMatchObject({ access_token: null, email: null });
    // Neither the state nor a recorded action may carry the password. JSON.stringify skips symbol
    // keys, so the call kept inside retry_action is out of its sight and is checked separately
    // below.
    expect(JSON.stringify([getState(), seen])).not.toContain('secret');
    const failure = seen.find(action => action.type === types.SIGNIN_FAILURE);
    // The call description hangs on a symbol key, which is why it is reached through
    // getOwnPropertySymbols. Its params keep the email, while the password has been taken out.
    expect(Object.getOwnPropertySymbols(failure?.retry_action).map(key => (failure?.retry_action as any)[key].params)).toEqual([
      { email: 'ana@correo.es' },
    ]);
  });

  it('turns an answer whose values cannot be read into SIGNIN_FAILURE and stores nothing', async () => {
    // A record is neither text nor number, so it cannot be stored as a sign-in value. The answer
    // has to be refused as a whole, before the token from the same answer reaches the slice or the
    // device.
    installFakeFetch(() => ({ body: { ...grantAnswer, supermarket: { code: 'brimoza' } } }));
    const { dispatch, getState, seenTypes } = recordingStore();
    await dispatch(signin('ana@correo.es', 'secret'));
    await settle();
    expect(seenTypes().slice(-1)).toEqual([types.SIGNIN_FAILURE]);
    expect(seenTypes()).not.toContain(types.SIGNIN_SET_USER_DATA_TO_STORE);
    expect(getState().sessions).toMatchObject({ is_logging: false, access_token: null, data: {}, error: { message: expect.any(String) } });
    expect((await readSigninValues()).access_token).toBeNull();
  });

  it('stays on the sign-in screens with the answer held when the storage write fails', async () => {
    installFakeFetch(() => ({ body: grantAnswer }));
    // A false result from the Keychain counts as a failed write even though nothing was thrown.
    // The storing thunk then returns without its last dispatch, so is_logging stays true and data
    // keeps the answer.
    (Keychain.setGenericPassword as jest.Mock).mockResolvedValueOnce(false);
    const { dispatch, getState } = recordingStore();
    await dispatch(signin('ana@correo.es', 'secret'));
    await settle();
    expect(getState().sessions).toMatchObject({ access_token: null, is_logging: true, data: grantAnswer });
  });
});

describe('signup', () => {
  // The consent to opportunities is sent for the boolean true alone: the text 'true' and false
  // both leave the field out. The legal field is sent in each case, as 'false' when the form lacks
  // it, and missing texts go out empty.
  it.each<[string, SignupForm, Array<[string, string]>]>([
    ['a full form', { email: 'a@b.es', password: 'pw', zipcode: '28001', legal: true, opportunities: true }, [['email', 'a@b.es'], ['password', 'pw'], ['zipcode', '28001'], ['legal', 'true'], ['opportunities', 'true']]],
    ['missing fields', { opportunities: 'true' }, [['email', ''], ['password', ''], ['zipcode', ''], ['legal', 'false']]],
    ['opportunities false', { email: 'a@b.es', legal: false, opportunities: false }, [['email', 'a@b.es'], ['password', ''], ['zipcode', ''], ['legal', 'false']]],
  ])('sends %s as form fields with the rules of legal and opportunities', async (_label, form, fields) => {
    const { requests } = installFakeFetch(() => ({ body: grantAnswer }));
    const { dispatch, getState } = recordingStore();
    await dispatch(signup(form));
    expect(requests[0]).toMatchObject({ url: 'https://api.test/api/v1/signup', method: 'POST' });
    expect([...new URLSearchParams(requests[0].body).entries()].slice(2)).toEqual(fields);
    // Sign-up has no held stage: its success action puts the token in the slice at once, so no
    // settle is needed.
    expect(getState().sessions).toMatchObject({ access_token: 'acc', is_logging: true, warehouse: '' });
  });

  it('keeps a refusal in error with no trace of the password', async () => {
    const message = { title: 'Ups', message: 'Ya existe una cuenta con ese email' };
    installFakeFetch(() => ({ status: 422, body: { message } }));
    const { dispatch, getState, seen } = recordingStore();
    await dispatch(signup({ email: 'a@b.es', password: 'secret', zipcode: '28001', legal: true }));
    expect(getState().sessions).toMatchObject({ is_logging: false, access_token: null, error: { status: 422, message } });
    expect(seen.map(action => action.type)).toEqual([types.SIGNUP_REQUEST, types.SIGNUP_FAILURE]);
    // The symbol-keyed call inside retry_action is added to the searched text by hand, because
    // JSON.stringify would silently leave it out and the check would prove nothing about it.
    expect(JSON.stringify([getState(), seen, Object.getOwnPropertySymbols(seen[1].retry_action).map(key => (seen[1].retry_action as any)[key])])).not.toContain('secret');
  });
});

describe('location and user record', () => {
  it('writes the location as texts and then puts it in the slice', async () => {
    const { dispatch, getState } = recordingStore();
    // The number 28001 is written as '28001' and null as an empty text. The same converted values
    // go to both storage and slice, so the two agree.
    await dispatch(saveUserData(28001, null, 'w1'));
    expect(getState().sessions).toMatchObject({ zipcode: '28001', supermarket: '', warehouse: 'w1' });
    expect(await readSigninValues()).toMatchObject({ zipcode: '28001', supermarket: '', warehouse: 'w1' });
  });

  // The thunks can be built in the table because they do nothing until dispatched. In the last row
  // no write is broken: the record already fails in the conversion to text, before storage is
  // touched.
  it.each([
    ['saveUserData when the write fails', saveUserData('28001', 'brimoza', ''), true],
    ['updateUserHasProducts when the write fails', updateUserHasProducts(1), true],
    ['saveUserData given a record for a value', saveUserData({ code: '28001' }, 'brimoza', ''), false],
  ])('%s changes nothing', async (_label, creator, breakWrite) => {
    if (breakWrite) {
      jest.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    }
    const { dispatch, seen } = recordingStore();
    // The failure is swallowed, so callers get undefined instead of a rejection and cannot rely on
    // a catch to notice it.
    await expect(dispatch(creator)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect((await readSigninValues()).zipcode).toBeNull();
  });

  it('stores has_products as text and keeps the number in the slice', async () => {
    const { dispatch, getState } = recordingStore();
    await dispatch(updateUserHasProducts(1));
    // Storage holds texts, so the number 1 of this run comes back as '1' after a restart. Code
    // that reads has_products has to accept both forms.
    expect(getState().sessions.has_products).toBe(1);
    expect((await readSigninValues()).has_products).toBe('1');
  });

  it('asks GET /me with the stored token and takes the location and delivery mode', async () => {
    // The token is written to the device and the slice is left without one, which proves that the
    // request takes it from storage.
    await writeSigninValues({ access_token: 'acc' });
    const { requests } = installFakeFetch(() => ({ body: { zipcode: '08001', supermarket: 'vesko', warehouse: 4, delivery_express: 1 } }));
    const { dispatch, getState } = recordingStore();
    await dispatch(getUser());
    expect(requests[0].url).toMatch(/^https:\/\/api\.test\/api\/v1\/me\?.*&access_token=acc$/);
    // A numeric warehouse is not kept: 4 ends as an empty text, whereas the delivery mode stays
    // the number it was.
    expect(getState().sessions).toMatchObject({ zipcode: '08001', supermarket: 'vesko', warehouse: '', user_delivery_express: 1 });
  });
});

describe('signout', () => {
  const order = SIGNOUT_TYPES;

  // Each case is a function, so the removal is broken by the call inside the test, after the
  // values have been written and loaded.
  it.each([
    ['after the removal', () => undefined],
    ['also when the removal fails', () => jest.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(new Error('disk'))],
  ])('stops the version poll, resets the slices in order and ends the session %s', async (_label, breakIt) => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref', email: 'a@b.es' });
    const { dispatch, getState, seenTypes } = recordingStore();
    // Puts the token in the slice first; otherwise the final check for null would hold without any
    // sign-out.
    await dispatch(init());
    const poll = setInterval(() => undefined, 5000);
    dispatch({ type: 'CREATE_GET_VERSION_TIMER', payload: { timer: poll, interval: 5000 } });
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    breakIt();
    await dispatch(signout());
    // Both cases expect the same list, because a failed removal is caught and the rest of the
    // sign-out goes on unchanged.
    expect(seenTypes()).toEqual([types.INIT, 'CREATE_GET_VERSION_TIMER', ...order]);
    expect(stopped).toHaveBeenCalledWith(poll);
    stopped.mockRestore();
    clearInterval(poll);
    expect(getState().sessions.access_token).toBeNull();
    expect(getState().timers.get_version_timer).toBeNull();
  });

  it('cancels the cart start step\'s delayed poll start', async () => {
    // The fake clock has to be in place before the start is scheduled, or the delay would run on
    // the real one and could not be advanced.
    jest.useFakeTimers();
    const start = jest.fn();
    scheduleCartStart(start, 30000);
    const { dispatch } = recordingStore();
    await dispatch(signout());
    // Advances by exactly the scheduled delay, the moment at which a start that was not cancelled
    // would fire.
    jest.advanceTimersByTime(30000);
    jest.useRealTimers();
    expect(start).not.toHaveBeenCalled();
  });

  it('removes all ten values, and a second sign-out removes nothing and resets again', async () => {
    await writeSigninValues({ access_token: 'acc', refresh_token: 'ref', email: 'a@b.es', warehouse: 'w' });
    // This key is not one of the sign-in values. It must outlive the sign-out, so the removal may
    // not simply clear the whole storage.
    await AsyncStorage.setItem('walkthrought_users', '["a@b.es"]');
    const { dispatch, seenTypes } = recordingStore();
    await dispatch(signout());
    expect(Object.values(await readSigninValues()).every(value => value === null)).toBe(true);
    expect(await AsyncStorage.getItem('walkthrought_users')).toBe('["a@b.es"]');
    await dispatch(signout());
    expect(seenTypes()).toEqual([...order, ...order]);
  });
});
