/* Shared set-up of the scanner's tests. */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'react-native-vision-camera';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../../jest/fakeFetch';
import { writeSigninValues } from '../../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../../core/store/configureStore';
import { INIT } from '../../../state/sessions/types';
import { renderStack } from '../../startup/testNavigation';
import { Scan } from './Scan';
import { ScanErrorScreen } from './ScanErrorScreen';
import { ScanProductUnavailableScreen } from './ScanProductUnavailableScreen';

export const PRICED = { product_id: 7, slug: 'leche-entera', name: 'Leche entera', price: 0.99 };
/**
 * The number 0 is one of the values hasNoPrice treats as a missing price.
 */
export const PRICELESS = { product_id: 9, slug: 'zumo', name: 'Zumo de melocotón', brand: 'Olivar Real', price: 0 };
/**
 * Two entries are just enough for the similar products to be shown; a slice of one falls below the
 * minimum.
 */
export const SIMILAR = [
  { product_id: 21, slug: 'zumo-a', name: 'Zumo de naranja', price: 1.49 },
  { product_id: 22, slug: 'zumo-b', name: 'Zumo de uva', price: 1.59 },
];

/** Paths of the requests sent below the API, the query left out. */
export const pathsOf = (requests: RecordedRequest[]) =>
  requests.map(request => new URL(request.url).pathname.replace('/api/v1', '')).filter(path => path.startsWith('/p/'));

/**
 * The answer function gets the bare path, without host, query or /api/v1, so tests can compare
 * with '/cart/items/'. The returned object gives access to the recorded requests.
 */
export function scanServer(answer: (path: string) => FakeAnswer) {
  return installFakeFetch(request => answer(new URL(request.url).pathname.replace('/api/v1', '')));
}

/** A signed-in store, then the scanner above the cart, with the result screens above it. */
export async function openScanner(screens: Record<string, unknown> = {}) {
  // Written before the store is created, so the token is already in storage when the store starts.
  await writeSigninValues({ access_token: 'tok' });
  const store: AppStore = configureStore();
  // Restoring the persisted state is asynchronous; INIT waits for it so that the restored values
  // do not land on top of the session.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: { access_token: 'tok' } });
  // The given screens are spread last and therefore replace the default ones of the same name.
  const view = renderStack({
    store,
    routes: ['CartScreen', 'ScanScreen', 'ScanErrorScreen', 'ScanProductUnavailableScreen', 'ProductScreen'],
    screens: { ScanScreen: Scan, ScanErrorScreen, ScanProductUnavailableScreen, ...screens } as never,
  });
  // The async act also lets promises started by opening the scanner run on before the caller
  // continues.
  await act(async () => view.container.navigate('ScanScreen'));
  return { store, ...view };
}

/** Hands the camera's reader one report, then lets a fifth of a second pass. */
export async function feed(...values: string[]) {
  // Looked up by component type; this throws unless exactly one Camera is mounted, so the scanner
  // has to be showing.
  const camera = screen.UNSAFE_getByType(Camera);
  // Calls the reader's callback directly, with the codes in the given order; feed() without values
  // is an empty report.
  act(() => camera.props.codeScanner.onCodeScanned(values.map(value => ({ type: 'ean-13', value })), { width: 1, height: 1 }));
  // Needs Jest's fake timers switched on by the test, as it moves their clock on by 250 ms.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
}
