// Runs the start-up screen with the chain edition's settings and checks the requests sent and the
// route opened. Jest lifts this mock above the imports, so the edition is set before any module
// reads it. The arrange step puts the time of the last sync into the store before the screen is
// drawn, which decides whether a sync request follows.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import type { AppStore } from '../../core/store/configureStore';
import { GET_USER_SYNC_SUCCESS } from '../../state/users/types';
import { fakeServer, resetDevice, SESSION, settle, startWith } from './startupTesting';

const VESKO_SESSION = { ...SESSION, supermarket: 'vesko' };
const syncedNow = (store: AppStore) => store.dispatch({ type: GET_USER_SYNC_SUCCESS, payload: {} });
const syncedTwoHoursAgo = (store: AppStore) => {
  // The argument is computed before the one-time value is queued, so it uses the real clock. 7200
  // * 1000 ms is two hours, and the next call of Date.now, made during the dispatch, receives that
  // earlier time.
  jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() - 7200 * 1000);
  syncedNow(store);
};

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});

describe('IndexScreen in the chain edition', () => {
  // The first two requests go out in every case; only the sync depends on the time of the last
  // one.
  it.each<[string, (store: AppStore) => void, string[]]>([
    ['never synced', () => undefined, ['/api/v1/supermarket/delivery_express', '/api/v1/me', '/api/v1/me/sync']],
    ['synced two hours ago', syncedTwoHoursAgo, ['/api/v1/supermarket/delivery_express', '/api/v1/me', '/api/v1/me/sync']],
    ['synced a moment ago', syncedNow, ['/api/v1/supermarket/delivery_express', '/api/v1/me']],
  ])('%s: asks for the express delivery, the user record and the due sync, then opens the cart', async (_label, arrange, sent) => {
    await resetDevice(['ana@correo.es']);
    // The "/me?" test matches the user record but not "/me/sync", which gets an empty body like
    // the rest.
    const { paths } = fakeServer(request =>
      request.url.includes('/me?') ? { body: { zipcode: '28001', supermarket: 'vesko', warehouse: '1' } } : { body: {} },
    );
    const { arrivedAt, stackRoutes } = await startWith(VESKO_SESSION, arrange);
    await arrivedAt('CartScreen');
    // The road opens the cart without waiting for these requests, so they are given time to be
    // sent.
    await settle();
    expect(paths()).toEqual(sent);
    expect(stackRoutes()).toEqual(['IndexScreen', 'CartScreen']);
  });

  it('a zip code without supermarket does not open the supermarket choice: the walkthrough check follows', async () => {
    await resetDevice();
    fakeServer();
    const { arrivedAt, stackRoutes } = await startWith({ ...VESKO_SESSION, supermarket: '' });
    await arrivedAt('WalkthroughScreen');
    expect(JSON.parse(screen.getByTestId('route-WalkthroughScreen').props.children)).toEqual({ user_email: 'ana@correo.es' });
    expect(stackRoutes()).toEqual(['IndexScreen', 'WalkthroughScreen']);
  });
});
