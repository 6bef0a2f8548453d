/*
 * Runs the whole start-up once with crash reporting mocked and the component registration spied
 * on, checks what each was given, then draws the component that was registered.
 */
import * as Sentry from '@sentry/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { routingInstrumentation } from '../navigation/routingInstrumentation';
import { startApp } from './startApp';

describe('startApp', () => {
  it('sets up crash reports from the settings, then registers the wrapped root', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://test-token@sentry.test/1',
        environment: 'production',
        release: 'unknown@unknown',
        dist: 'unknown',
        tracesSampleRate: 1,
        integrations: [routingInstrumentation],
      }),
    );
    expect(register).toHaveBeenCalledWith('Brimoza', expect.any(Function));
    expect(Sentry.wrap).toHaveBeenCalled();
    // The registry is given a function that returns the component, so the second argument of the
    // first call has to be called before there is anything to render.
    const Root = register.mock.calls[0][1]();
    render(<Root />);
    expect(screen.toJSON()).toBeTruthy();
    // Let the navigation's start-up settle.
    await act(async () => undefined);
  });
});
