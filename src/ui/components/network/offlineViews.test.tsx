import NetInfo from '@react-native-community/netinfo';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WithoutNetworkConnection } from './WithoutNetworkConnection';
import { WithoutNetworkConnectionWrapperScreen } from './WithoutNetworkConnectionWrapperScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useIsFocused: jest.fn(),
}));

const navigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn(), reset: jest.fn() };
const openedCart = () =>
  navigation.navigate.mock.calls.filter(([name, params]) => name === 'AuthenticatedStack' && params.screen === 'CartScreen');

let report: (state: { isConnected: boolean | null }) => void;
const unsubscribe = jest.fn();

beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  jest.mocked(useIsFocused).mockReturnValue(true);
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
    expect(screen.getByRole('button')).toBeDisabled();
    await act(async () => undefined);
    expect(openedCart()).toHaveLength(opened);
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.getByRole('button')).not.toBeDisabled();
  });
});

describe('WithoutNetworkConnectionWrapperScreen', () => {
  it('opens the cart once, on the first connected report, then lets go of the monitor', async () => {
    render(<WithoutNetworkConnectionWrapperScreen />);
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: null }));
    expect(openedCart()).toHaveLength(0);
    await act(async () => {
      report({ isConnected: true });
      report({ isConnected: true });
    });
    expect(openedCart()).toHaveLength(1);
    expect(unsubscribe).toHaveBeenCalled();
    expect(screen.queryByText('Ups! No hay conexión')).toBeNull();
  });

  it('does not listen while another screen lies above it', () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    render(<WithoutNetworkConnectionWrapperScreen />);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
