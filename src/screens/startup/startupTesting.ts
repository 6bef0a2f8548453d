/* Shared set-up of the start-up screen's tests in both editions. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fakeFetch';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { removeSigninValues } from '../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { INIT } from '../../state/sessions/types';
import { WALKTHROUGH_USERS_KEY } from '../walkthrough/walkthroughSeenStore';
import { IndexScreen } from './IndexScreen';
import { renderStack } from './testNavigation';

export const ROUTES = [
  'IndexScreen',
  'WalkthroughScreen',
  'CartScreen',
  'SignupMeSupermarketScreen',
  'WithoutNetworkConnectionWrapperScreen',
];

/** A signed-in session as the sign-in answer leaves it. */
export const SESSION = {
  access_token: 'acc',
  refresh_token: 'ref',
  expires_in: '3600',
  email: 'ana@correo.es',
  name: 'Ana',
  user_id: '7',
  has_products: '1',
  zipcode: '28001',
  supermarket: 'almara',
  warehouse: '1',
};

export async function resetDevice(seen: string[] = []) {
  await removeSigninValues();
  await AsyncStorage.clear();
  if (seen.length > 0) {
    await AsyncStorage.setItem(WALKTHROUGH_USERS_KEY, JSON.stringify(seen));
  }
}

/** Answers every request with an empty record unless the test gives its own answers. */
export function fakeServer(answer: (request: RecordedRequest) => FakeAnswer = () => ({ body: {} })) {
  const { requests } = installFakeFetch(answer);
  return { paths: () => requests.map(request => new URL(request.url).pathname) };
}

/** A restored store holding the given session, then the start-up screen at the bottom of its stack. */
export async function startWith(
  session: Record<string, unknown>,
  arrange: (store: AppStore) => void = () => undefined,
  otherScreens: Record<string, ComponentType<any>> = {},
) {
  const store = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: session });
  arrange(store);
  const view = renderStack({ store, routes: ROUTES, screens: { IndexScreen, ...otherScreens } });
  const arrivedAt = (name: string) => waitFor(() => expect(view.currentRoute()?.name).toBe(name));
  return { store, ...view, arrivedAt };
}

/** Lets the pending storage and server requests finish. */
export const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));
