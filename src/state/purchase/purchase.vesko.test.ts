// Runs the cart send and the automatic log-in with the chain edition's settings, from the request
// sent to the state stored. The settings mock has to be in place before the modules under test
// load; Jest's Babel transform lifts this call above the imports, which is why the factory uses
// require instead of an imported name.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { DEVICE_QUERY } from '../../core/api/deviceQuery.testing';
import { autologinPurchase, createPurchase, type AutologinOptions } from './actions';
import { purchaseReducer, type PurchaseState } from './reducer';
import { sliceStore } from '../sliceStore.testing';


/**
 * No carts slice is needed, since neither creator tested here reads the cart from the state.
 */
function makeStore() {
  const store = sliceStore({ purchase: purchaseReducer });
  return { dispatch: store.dispatch, purchase: () => store.getState().purchase as PurchaseState };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('access_token', 'tok');
});

afterEach(() => jest.restoreAllMocks());

describe('purchase creators, chain edition', () => {
  it('posts the cart asking to skip closing and to remove unavailable lines', async () => {
    const { requests } = installFakeFetch(() => ({ body: { sync_channel: { id: 3 } } }));
    await makeStore().dispatch(createPurchase());
    // The exact comparison fixes the order too: device fields, token, then the edition's two
    // params.
    expect(requests[0].body).toBe(`${DEVICE_QUERY}&access_token=tok&skip_closing=1&remove_unavailable=1`);
  });

  // The two iOS rows separate a given 0, which is sent, from no options at all, which leaves the
  // key out.
  it.each<[string, string, AutologinOptions | undefined, string]>([
    ['Android asks with 1 even when given 0', 'android', { permissionTracking: 0 }, '&permission_tracking=1'],
    ['iOS asks with the value given', 'ios', { permissionTracking: 0 }, '&permission_tracking=0'],
    ['iOS leaves the key out when none is given', 'ios', undefined, ''],
  ])('automatic log-in: %s', async (_case, os, options, tracking) => {
    // The platform is replaced before the creator is called, because autologinPurchase reads it
    // while building the params, not when the request goes out.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const url = 'https://shop.test/login?t=1';
    const { requests } = installFakeFetch(() => ({ body: { url } }));
    const store = makeStore();
    await store.dispatch(autologinPurchase(options));
    expect(requests[0].url).toBe(
      `https://api.test/api/v1/autologin/vesko?${DEVICE_QUERY}&access_token=tok&no_redirect=true&is_mobile=1${tracking}`,
    );
    expect(store.purchase()).toMatchObject({
      isLoading: false,
      redirect_url: url,
      visibility_url: `https://r.test/r?s=vesko&c=app-vesko&platform=${os}&to=${encodeURIComponent(url)}`,
    });
  });

  it('refuses a log-in answer without a usable address: the call fails, no address is kept', async () => {
    // The request succeeds, but 42 is no text, so the reducer throws on the success action and the
    // dispatch still resolves, with the failure action.
    installFakeFetch(() => ({ body: { url: 42 } }));
    const store = makeStore();
    const outcome = await store.dispatch(autologinPurchase());
    expect(outcome).toMatchObject({ type: 'PURCHASE_AUTOLOGIN_FAILURE', error: { message: expect.stringMatching(/^Malformed answer/) } });
    // isLoading is false again, so a refused answer does not leave the log-in looking under way.
    expect(store.purchase()).toMatchObject({ isLoading: false, redirect_url: null, visibility_url: null });
  });
});
