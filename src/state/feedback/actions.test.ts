/*
 * Sends feedback through the real store and call layer to a fake server, then checks the form body
 * that went out and the error left in the slice. The last test calls the reducer directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { createFeedback, resetFeedback } from './actions';
import { feedbackReducer, initialState } from './reducer';

/**
 * Drops the two device fields, which these tests do not check, and keeps the remaining pairs in
 * the order sent, so that order can be compared.
 */
const bodyParams = (body: string | undefined) =>
  [...new URLSearchParams(body ?? '')].filter(
    ([key]) => !['device_id', 'app_version'].includes(key),
  );

describe('feedback', () => {
  // The first case shows the defaults: 0 for supermarket and zip code, an empty email, and no pair
  // for fields left undefined. The last one lists its fields in reverse, proving that the order
  // comes from the action and not from the form.
  it.each([
    [
      'an empty record',
      {},
      [
        ['supermarket', '0'],
        ['zipcode', '0'],
        ['email', ''],
      ],
    ],
    [
      'a user without a supermarket',
      {
        supermarket: '',
        zipcode: null,
        email: 'ana@example.com',
        referrer: 'FeedbackScreen',
        platform: 'ios 18',
        text: '¡Genial!',
      },
      [
        ['supermarket', '0'],
        ['zipcode', '0'],
        ['email', 'ana@example.com'],
        ['referrer', 'FeedbackScreen'],
        ['platform', 'ios 18'],
        ['text', '¡Genial!'],
      ],
    ],
    [
      'a full record',
      {
        text: 'Hola',
        platform: 'android 15',
        referrer: 'CartScreen',
        email: 'a@b.es',
        zipcode: '28001',
        supermarket: 'a',
      },
      [
        ['supermarket', 'a'],
        ['zipcode', '28001'],
        ['email', 'a@b.es'],
        ['referrer', 'CartScreen'],
        ['platform', 'android 15'],
        ['text', 'Hola'],
      ],
    ],
  ])('posts %s as a form in the fixed order', async (_case, form, expected) => {
    const { requests } = installFakeFetch(() => ({ status: 204 }));
    const store = configureStore();
    await store.dispatch(createFeedback(form));
    expect([requests[0].method, requests[0].url]).toEqual([
      'POST',
      'https://api.test/api/v1/feedback',
    ]);
    expect(bodyParams(requests[0].body)).toEqual(expected);
  });

  it('carries a stored access token ahead of its own fields; a tour user has none', async () => {
    const { requests } = installFakeFetch(() => ({ status: 204 }));
    const store = configureStore();
    await store.dispatch(createFeedback({ text: 'Hola' }));
    await AsyncStorage.setItem('access_token', 'tok');
    await store.dispatch(createFeedback({ text: 'Hola' }));
    // Storage outlives the store, so the token is removed before other tests run.
    await AsyncStorage.clear();
    // The first pair is enough: without a token the form starts with its own `supermarket`.
    expect(requests.map(request => bodyParams(request.body)[0])).toEqual([
      ['supermarket', '0'],
      ['access_token', 'tok'],
    ]);
  });

  it('keeps a refusal and clears it with the next success', async () => {
    // The fake server reads this variable on every request, so changing it later turns the refusal
    // into a success.
    let status = 422;
    installFakeFetch(() => ({ status, body: { message: 'Texto vacío' } }));
    const store = configureStore();
    await store.dispatch(createFeedback({ text: '' }));
    expect(store.getState().feedback.error).toEqual(
      expect.objectContaining({ status: 422, message: 'Texto vacío' }),
    );
    status = 200;
    await store.dispatch(createFeedback({ text: 'Hola' }));
    expect(store.getState().feedback.error).toBeNull();
  });

  it('resets and ignores other actions', () => {
    const failed = { error: { status: 500, message: 'x' } };
    // `toBe` asks for the initial object itself, not an equal copy.
    expect(feedbackReducer(failed, resetFeedback())).toBe(initialState);
    // The call declares success and failure types but no request type, so an action with this name
    // must leave the old error standing.
    expect(feedbackReducer(failed, { type: 'CREATE_FEEDBACK_REQUEST' })).toBe(failed);
  });
});
