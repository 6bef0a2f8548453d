// Checks the express-delivery request with the settings of the chain edition, where the creator
// really calls the server. The settings mock must be in place before the edition code is loaded;
// Jest lifts it above the imports, and for that reason the factory requires its helper itself.
// Each test stores its own token, dispatches against a fake fetch and reads the slice afterwards.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '../../core/store/configureStore';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { getDeliveryExpressMeSupermarket } from './actions';

describe('express delivery availability in the chain edition', () => {
  it('asks "/supermarket/delivery_express" with the token and no fields of its own, and stores the answer', async () => {
    await AsyncStorage.setItem('access_token', 'tok');
    const { requests } = installFakeFetch(() => ({ body: { available: true, warehouse_id: '3' } }));
    const store = configureStore();
    const settled = store.dispatch(getDeliveryExpressMeSupermarket());
    // This creator dispatches no request action itself: the loading flag comes from the first of
    // the three types given to the call.
    expect(store.getState().me_supermarket.isLoading).toBe(true);
    await settled;
    const url = new URL(requests[0].url);
    expect([requests[0].method, url.pathname]).toEqual([
      'GET',
      '/api/v1/supermarket/delivery_express',
    ]);
    // The full key list is compared, so an extra parameter would fail here.
    expect([...url.searchParams.keys()]).toEqual(['device_id', 'app_version', 'access_token']);
    expect(store.getState().me_supermarket).toEqual(
      expect.objectContaining({
        isLoading: false,
        user_delivery_express_available: true,
        user_warehouse_express: '3',
      }),
    );
  });

  // The flag must not be a text and the warehouse must be one, so 'sí' and the number 3 each spoil
  // an otherwise good answer.
  it.each([
    ['a text as the flag', { available: 'sí', warehouse_id: '3' }],
    ['a number as the warehouse', { available: true, warehouse_id: 3 }],
  ])('refuses an answer with %s: the flag stays off, nothing is stored', async (_case, body) => {
    await AsyncStorage.setItem('access_token', 'tok');
    installFakeFetch(() => ({ body }));
    const store = configureStore();
    const outcome = await store.dispatch(getDeliveryExpressMeSupermarket());
    // A refused answer does not reject the promise; dispatch resolves to the failure action.
    expect(outcome?.type).toBe('GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE');
    expect(store.getState().me_supermarket).toEqual(
      expect.objectContaining({ isLoading: false, user_delivery_express_available: false, user_warehouse_express: null }),
    );
  });
});
