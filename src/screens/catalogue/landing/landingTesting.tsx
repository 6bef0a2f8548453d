/* Shared set-up of the landing page's tests in both editions. */
import { act, waitFor } from '@testing-library/react-native';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../../jest/fakeFetch';
import { removeSigninValues, writeSigninValues } from '../../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../../state/carts/types';
import { INIT, SIGNIN_ANONYMOUS } from '../../../state/sessions/types';
import { renderStack } from '../../startup/testNavigation';
import { LandingScreen } from './LandingScreen';

const pictures = (name: string) => ({
  small: `https://img.test/${name}-s.jpg`,
  medium: `https://img.test/${name}-m.jpg`,
  large: `https://img.test/${name}-l.jpg`,
});
/**
 * The fields are spread last, so they can replace the defaults, uuid included. The picture
 * addresses keep the name given first.
 */
const item = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  original_width: 700,
  original_height: 400,
  detail_images: pictures(uuid),
  ...fields,
});

/** A document in the landing service's form. */
export const DOCUMENT = {
  id: 'home',
  name: 'Portada',
  widgets: [
    { uuid: 'w1', _type: 'Text', text: 'Bienvenido a tu súper', deep_link: '/c', deep_link_type: 'category' },
    { ...item('portada'), uuid: 'w2', _type: 'Image' },
    { uuid: 'w3', _type: 'Images', format_type: '2', items: [item('fila-1'), item('fila-2')] },
    { uuid: 'w4', _type: 'Images', format_type: '1', items: [item('carrusel-1'), item('carrusel-2'), item('carrusel-3')] },
    {
      uuid: 'w5',
      _type: 'Images',
      format_type: 'delivery',
      items: [
        item('express', { deep_link_type: 'delivery_express' }),
        item('online', { deep_link_type: 'delivery_compraonline' }),
        item('sin-express', { deep_link_type: 'delivery_express_unavailable', deep_link: '/nada' }),
      ],
    },
    { uuid: 'w6', _type: 'Video', text: 'Nunca se ve' },
  ],
};

/**
 * A test's own answer goes first. When it returns undefined, the landing host gets DOCUMENT and
 * other addresses get an empty body.
 */
export function landingServer(answer: (request: RecordedRequest) => FakeAnswer | undefined = () => undefined) {
  return installFakeFetch(request => answer(request) ?? (request.url.startsWith('https://landing.test') ? { body: DOCUMENT } : { body: {} }));
}

interface Opening {
  tour?: boolean;
  cart?: boolean;
  /** The routes below the landing page, the first one where the stack starts. */
  below?: string[];
  arrange?: (store: AppStore) => void;
}

/** The landing page, reached from the last of `below`, or shown first. */
export async function openLanding({ tour = false, cart = false, below = ['CartScreen'], arrange }: Opening = {}) {
  // The stored sign-in values are settled before the store is created, and they match the session
  // action dispatched further down.
  if (tour) {
    await removeSigninValues();
  } else {
    await writeSigninValues({ access_token: 'tok' });
  }
  const store = configureStore();
  // Waits until the persisted state is restored, so the session and the cart are dispatched onto a
  // finished store and not in the middle of its restoring.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch(tour ? { type: SIGNIN_ANONYMOUS } : { type: INIT, payload: { access_token: 'tok' } });
  if (cart) {
    store.dispatch({ type: GET_CART_SUCCESS, payload: { id: 1, sync_v: 1, items: [] } });
  }
  // Runs after the session and cart are set, so a test can change them, and before the first
  // render, so the page opens on the arranged state.
  arrange?.(store);
  const routes = [...below, 'LandingScreen'];
  const view = renderStack({ store, routes, screens: { LandingScreen } });
  // The stack already starts on the first route, so navigation begins at the second. A separate
  // act for each step lets one screen render before the next opens.
  for (const name of below.slice(1)) {
    await act(async () => view.container.navigate(name));
  }
  // With an empty `below` the landing page is itself the first route and needs no navigation.
  if (below.length > 0) {
    await act(async () => view.container.navigate('LandingScreen'));
  }
  // A real wait of 20 ms inside act lets the fake answers and the redraws they cause finish. It
  // needs real timers: under Jest's fake ones the promise would not resolve by itself.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  return { store, ...view };
}

/**
 * Keeps the path alone, so comparisons do not depend on the host or the query.
 */
export const pathsOf = (requests: RecordedRequest[]) => requests.map(request => new URL(request.url).pathname);
