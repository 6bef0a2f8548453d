import React from 'react';
import { AppRegistry } from 'react-native';
import { routingInstrumentation } from '../navigation/routingInstrumentation';
import { startSession } from '../navigation/sessionStart';
import { App } from '../App';
import { SENTRY_ORG_HOST, SENTRY_PROJECT_ID, SENTRY_PROJECT_TOKEN } from './config/buildConfig';
import { initCrashReports, wrapRootComponent } from './platform/crashReports';
import { deviceInfo } from './platform/deviceInfo';
import { configureStore } from './store/configureStore';

/** Name under which the native hosts start the root component. */
export const ROOT_COMPONENT_NAME = 'Brimoza';

/** Runs once when the app's script starts (after the gesture system has been loaded). */
export function startApp(): void {
  initCrashReports(
    {
      projectToken: SENTRY_PROJECT_TOKEN,
      host: SENTRY_ORG_HOST,
      projectId: SENTRY_PROJECT_ID,
      release: `${deviceInfo.applicationId()}@${deviceInfo.versionName()}`,
      dist: deviceInfo.buildNumber(),
    },
    routingInstrumentation,
  );
  const store = configureStore();
  // The stored sign-in values are read while the root component is still to be drawn.
  startSession(store);
  const Root = wrapRootComponent(() => <App store={store} />);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
}
