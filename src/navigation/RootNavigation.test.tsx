/*
 * Mounts the whole navigation root on a real store and a fake storage, and checks which tree
 * appears, when the spinner leaves and when the splash screen hides. The helper makes a store,
 * renders, sees the spinner and then runs the timers until the session has loaded. Tests put
 * values into AsyncStorage first, because the start reads them as soon as the root is mounted. The
 * fake timers, the mocks' recorded calls and the storage are shared, so they are set up afresh
 * before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { logScreenView } from '@react-native-firebase/analytics';
import { configureStore, type AppStore } from '../core/store/configureStore';
import { signinAnonymous } from '../state/sessions/actions';
import { RootNavigation } from './RootNavigation';
import { startSession } from './sessionStart';

// Every route shows a stand-in that names its route.
jest.mock('./routes', () => {
  const { Text: MockText } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const Probe = () => <MockText>{useRoute().name}</MockText>;
  // The real route table stays in use, so the trees are the app's own and just the screens'
  // content is replaced.
  return { ...jest.requireActual('./routes'), screenOf: () => Probe };
});

let store: AppStore;

async function start() {
  // A new store has no finished start, so each call goes through loading again, while AsyncStorage
  // keeps what an earlier call left.
  store = configureStore();
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  expect(screen.getByTestId('root-loading')).toBeTruthy();
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, so a one-time implementation has to be used up
  // within its own test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('RootNavigation', () => {
  it('a first start shows the spinner, then SigninScreen, with no screen view', async () => {
    await start();
    expect(screen.getByText('SigninScreen')).toBeTruthy();
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('a start begun with the app that has loaded the session draws its tree at once, with no spinner', async () => {
    await AsyncStorage.setItem('access_token', 'stored-token');
    store = configureStore();
    // With the start finished before the first render, the spinner's initial state is already
    // false.
    await startSession(store).settled;
    render(
      <Provider store={store}>
        <RootNavigation />
      </Provider>,
    );
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(screen.getByText('IndexScreen')).toBeTruthy();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(store.getState().sessions.access_token).toBe('stored-token');
  });

  it('a start with a stored token shows IndexScreen of the signed-in tree', async () => {
    await AsyncStorage.setItem('access_token', 'stored-token');
    await start();
    expect(screen.getByText('IndexScreen')).toBeTruthy();
    expect(store.getState().sessions.access_token).toBe('stored-token');
  });

  it('hides the splash screen only once the stored sign-in values are in the session', async () => {
    await AsyncStorage.setItem('access_token', 'stored-token');
    // Bound before the spy takes its place, so the delayed read still reaches the storage.
    const read = AsyncStorage.getMany.bind(AsyncStorage);
    let finishRead = () => {};
    jest.spyOn(AsyncStorage, 'getMany').mockImplementationOnce(
      keys => new Promise(resolve => (finishRead = () => resolve(read(keys)))),
    );
    const tokenAtHide: unknown[] = [];
    // The token is noted at the moment of hiding; a check afterwards could not tell which came
    // first.
    jest.mocked(BootSplash.hide).mockImplementationOnce(() => {
      tokenAtHide.push(store.getState().sessions.access_token);
      return Promise.resolve();
    });
    await start();
    // All timers have run, yet the read is still pending, so nothing that waits for the session
    // may have happened.
    expect(BootSplash.hide).not.toHaveBeenCalled();
    await act(async () => {
      finishRead();
      await jest.runAllTimersAsync();
    });
    expect(tokenAtHide).toEqual(['stored-token']);
    expect(screen.getByText('IndexScreen')).toBeTruthy();
  });

  it('a failed read of the stored values leaves the spinner for the sign-in stack', async () => {
    // The component's promise chain has no rejection handler, so `settled` must fulfil even when
    // the read fails.
    jest.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(new Error('storage unreadable'));
    await start();
    expect(screen.getByText('SigninScreen')).toBeTruthy();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('a splash screen that fails to hide does not keep the spinner', async () => {
    // A rejection passed on by `hideSplashScreen` would skip the step that ends the loading state.
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('no splash'));
    await start();
    expect(screen.getByText('SigninScreen')).toBeTruthy();
  });

  it('the tour switches to the tour tree at CategoriesScreen and records its screen view', async () => {
    await start();
    await act(async () => {
      await store.dispatch(signinAnonymous());
    });
    expect(screen.getByText('CategoriesScreen')).toBeTruthy();
    expect(jest.mocked(logScreenView).mock.calls.map(([, view]) => view.screen_name)).toEqual(['CategoriesScreen']);
  });

  it('a restart after a tour shows SigninScreen again', async () => {
    await start();
    await act(async () => {
      await store.dispatch(signinAnonymous());
    });
    // Storage is kept between the two starts, so anything the tour had stored would show up in the
    // second.
    screen.unmount();
    await start();
    expect(screen.getByText('SigninScreen')).toBeTruthy();
  });
});
