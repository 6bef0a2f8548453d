/*
 * Tests the offline panel, its start-up wrapper and the alert with the network monitor and
 * navigation faked. Retry tests control what `NetInfo.fetch` answers, while wrapper tests push
 * reports through the listener that the component registered. Opening the cart is judged by the
 * navigate calls that reach the fake.
 */
import NetInfo from '@react-native-community/netinfo';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { WithoutNetworkConnection } from './WithoutNetworkConnection';
import { WithoutNetworkConnectionWrapperScreen } from './WithoutNetworkConnectionWrapperScreen';
import { withoutNetworkConnectionAlert } from './withoutNetworkConnectionAlert';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useIsFocused: jest.fn(),
}));

const navigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn(), reset: jest.fn() };
/**
 * `signed` reaches the cart through its parent stack, so a call counts only if both the stack's
 * name and the nested screen match.
 */
const openedCart = () =>
  navigation.navigate.mock.calls.filter(([name, params]) => name === 'AuthenticatedStack' && params.screen === 'CartScreen');

/**
 * Set when a component subscribes, so a test must render before it calls this.
 */
let report: (state: { isConnected: boolean | null }) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  jest.mocked(useIsFocused).mockReturnValue(true);
  // Keeps the listener for the tests and hands back a spy, which shows when the component lets go
  // of the monitor.
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    report = listener as typeof report;
    return unsubscribe;
  });
});

describe('WithoutNetworkConnection', () => {
  it.each([
    ['opens the cart when a connection is found', true, 1],
    ['stays put while there is still no connection', false, 0],
  ])('%s', async (_label, isConnected, opened) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    render(<WithoutNetworkConnection />);
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Checked before the answer is let through: the press alone must disable the button.
    expect(screen.getByRole('button')).toBeDisabled();
    // An empty async act lets the resolved fetch and the state updates after it finish.
    await act(async () => undefined);
    expect(openedCart()).toHaveLength(opened);
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.getByRole('button')).not.toBeDisabled();
  });
});

describe('WithoutNetworkConnection look', () => {
  // Puts back the `Platform.OS` value that the platform rows replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', MaterialIcons, 'signal-wifi-off'],
    ['ios', MaterialDesignIcons, 'wifi-off'],
  ] as const)('on %s draws the crossed-out wifi of its icon set', (os, iconSet, glyph) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<WithoutNetworkConnection />);
    expect(screen.UNSAFE_getByType(iconSet as never).props).toMatchObject({
      name: glyph,
      size: 90,
      color: colors.icons_with_network_connection,
    });
  });

  it('shows a spinner in place of "Reintentar" while the retry asks the monitor', async () => {
    let answer: (state: { isConnected: boolean }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the panel in its loading
    // state long enough to inspect it.
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(resolve => (answer = resolve)) as never);
    render(<WithoutNetworkConnection />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    // A second press during the spinner must be ignored; the count of one fetch below proves it.
    fireEvent.press(screen.getByRole('button'));
    await act(async () => answer({ isConnected: false }));
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('withoutNetworkConnectionAlert', () => {
  it('shows the no-network alert with one "OK", not closed by a tap outside', () => {
    const alert = jest.spyOn(Alert, 'alert');
    withoutNetworkConnectionAlert();
    expect(alert).toHaveBeenCalledWith(
      'Algo no ha ido bien...',
      'Por favor, comprueba tu conexión a Internet y prueba de nuevo',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });
});

describe('WithoutNetworkConnectionWrapperScreen', () => {
  it('opens the cart once, on the first connected report, then lets go of the monitor', async () => {
    render(<WithoutNetworkConnectionWrapperScreen />);
    // Neither false nor null opens the cart; only a report of exactly true does.
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: null }));
    expect(openedCart()).toHaveLength(0);
    // Both reports arrive within one act, before React has rerun the effect and unsubscribed. The
    // second still reaches the listener, so only its `done` flag keeps the cart from opening
    // twice.
    await act(async () => {
      report({ isConnected: true });
      report({ isConnected: true });
    });
    expect(openedCart()).toHaveLength(1);
    // Becoming connected changes the effect's dependencies, and its cleanup is what unsubscribes.
    expect(unsubscribe).toHaveBeenCalled();
    expect(screen.queryByText('Ups! No hay conexión')).toBeNull();
  });

  it('does not listen while another screen lies above it', () => {
    // Without focus the effect returns before subscribing, so a hidden screen cannot navigate.
    jest.mocked(useIsFocused).mockReturnValue(false);
    render(<WithoutNetworkConnectionWrapperScreen />);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
