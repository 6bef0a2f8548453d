import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { logScreenView } from '@react-native-firebase/analytics';
import { Header } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../jest/fakeFetch';
import { removeSigninValues, writeSigninValues } from '../core/storage/signinStore';
import { configureStore } from '../core/store/configureStore';
import { RootNavigation } from './RootNavigation';

const mockLoadedScreens: string[] = [];
jest.mock('../screens/cart/CartScreen', () => {
  mockLoadedScreens.push('CartScreen');
  return jest.requireActual('../screens/cart/CartScreen');
});

// A start with a stored sign-in, through the real start-up screen and walkthrough.
const STORED = { access_token: 'acc', refresh_token: 'ref', email: 'ana@correo.es', name: 'Ana', user_id: '7', zipcode: '28001', supermarket: 'almara' };

const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([, view]) => view.screen_name);
const headers = () => screen.UNSAFE_queryAllByType(Header).length;
const renderStart = () =>
  render(
    <Provider store={configureStore()}>
      <RootNavigation />
    </Provider>,
  );
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  installFakeFetch(({ url }) =>
    new URL(url).pathname.endsWith('/cart')
      ? { body: { id: 1, items: [], product_count: 0, zipcode: '28001', supermarket: 'almara' } }
      : { body: { supermarkets: [{ code: 'almara', name: 'Almara' }] } },
  );
  await removeSigninValues();
  await AsyncStorage.clear();
  await writeSigninValues(STORED);
});

afterEach(() => jest.useRealTimers());

describe('a start with a stored sign-in', () => {
  // First: the module registry keeps a loaded screen for the rest of the file.
  it('has the cart\'s code loaded before the start-up screen shows, while it still checks the network', async () => {
    jest.mocked(NetInfo.fetch).mockReturnValue(new Promise(() => undefined));
    renderStart();
    await settle();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(mockLoadedScreens).toEqual(['CartScreen']);
  });

  it('goes from IndexScreen to the walkthrough and then the cart, one screen view for each screen after the first', async () => {
    renderStart();
    await settle();
    expect(screen.getByText('Este te lo sabes, ir a tu cesta')).toBeTruthy();
    expect(headers()).toBe(0);
    expect(screenViews()).toEqual(['WalkthroughScreen']);

    fireEvent.press(screen.getByText('Este te lo sabes, ir a tu cesta'));
    await settle();
    expect(screen.getByText('Tu carrito está vacio.')).toBeTruthy();
    expect(headers()).toBe(1);
    expect(screenViews()).toEqual(['WalkthroughScreen', 'CartScreen']);
  });

});
