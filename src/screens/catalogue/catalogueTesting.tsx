/* Shared set-up of the catalogue screens' tests: a restored store over a fake server, and the stack. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
export { captureNetworkReports } from '../../../jest/screenTesting';
import { removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { INIT, SIGNIN_ANONYMOUS } from '../../state/sessions/types';
import { renderStack } from '../startup/testNavigation';

export const API = 'https://api.test/api/v1';

/** The path below the API of a request, and its query or form fields other than the device's. */
export function sent(request: RecordedRequest) {
  const url = new URL(request.url);
  const fields = new URLSearchParams(request.method === 'GET' ? url.search : request.body ?? '');
  return { method: request.method, path: url.pathname.replace('/api/v1', ''), fields };
}

export type Server = (request: RecordedRequest) => FakeAnswer;

/** A restored store of a signed-in user (or a tour user) over the fake server. */
export async function catalogueStore(server: Server, { tour = false } = {}) {
  await removeSigninValues();
  await AsyncStorage.clear();
  if (!tour) {
    await writeSigninValues({ access_token: 'acc' });
  }
  const fake = installFakeFetch(server);
  const store = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch(tour ? { type: SIGNIN_ANONYMOUS } : { type: INIT, payload: { access_token: 'acc', zipcode: '28001' } });
  return { store, ...fake };
}

/** Draws the stack with the screens under test and lets the first loads settle. */
export async function renderScreens(
  store: AppStore,
  routes: string[],
  screens: Record<string, ComponentType<any>>,
  initialParams?: Record<string, unknown>,
) {
  const view = renderStack({ store, routes, screens, initialParams });
  await act(async () => {});
  return view;
}
