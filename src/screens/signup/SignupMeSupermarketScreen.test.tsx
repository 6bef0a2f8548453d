/*
 * Follows the supermarket choice from the lookup by zip code to the walkthrough, on a real store
 * and with faked server answers. show() fills the shared store and requests variables, signs in a
 * user without a supermarket and renders the screen, so the helpers that read them work only after
 * it. The tests then compare the routes, the localize requests, the device storage and the
 * session, which must agree on whether the choice was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { INIT } from '../../state/sessions/types';
import { renderStack } from '../startup/testNavigation';
import { SignupMeSupermarketScreen } from './SignupMeSupermarketScreen';

/**
 * This list and ALL differ so that the rows reveal which answer was drawn: Bonaval occurs here
 * only, Carrafe and Nuevo in ALL only.
 */
const SERVING = { supermarkets: [{ code: 'almara', name: 'Almara' }, { code: 'bonaval', name: 'Bonaval' }], message: 'Supers en 28001' };
const ALL = { supermarkets: [{ code: 'almara', name: 'Almara' }, { code: 'carrafe', name: 'Carrafe' }, { code: 'nuevo', name: 'Nuevo' }] };
const NOT_KEPT = 'No hemos podido guardar tu supermercado en el teléfono. Por favor, prueba de nuevo';

/**
 * An answer left out falls back to the successful default in show(), so a test names just the one
 * it wants to go wrong.
 */
type Answers = { lookup?: FakeAnswer; all?: FakeAnswer; localize?: FakeAnswer };

let store: AppStore;
let requests: RecordedRequest[];

const pathOf = (request: RecordedRequest) => new URL(request.url).pathname;
/**
 * Both lists are fetched from the same path, so the zipcode query is what tells the lookup from
 * the request for all chains. The fake server has to test for it first, or the lookup would get
 * the full list.
 */
const isLookup = (request: RecordedRequest) => pathOf(request) === '/api/v1/supermarket' && request.url.includes('zipcode=');

async function show({ lookup = { body: SERVING }, all = { body: ALL }, localize = { body: { zipcode: '28001', supermarket: 'bonaval' } } }: Answers = {}) {
  ({ requests } = installFakeFetch(request => {
    if (isLookup(request)) {
      return lookup;
    }
    if (pathOf(request) === '/api/v1/supermarket') {
      return all;
    }
    return pathOf(request) === '/api/v1/localize' ? localize : { body: {} };
  }));
  store = configureStore();
  // The session is dispatched after the rehydration, so that a late merge of stored state cannot
  // change it under the test.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: { access_token: 'acc', email: 'ana@correo.es', zipcode: '28001', supermarket: null } });
  const view = renderStack({
    store,
    routes: ['SignupMeSupermarketScreen', 'WalkthroughScreen'],
    screens: { SignupMeSupermarketScreen },
    initialParams: { zipcode: '28001' },
  });
  // The tests query the rows as soon as show() returns, so the wait for the screen to settle on
  // its header belongs here.
  await screen.findByTestId('header-list-message');
  return view;
}

/**
 * Filters a fixed list of names, so the result tells which chains are on screen but not in which
 * order they are drawn.
 */
const rowNames = () => ['Almara', 'Bonaval', 'Carrafe', 'Nuevo'].filter(name => screen.queryByText(name));
const localizeBodies = () => requests.filter(request => pathOf(request) === '/api/v1/localize').map(request => request.body);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the supermarket choice after sign-up', () => {
  it('lists the chains that serve the zip code under the server message', async () => {
    await show();
    expect(rowNames()).toEqual(['Almara', 'Bonaval']);
    expect(screen.getByTestId('header-list-message')).toHaveTextContent('Supers en 28001');
    expect(requests.filter(isLookup)).toHaveLength(1);
  });

  // The last column is the header after the link is cut out, tag and label together and in either
  // letter case. The blanks around it stay: 'Aún no llegamos. ' followed by ' pronto' leaves two
  // in a row. From a refusal record the message is shown and not the title, and the number 7.5
  // becomes '7.5'.
  it.each<[string, FakeAnswer, string]>([
    [
      'a zip code nobody serves',
      { body: { supermarkets: [], message: 'Aún no llegamos. <a href="https://x.es/aviso">Avísame</a> pronto' } },
      'Aún no llegamos.  pronto',
    ],
    ['a failed lookup', { status: 500, body: { message: 'Fallo del <A class="x">servidor</A>' } }, 'Fallo del '],
    ['a refusal record', { status: 422, body: { message: { title: 'Vaya', message: 'Código raro' } } }, 'Código raro'],
    ['a refusal record without text', { status: 422, body: { message: { title: 'Vaya', message: 7.5 } } }, '7.5'],
  ])('%s: the full list of chains under the message without its link', async (_case, lookup, header) => {
    await show({ lookup });
    expect(rowNames()).toEqual(['Almara', 'Carrafe', 'Nuevo']);
    // Compares the exact string handed to the Text, so the blanks left behind by a removed link
    // count as well.
    expect(screen.getByTestId('header-list-message').props.children).toBe(header);
  });

  it('a choice moves the user there, keeps the location and opens the walkthrough', async () => {
    const { stackRoutes, currentRoute } = await show();
    fireEvent.press(screen.getByText('Bonaval'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignupMeSupermarketScreen', 'WalkthroughScreen']));
    expect(currentRoute()?.params).toEqual({ user_email: 'ana@correo.es' });
    expect(localizeBodies()[0]).toContain('zipcode=28001&supermarket=bonaval');
    // The localize answer has no warehouse, yet the key is expected as an empty text, both on the
    // device and in the session.
    expect(await AsyncStorage.getMany(['zipcode', 'supermarket', 'warehouse'])).toEqual({
      zipcode: '28001',
      supermarket: 'bonaval',
      warehouse: '',
    });
    expect(store.getState().sessions).toMatchObject({ zipcode: '28001', supermarket: 'bonaval', warehouse: '' });
  });

  // The tap asks for bonaval in 28001, and an answer counts only if it confirms both. One that
  // names almara, lacks the supermarket or has an empty zip code is therefore treated like a
  // refusal, even though the server did not report an error.
  it.each<[string, FakeAnswer]>([
    ['refused by the server', { status: 422, body: { message: 'No servimos esa zona' } }],
    ['an answer naming another supermarket', { body: { zipcode: '28001', supermarket: 'almara' } }],
    ['an answer without the supermarket', { body: { zipcode: '28001' } }],
    ['an answer without the zip code', { body: { supermarket: 'bonaval', zipcode: '' } }],
    ['an unreadable answer', { body: 'ok', contentType: 'text/plain' }],
  ])('%s: nothing is kept and the list comes back', async (_case, localize) => {
    const { stackRoutes } = await show({ localize });
    fireEvent.press(screen.getByText('Bonaval'));
    await waitFor(() => expect(screen.getByText('Bonaval')).toBeTruthy());
    // The checks below expect that nothing happened, so the pending work has to run first;
    // otherwise they could pass before a move or a write had its chance.
    await settle();
    expect(stackRoutes()).toEqual(['SignupMeSupermarketScreen']);
    expect(await AsyncStorage.getItem('supermarket')).toBeNull();
    expect(store.getState().sessions.supermarket).toBeNull();
  });

  it('shows a refusal above the list', async () => {
    await show({ localize: { status: 422, body: { message: 'No servimos esa zona' } } });
    // Wrapped in act so that React applies the redraw caused by the store change before the next
    // press.
    act(() => {
      store.dispatch({ type: 'EMPTY_ME_SUPERMARKETS', payload: {} });
    });
    fireEvent.press(screen.getByText('Bonaval'));
    await waitFor(() => expect(screen.getByTestId('header-list-message')).toHaveTextContent('No servimos esa zona'));
  });

  it('a failed device write: the list again with its alert, and a tap tries again', async () => {
    const { stackRoutes } = await show();
    // Set up after show(), so writes made while starting do not use up the failure. Just one call
    // is rejected, which lets the second tap below succeed.
    jest.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('Bonaval'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Algo no ha ido bien...', NOT_KEPT, expect.any(Array), { cancelable: false }));
    expect(screen.getByText('Bonaval')).toBeTruthy();
    // The server had already confirmed the move, but the session must not name a supermarket that
    // the device failed to store.
    expect(store.getState().sessions.supermarket).toBeNull();
    fireEvent.press(screen.getByText('Bonaval'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SignupMeSupermarketScreen', 'WalkthroughScreen']));
    // The second tap sends the choice to the server again instead of merely repeating the device
    // write.
    expect(localizeBodies()).toHaveLength(2);
    expect(store.getState().sessions.supermarket).toBe('bonaval');
  });
});
