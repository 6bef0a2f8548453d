/*
 * Tests the network wrapper around a tiny screen with a real store, feeding it network reports and
 * app states by hand. The version poll is followed through the timer kept in the store: null means
 * stopped, the same value means untouched, and a new value means restarted. Fake timers keep the
 * polls from running on their own.
 */
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore, type AppStore } from '../../../core/store/configureStore';
import { INIT } from '../../../state/sessions/types';
import { createGetVersionTimer } from '../../../state/timers/actions';
import { withNetInfo, type NetInfoProps } from './withNetInfo';

/**
 * Only true shows the content; null counts as no network here, just like false.
 */
const Content = ({ isNetworkConnected }: NetInfoProps) => (
  <Text>{isNetworkConnected === true ? 'contenido' : 'sin red'}</Text>
);
const Screen = withNetInfo(Content);
const RoadScreen = withNetInfo(Content, { restartsVersionPoll: false });

let report: (state: { isConnected: boolean | null }) => void;
let changeAppState: (state: string) => void;

/**
 * Starts the poll before rendering, so there is a running timer for the wrapper to stop. An INIT
 * without a token stands for the tour user, who gets no restart.
 */
async function mountSignedIn(signedIn = true, Wrapped = Screen): Promise<AppStore> {
  const store = configureStore();
  store.dispatch({ type: INIT, payload: signedIn ? { access_token: 'token' } : {} });
  await act(() => store.dispatch(createGetVersionTimer()));
  render(
    <Provider store={store}>
      <Wrapped />
    </Provider>,
  );
  return store;
}

/**
 * Each report has its own act. Batched together, false and true would collapse into true, and the
 * wrapper's effect would never see the drop.
 */
const send = async (...reports: Array<boolean | null>) => {
  for (const isConnected of reports) {
    await act(async () => report({ isConnected }));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    report = listener as typeof report;
    return jest.fn();
  });
  // Keeps the wrapper's listener so a test can move the app between states.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as typeof changeAppState;
    return { remove: jest.fn() } as never;
  });
});

// Clears the polls while the timers are still fake, before the real ones return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('withNetInfo', () => {
  const versionTimer = (store: AppStore) => store.getState().timers.get_version_timer;

  // In the row false, null, true the first report stops the poll and is remembered as the last
  // definite one. Null changes nothing, so true still counts as a return and restarts it.
  it.each<[string, Array<boolean | null>, boolean, 'stopped' | 'same' | 'restarted', typeof Screen?]>([
    ['false after true stops the poll', [false], true, 'stopped'],
    ['true after false starts it again', [false, true], true, 'restarted'],
    ['an undetermined report in between does not lose the restart', [false, null, true], true, 'restarted'],
    ['true after true does nothing', [true, true], true, 'same'],
    ['undetermined then false stops it', [null, false], true, 'stopped'],
    ['a tour user gets no restart', [false, true], false, 'stopped'],
    ['a screen of the cart\'s send stops it and gives no restart', [false, true], true, 'stopped', RoadScreen],
  ])('%s', async (_label, reports, signedIn, expected, Wrapped = Screen) => {
    const store = await mountSignedIn(signedIn, Wrapped);
    const before = versionTimer(store);
    expect(before).not.toBeNull();
    await send(...reports);
    const after = versionTimer(store);
    if (expected === 'stopped') {
      expect(after).toBeNull();
    } else if (expected === 'same') {
      // Identity matters: a stopped and restarted poll would also be non-null, but with a
      // different timer.
      expect(after).toBe(before);
    } else {
      expect(after).not.toBeNull();
      expect(after).not.toBe(before);
    }
  });

  it('keeps one version poll when three wrapped screens see the connection return', async () => {
    const listeners: Array<typeof report> = [];
    // Collects every listener, because the shared setup would keep only that of the last screen.
    jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      listeners.push(listener as typeof report);
      return jest.fn();
    });
    const store = configureStore();
    store.dispatch({ type: INIT, payload: { access_token: 'token' } });
    // The spies wrap the fake timer functions, so the recorded results are the handles that the
    // store holds.
    const setInterval = jest.spyOn(global, 'setInterval');
    const clearInterval = jest.spyOn(global, 'clearInterval');
    render(
      <Provider store={store}>
        <Screen />
        <Screen />
        <Screen />
      </Provider>,
    );
    const everyone = async (isConnected: boolean) => {
      for (const listener of listeners) {
        await act(async () => listener({ isConnected }));
      }
    };
    // Each wrapper remembers the drop for itself, so each one restarts the poll when the
    // connection returns.
    await everyone(false);
    await everyone(true);
    // Every screen starts the poll at 5000 ms; each start replaces the one before.
    const started = setInterval.mock.calls
      .map((call, index) => [call[1], setInterval.mock.results[index].value])
      .filter(([delay]) => delay === 5000)
      .map(([, timer]) => timer);
    const stopped = clearInterval.mock.calls.map(([timer]) => timer);
    expect(started).toHaveLength(3);
    // Of three timers started, two must have been cleared, and the one left must be the store's. A
    // different leftover would be a poll that nothing can stop any more.
    expect(started.filter(timer => !stopped.includes(timer))).toEqual([versionTimer(store)]);
  });

  // The wrapper assumes a connection at first, so no offline view flickers up before the monitor
  // reports.
  it('shows the content until the first report says false', async () => {
    await mountSignedIn();
    expect(screen.getByText('contenido')).toBeTruthy();
    await send(false);
    expect(screen.getByText('sin red')).toBeTruthy();
  });

  it('keeps the content in the background and shows the latest state once active', async () => {
    const store = await mountSignedIn();
    await act(async () => changeAppState('background'));
    await send(false);
    // The background only hides the report from the screen; the poll is stopped all the same.
    expect(versionTimer(store)).toBeNull();
    expect(screen.getByText('contenido')).toBeTruthy();
    await act(async () => changeAppState('active'));
    expect(screen.getByText('sin red')).toBeTruthy();
  });

  it('shows the reported state while the app is inactive', async () => {
    await mountSignedIn();
    // Inactive counts as visible, unlike background, so the report goes straight through.
    await act(async () => changeAppState('inactive'));
    await send(false);
    expect(screen.getByText('sin red')).toBeTruthy();
  });
});
