/*
 * Runs the start-up screen in a real navigation stack with a real store, a fake server and mocked
 * device modules, and checks where the user ends up. Each test clears the device, installs the
 * server, and only then starts the screen, since the road begins at the first focus. Results are
 * read from the route stack, the stored values, the store and the list of requested paths. Going
 * back to the start-up screen focuses it again, which is how the later tests run the road a second
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import * as Keychain from 'react-native-keychain';
import { check, request, RESULTS } from 'react-native-permissions';
import { readSigninValues } from '../../core/storage/signinStore';
import { updateUserData } from '../../state/sessions/actions';
import { WalkthroughScreen } from '../walkthrough/WalkthroughScreen';
import { fakeServer, resetDevice, SESSION, settle, startWith } from './startupTesting';

const SUPERMARKETS = { supermarkets: [{ code: 'almara', name: 'Almara' }] };

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});

describe('IndexScreen routing in the own edition', () => {
  // Columns: label, route expected, session, addresses that saw the walkthrough, and parameters
  // expected. The choice needs a zip code to search with, so a session lacking both values skips
  // it and goes on to the walkthrough check.
  it.each<[string, string, Record<string, unknown>, string[], Record<string, unknown>]>([
    ['first time for the address', 'WalkthroughScreen', SESSION, [], { user_email: 'ana@correo.es' }],
    ['an address that saw the walkthrough', 'CartScreen', SESSION, ['ana@correo.es'], {}],
    ['a zip code without supermarket', 'SignupMeSupermarketScreen', { ...SESSION, supermarket: '' }, ['ana@correo.es'], { zipcode: '28001' }],
    ['neither zip code nor supermarket', 'WalkthroughScreen', { ...SESSION, supermarket: '', zipcode: '' }, [], { user_email: 'ana@correo.es' }],
  ])('%s: opens %s', async (_label, route, session, seen, params) => {
    await resetDevice(seen);
    const { paths } = fakeServer(() => ({ body: SUPERMARKETS }));
    const { arrivedAt, stackRoutes, store } = await startWith(session);
    await arrivedAt(route);
    // The stub of a route prints its parameters as JSON, and {} when it was given none.
    expect(JSON.parse(screen.getByTestId(`route-${route}`).props.children)).toEqual(params);
    expect(stackRoutes()).toEqual(['IndexScreen', route]);
    // The road does not wait for the supermarket request, so pending work is let finish before the
    // paths are compared.
    await settle();
    // The exact list also shows that the chain edition's user requests are not sent here.
    expect(paths()).toEqual(['/api/v1/supermarket']);
    expect(store.getState().sessions).toMatchObject({ access_token: 'acc', zipcode: session.zipcode });
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '7' });
  });

  it('offline: the sign-in values are still written, the tracking permission asked, then the offline screen', async () => {
    await resetDevice();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    // DENIED means the permission can still be asked for, so the request counted below is
    // expected.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    const { paths } = fakeServer();
    const { arrivedAt } = await startWith(SESSION);
    await arrivedAt('WithoutNetworkConnectionWrapperScreen');
    await settle();
    // The write is started before the network check, so being offline does not prevent it.
    expect(await readSigninValues()).toEqual(SESSION);
    expect(request).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalled();
    // The offline branch returns before the supermarket list is considered.
    expect(paths()).toEqual([]);
  });

  it('asks for the supermarket list only when it is stale', async () => {
    await resetDevice(['ana@correo.es']);
    const { paths } = fakeServer();
    // Dispatched after the session is set and before the screen is drawn, so the road finds a
    // fresh list in its first look at the store.
    const { arrivedAt } = await startWith(SESSION, store =>
      store.dispatch({ type: 'FETCH_SUPERMARKETS_SUCCESS', payload: SUPERMARKETS }),
    );
    await arrivedAt('CartScreen');
    await settle();
    expect(paths()).toEqual([]);
  });

  it('writes missing values as missing keys, never as "null"; the products flag 0 stays "0" start after start', async () => {
    await resetDevice(['ana@correo.es']);
    fakeServer();
    // The number 0 goes in and the text '0' comes back, because AsyncStorage holds only texts. A
    // plain truthiness test on the way would lose the flag.
    const { arrivedAt, store, container } = await startWith({ ...SESSION, name: null, has_products: 0 });
    await arrivedAt('CartScreen');
    expect(await AsyncStorage.getItem('name')).toBeNull();
    expect(await AsyncStorage.getItem('has_products')).toBe('0');
    expect(store.getState().sessions).toMatchObject({ name: null, has_products: '0' });
    // The second run starts from the '0' read back by the first, so it checks that writing the
    // text form again leaves it unchanged.
    act(() => container.goBack());
    await settle();
    expect(await AsyncStorage.getItem('has_products')).toBe('0');
    expect(store.getState().sessions.has_products).toBe('0');
  });

  // The two cases reach sign-out by different branches: a read that throws is caught, while a lost
  // token gives a successful read without an access token.
  it.each<[string, () => void]>([
    ['the routing values cannot be read', () => jest.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(new Error('disk'))],
    ['the stored token is lost', () => jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false)],
  ])('%s: signs out and hides the splash screen', async (_label, breakStorage) => {
    await resetDevice(['ana@correo.es']);
    const { paths } = fakeServer();
    // Set after the device reset, so that the one-time failure is used up by the start itself and
    // not by the clean-up.
    breakStorage();
    const { store, stackRoutes } = await startWith(SESSION);
    await settle();
    await settle();
    expect(store.getState().sessions).toMatchObject({ access_token: null, email: null });
    expect(stackRoutes()).toEqual(['IndexScreen']);
    expect(BootSplash.hide).toHaveBeenCalled();
    expect(paths()).not.toContain('/api/v1/me');
  });
});

describe('IndexScreen after the supermarket choice', () => {
  it('back from the choice, the supermarket chosen there is written and read back, and the cart opens', async () => {
    await resetDevice(['ana@correo.es']);
    fakeServer(() => ({ body: SUPERMARKETS }));
    const { arrivedAt, container, stackRoutes, store } = await startWith({ ...SESSION, supermarket: '' });
    await arrivedAt('SignupMeSupermarketScreen');
    // The choice screen is only a stub here, so the test changes the store in its place. Nothing
    // is written to the device until the road runs again.
    act(() => {
      store.dispatch(updateUserData('28001', 'almara', '1'));
    });
    // On this focus the road writes the store's new supermarket first and then reads the values
    // back, so the choice is not opened a second time.
    act(() => container.goBack());
    await arrivedAt('CartScreen');
    // The choice was popped by going back, so the cart stands directly above the start-up screen.
    expect(stackRoutes()).toEqual(['IndexScreen', 'CartScreen']);
    expect(await AsyncStorage.getItem('supermarket')).toBe('almara');
    expect(store.getState().sessions.supermarket).toBe('almara');
  });
});

describe('IndexScreen and the walkthrough', () => {
  it('back from the walkthrough runs the road again and, the address being recorded, opens the cart', async () => {
    await resetDevice();
    fakeServer();
    // The real walkthrough replaces the stub because showing it records the address; with a stub
    // the second run would open the walkthrough again.
    const { arrivedAt, container, stackRoutes } = await startWith(SESSION, undefined, { WalkthroughScreen });
    await arrivedAt('WalkthroughScreen');
    expect(screen.getByText('Este te lo sabes, ir a tu cesta')).toBeTruthy();
    act(() => container.goBack());
    await arrivedAt('CartScreen');
    expect(stackRoutes()).toEqual(['IndexScreen', 'CartScreen']);
  });
});
