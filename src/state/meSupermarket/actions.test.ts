/*
 * Runs the creators through a configured store against a fake fetch, and checks both ends of each
 * call: the request that goes out and the me_supermarket slice afterwards. The storage is emptied
 * and given a token before each test, because the authenticated calls send it. `ownParams` takes
 * the parameters from the query or the body, so a GET and a PUT are compared in the same way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch, type RecordedRequest } from '../../../jest/fakeFetch';
import {
  fetchMeSupermarkets,
  getDeliveryExpressMeSupermarket,
  updateMeSupermarket,
} from './actions';

/** The call's own parameters, after the device fields that every request carries. */
function ownParams(request: RecordedRequest): string[][] {
  // A GET carries its parameters in the url, where `slice(1)` drops the question mark; other
  // methods carry them in the body, and no body counts as no parameters.
  const query =
    request.method === 'GET' ? new URL(request.url).search.slice(1) : request.body ?? '';
  // Spreading into pairs keeps the order and any repeated key, so the tests also pin the order of
  // the parameters.
  return [...new URLSearchParams(query)].filter(
    ([key]) => !['device_id', 'app_version'].includes(key),
  );
}

describe('user supermarket creators', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('access_token', 'tok');
  });

  it('asks for the chains of a zip code and reads them back from the slice', async () => {
    const { requests } = installFakeFetch(() => ({
      body: { supermarkets: [{ code: 'a' }], message: 'Hay 1' },
    }));
    const store = configureStore();
    const settled = store.dispatch(fetchMeSupermarkets('28001'));
    // The creator dispatches its request action before the call, so the flag is on without waiting
    // for the answer.
    expect(store.getState().me_supermarket.isLoading).toBe(true);
    await settled;
    expect(requests.map(r => [r.method, r.url.split('?')[0]])).toEqual([
      ['GET', 'https://api.test/api/v1/supermarket'],
    ]);
    expect(ownParams(requests[0])).toEqual([
      ['access_token', 'tok'],
      ['zipcode', '28001'],
    ]);
    expect(store.getState().me_supermarket).toEqual(
      expect.objectContaining({
        isLoading: false,
        supermarkets: [{ code: 'a' }],
        message: 'Hay 1',
      }),
    );
  });

  it('puts the zip code and supermarket to "/localize" in a form body, in this order', async () => {
    const { requests } = installFakeFetch(() => ({ body: { zipcode: '08001', supermarket: 'b' } }));
    const store = configureStore();
    await store.dispatch(updateMeSupermarket('08001', 'b'));
    expect([requests[0].method, requests[0].url]).toEqual([
      'PUT',
      'https://api.test/api/v1/localize',
    ]);
    expect(requests[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(ownParams(requests[0])).toEqual([
      ['access_token', 'tok'],
      ['zipcode', '08001'],
      ['supermarket', 'b'],
    ]);
    // The location stored is the one the server answers with, not the one sent.
    expect(store.getState().me_supermarket).toEqual(
      expect.objectContaining({ user_zipcode: '08001', user_supermarket: 'b' }),
    );
  });

  it('asks nothing about express delivery in the own edition', async () => {
    const { requests } = installFakeFetch();
    const store = configureStore();
    const before = store.getState().me_supermarket;
    await store.dispatch(getDeliveryExpressMeSupermarket());
    expect(requests).toEqual([]);
    // `toBe` asks for the same object: the creator resolves without dispatching, so not even the
    // loading flag was touched.
    expect(store.getState().me_supermarket).toBe(before);
  });
});
