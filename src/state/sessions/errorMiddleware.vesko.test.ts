// Checks the error middleware and the sign-out under the settings of the vesko brand, where a
// failed express check can move the cart back to ordinary delivery and cart-versions failures are
// not repeated. Jest lifts this mock above the imports, so the brand is settled before a module
// reads it; the factory calls require itself because it runs before the imports are ready. Each
// test dispatches plain actions to build the state, then looks at the requests sent or the actions
// recorded.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE, GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../meSupermarket/types';
import { FETCH_VERSIONS_FAILURE } from '../versions/types';
import { signout } from './actions';
import { recordingStore, settle, SIGNOUT_TYPES } from './testStore';
import { GET_USER_SUCCESS } from './types';

beforeEach(async () => {
  await removeSigninValues();
  await AsyncStorage.clear();
  // Has to follow the two clearing steps, which would otherwise remove the token again.
  await writeSigninValues({ access_token: 'acc' });
});

/**
 * The text matches none of the server messages that the middleware reacts to, so a request seen in
 * the test comes from the delivery rule alone.
 */
const failure = { status: 500, message: 'error default' };

describe('chain edition', () => {
  // The swap needs both conditions: express not known to be available, and the session in express
  // mode, given as 1 or '1'. Changing either one, as the last two rows do, sends nothing.
  it.each<[string, boolean, unknown, boolean]>([
    ['express not available before and the cart in express', false, 1, true],
    ['the mode as text', false, '1', true],
    ['express available before the failure', true, 1, false],
    ['the cart in ordinary delivery', false, 0, false],
  ])('moves the cart back to ordinary delivery when its express check fails: %s', async (_label, available, mode, swaps) => {
    const { requests } = installFakeFetch(() => ({ body: {} }));
    const { dispatch } = recordingStore();
    dispatch({ type: GET_USER_SUCCESS, payload: { zipcode: '28001', supermarket: 'vesko', delivery_express: mode } });
    if (available) {
      dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } });
    }
    dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_FAILURE, error: failure });
    await settle();
    const swapsSent = requests.filter(request => request.url.endsWith('/cart/delivery/swap'));
    // Comparing the whole list also catches a swap sent twice, which a check for mere presence
    // would miss.
    expect(swapsSent.map(request => new URLSearchParams(request.body).get('delivery'))).toEqual(swaps ? ['compraonline'] : []);
  });

  it('passes a cart-versions failure on without a retry count and repeats nothing', async () => {
    const { requests } = installFakeFetch();
    const { dispatch, seen } = recordingStore();
    const action = { type: FETCH_VERSIONS_FAILURE, error: { status: 999, message: 'Network request failed' } };
    dispatch(action);
    await settle();
    // The recorded action equals the one sent, so no retries field was added on the way.
    expect(seen).toEqual([action]);
    expect(requests).toHaveLength(0);
  });

  it('stops both polls at sign-out', async () => {
    const { dispatch, seenTypes } = recordingStore();
    await dispatch(signout());
    // The express poll is cleared right after the version poll and before the slices are reset, so
    // its action is placed second and the remaining order is kept.
    const [clearVersion, ...rest] = SIGNOUT_TYPES;
    expect(seenTypes()).toEqual([clearVersion, 'CLEAR_GET_DELIVERY_EXPRESS_ME_SUPERMARKET_TIMER', ...rest]);
  });
});
