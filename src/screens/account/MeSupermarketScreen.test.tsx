/*
 * Drives the whole supermarket-change screen with the app's store and a fake server, and checks
 * what is drawn, requested and kept. show() prepares the server answers, the store, the session
 * and the full chain list, then renders. A typical test types a zip code, lets the answers settle,
 * and reads the rows, the message line or the alert. The module variables filled during setup are
 * what the helpers read, so those helpers mean something only after show() has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { INIT } from '../../state/sessions/types';
import { clearGetVersionTimer } from '../../state/timers/actions';
import { renderStack } from '../startup/testNavigation';
import { MeSupermarketScreen } from './MeSupermarketScreen';

const ALL = [
  { code: 'almara', name: 'Almara' },
  { code: 'bonaval', name: 'Bonaval' },
  { code: 'carrafe', name: 'Carrafe' },
];
/**
 * Lookup answers by zip code. 28001 and 28002 both hold almara, so the zip code can change while
 * the chain stays; 28003 brings a chain that ALL lacks; 99999 and 41001 fail.
 */
const BY_ZIPCODE: Record<string, FakeAnswer> = {
  '28001': { body: { supermarkets: [ALL[0], ALL[1]], message: 'Supers que llegan a 28001' } },
  '08001': { body: { supermarkets: [ALL[2]], message: 'Supers que llegan a 08001' } },
  '28002': { body: { supermarkets: [ALL[0], ALL[2]], message: 'Supers que llegan a 28002' } },
  '28003': { body: { supermarkets: [{ code: 'nuevo', name: 'Nuevo Súper' }], message: null } },
  '99999': { status: 422, body: { message: 'Repasa los campos en rojo' } },
  '41001': { status: 500, body: { message: 'Fallo <a href="/x">aquí</a>' } },
};
const WARNING = 'Puede que haya productos en tu cesta que no estén disponibles en este supermercado.';
/**
 * The location before any change: 28001 with almara, which is why Almara is the row marked at
 * first.
 */
const SESSION = { access_token: 'acc', email: 'ana@correo.es', zipcode: '28001', supermarket: 'almara', warehouse: '1' };

let store: AppStore;
let requests: RecordedRequest[];
/**
 * Becomes the listener last passed to NetInfo.addEventListener, so a test reports a lost or
 * returned connection by calling it.
 */
let report: (state: { isConnected: boolean | null }) => void = () => undefined;
/**
 * Release functions of the held lookups, by zip code.
 */
const held = new Map<string, () => void>();

const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace('/api/v1', '');
const zipcodeOf = (request: RecordedRequest) => new URL(request.url).searchParams.get('zipcode');
/**
 * The zero timeout fires after the promise callbacks already queued, so fake answers can reach the
 * store and the screen within act.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));
const field = () => screen.getByTestId('zipcode-field');
const messageLine = () => screen.getByTestId('supermarket-message');
/**
 * Names come in the order of ALL, not of the list on screen, and a chain outside ALL, such as
 * 'Nuevo Súper', is never reported.
 */
const rowNames = () => ALL.map(chain => chain.name).filter(name => screen.queryByText(name));
/**
 * getByRole throws unless exactly one button is selected, so this helper also proves that a single
 * row is marked.
 */
const markedRow = () =>
  ALL.map(chain => chain.name).find(name => within(screen.getByRole('button', { selected: true })).queryByText(name));
const alertCall = () => jest.mocked(Alert.alert).mock.calls.at(-1);
/**
 * The mocked alert draws nothing, so a press means calling the button's onPress from the newest
 * alert. A title that matches no button does nothing.
 */
const pressAlert = (title: string) =>
  act(() => {
    alertCall()?.[2]?.find(button => button.text === title)?.onPress?.();
  });

/**
 * localize is the server's answer to the location change, by default an acceptance of 08001 with
 * carrafe. holdZipcodes names the lookups that wait until the test releases them.
 */
async function show(localize: FakeAnswer = { body: { zipcode: '08001', supermarket: 'carrafe' } }, holdZipcodes: string[] = []) {
  await AsyncStorage.clear();
  ({ requests } = installFakeFetch(request => {
    if (pathOf(request) === '/supermarket') {
      // With a zip code this is a lookup, and one outside the table gets an empty list; without a
      // zip code it is the request for all chains.
      return zipcodeOf(request) ? BY_ZIPCODE[zipcodeOf(request) as string] ?? { body: { supermarkets: [] } } : { body: { supermarkets: ALL } };
    }
    if (pathOf(request) === '/localize') {
      return localize;
    }
    return pathOf(request) === '/cart' ? { body: { id: 1, zipcode: SESSION.zipcode, supermarket: SESSION.supermarket, warehouse: '1', items: [] } } : { body: {} };
  }));
  const fake = globalThis.fetch;
  // Laid over the fake fetch: a held request reaches the fake only on release, so its answer comes
  // after those of later requests.
  (globalThis as any).fetch = (url: string, init?: RequestInit) => {
    const zipcode = new URL(url).searchParams.get('zipcode') ?? '';
    return holdZipcodes.includes(zipcode)
      ? new Promise(resolve => held.set(zipcode, () => resolve(fake(url, init))))
      : fake(url, init);
  };
  store = configureStore();
  // Rehydration ends before the session goes in, so restoring stored state cannot interleave with
  // the dispatches below.
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: SESSION });
  // These are the rows a failed lookup falls back to.
  store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets: ALL } });
  renderStack({ store, routes: ['MeSupermarketScreen', 'FeedbackScreen'], screens: { MeSupermarketScreen } });
  // The field is drawn only once the first load has ended, so tests start with the session's rows
  // in place.
  await screen.findByTestId('zipcode-field');
}

const localizeRequests = () => requests.filter(request => pathOf(request) === '/localize');
const cartRequests = () => requests.filter(request => pathOf(request) === '/cart');

beforeEach(() => {
  held.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    report = listener as typeof report;
    return () => undefined;
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// A returned connection starts the version poll, as in the app.
afterEach(() => store?.dispatch(clearGetVersionTimer()));

describe('the supermarket change: list and message line', () => {
  it('shows the session zip code, its chains with the current one marked, and the lookup message', async () => {
    await show();
    expect(field().props.value).toBe('28001');
    expect(field().props).toMatchObject({ maxLength: 5, keyboardType: 'numeric', autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'done' });
    expect(rowNames()).toEqual(['Almara', 'Bonaval']);
    expect(screen.getAllByTestId('supermarket-mark')).toHaveLength(1);
    expect(markedRow()).toBe('Almara');
    expect(messageLine()).toHaveTextContent('Supers que llegan a 28001');
    expect(messageLine().parent?.parent).toHaveStyle({ padding: 10, backgroundColor: '#FFFFFF' });
  });

  // The text shown is not the server's own: 99999 gets a different sentence, and the link is cut
  // from 'Fallo <a href="/x">aquí</a>', leaving 'Fallo' before the feedback link.
  it.each<[string, string]>([
    ['99999', 'No es un código postal válido Feedback'],
    ['41001', 'Fallo Feedback'],
  ])('a failed lookup for %s: all chains, the failure and the feedback link', async (zipcode, line) => {
    await show();
    fireEvent.changeText(field(), zipcode);
    await settle();
    // After an error the rows come from the full list in the store, hence all three chains.
    expect(rowNames()).toEqual(['Almara', 'Bonaval', 'Carrafe']);
    expect(messageLine().props.children).toBeTruthy();
    expect(messageLine()).toHaveTextContent(line);
    fireEvent.press(screen.getByText('Feedback'));
    await waitFor(() => expect(screen.getByTestId('route-FeedbackScreen')).toBeTruthy());
  });

  it('four digits empty the list and ask for five; the fifth looks them up', async () => {
    await show();
    fireEvent.changeText(field(), '0800');
    // No settle is needed here: a partial zip code clears the rows in the change handler itself,
    // without a request.
    expect(rowNames()).toEqual([]);
    expect(messageLine()).toHaveTextContent('El código postal debe ser 5 dígitos');
    fireEvent.changeText(field(), '08001');
    await settle();
    expect(rowNames()).toEqual(['Carrafe']);
    expect(screen.queryAllByTestId('supermarket-mark')).toHaveLength(0);
    // '0800' sent nothing, and no entry lacks a zip code, so the full list already in the store
    // was not requested again.
    expect(requests.filter(request => pathOf(request) === '/supermarket').map(zipcodeOf)).toEqual(['28001', '08001']);
  });

  it('a late answer for an earlier zip code changes neither the rows nor the message', async () => {
    // The lookup of 41002 is held, so 08001 is asked and answered first. Releasing 41002 then
    // delivers the older answer last; it is an empty list, which would wipe out Carrafe if it
    // counted.
    await show(undefined, ['41002']);
    fireEvent.changeText(field(), '41002');
    await settle();
    fireEvent.changeText(field(), '08001');
    await settle();
    expect(rowNames()).toEqual(['Carrafe']);
    await act(async () => held.get('41002')?.());
    await settle();
    expect(rowNames()).toEqual(['Carrafe']);
    expect(messageLine()).toHaveTextContent('Supers que llegan a 08001');
  });

  it('loads again when the connection comes back', async () => {
    await show();
    act(() => report({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    act(() => report({ isConnected: true }));
    await screen.findByTestId('zipcode-field');
    await settle();
    // One lookup belongs to the first load, the other to the return of the connection.
    expect(requests.filter(request => pathOf(request) === '/supermarket').map(zipcodeOf)).toEqual(['28001', '28001']);
  });
});

describe('the supermarket change: confirmation and save', () => {
  // Each case gives the zip code typed, the row pressed, and the alert's title and text. Almara at
  // 28002 is still the session's chain, so the question names only the zip code and there is no
  // warning.
  it.each<[string, string, string, string, string | undefined]>([
    ['the current supermarket after another zip code', '28002', 'Almara', '¿Quieres cambiar tu cesta al código postal 28002?', undefined],
    ['another supermarket', '28001', 'Bonaval', '¿Quieres cambiar tu cesta a Bonaval (28001) ?', WARNING],
    ['a supermarket missing from the full list', '28003', 'Nuevo Súper', '¿Quieres cambiar tu cesta a Nuevo Súper (28003) ?', WARNING],
  ])('%s', async (_case, zipcode, row, title, text) => {
    await show();
    fireEvent.changeText(field(), zipcode);
    await settle();
    fireEvent.press(screen.getByText(row));
    // The pressed row is marked before the alert is answered.
    expect(within(screen.getByRole('button', { selected: true })).getByText(row)).toBeTruthy();
    const [shownTitle, shownText, buttons, options] = alertCall() ?? [];
    expect([shownTitle, shownText]).toEqual([title, text]);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Sí, gracias', undefined],
      ['No, gracias', 'cancel'],
    ]);
    // The alert cannot be dismissed, so one of its buttons has to settle the early mark: kept by a
    // save or taken back.
    expect(options).toEqual({ cancelable: false });
  });

  it('a confirmed change: PUT "/localize", GET "/cart", the location kept, the new mark and zip code shown', async () => {
    await show();
    fireEvent.changeText(field(), '08001');
    await settle();
    fireEvent.press(screen.getByText('Carrafe'));
    pressAlert('Sí, gracias');
    // A spinner replaces the list during the save, so the field's return tells that the save has
    // ended.
    await waitFor(() => expect(screen.getByTestId('zipcode-field')).toBeTruthy());
    await settle();
    expect(localizeRequests()[0].body).toContain('zipcode=08001&supermarket=carrafe');
    expect(cartRequests()).toHaveLength(1);
    // Device storage and the store are checked separately, since the location is kept in both.
    expect(await AsyncStorage.getMany(['zipcode', 'supermarket'])).toEqual({ zipcode: '08001', supermarket: 'carrafe' });
    expect(store.getState().sessions).toMatchObject({ zipcode: '08001', supermarket: 'carrafe' });
    expect(field().props.value).toBe('08001');
    expect(markedRow()).toBe('Carrafe');
  });

  // All three answers count as a refusal: to be accepted, the answer has to name both the zip code
  // and the supermarket that were asked for.
  it.each<[string, FakeAnswer]>([
    ['refused', { status: 422, body: { message: 'No se pudo cambiar' } }],
    ['an answer naming another supermarket', { body: { zipcode: '08001', supermarket: 'bonaval' } }],
    ['an answer without the zip code', { body: { supermarket: 'carrafe' } }],
  ])('%s: the cart is reloaded, nothing is kept', async (_case, localize) => {
    await show(localize);
    fireEvent.changeText(field(), '08001');
    await settle();
    fireEvent.press(screen.getByText('Carrafe'));
    pressAlert('Sí, gracias');
    await waitFor(() => expect(screen.getByTestId('zipcode-field')).toBeTruthy());
    await settle();
    // The cart is requested once after a refusal too.
    expect(cartRequests()).toHaveLength(1);
    expect(await AsyncStorage.getMany(['zipcode', 'supermarket'])).not.toEqual({ zipcode: '08001', supermarket: 'carrafe' });
    expect(store.getState().sessions).toMatchObject({ zipcode: '28001', supermarket: 'almara' });
  });

  it('a refusal shows on the message line with the feedback link', async () => {
    await show({ status: 422, body: { message: 'No se pudo <a href="/x">cambiar</a>' } });
    fireEvent.press(screen.getByText('Bonaval'));
    pressAlert('Sí, gracias');
    await waitFor(() => expect(messageLine()).toHaveTextContent('No se pudo Feedback'));
  });

  it('a failed device write: the list again with its alert, and a row press tries again', async () => {
    await show();
    fireEvent.changeText(field(), '08001');
    await settle();
    // Only the write of the new location fails, once.
    const setMany = AsyncStorage.setMany.bind(AsyncStorage);
    let failed = false;
    jest.spyOn(AsyncStorage, 'setMany').mockImplementation(entries => {
      // The supermarket value tells this write apart from other setMany calls, and the flag lets
      // the second attempt through to the bound original.
      if (!failed && (entries as Record<string, string>).supermarket === 'carrafe') {
        failed = true;
        return Promise.reject(new Error('disk full'));
      }
      return setMany(entries);
    });
    fireEvent.press(screen.getByText('Carrafe'));
    pressAlert('Sí, gracias');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Algo no ha ido bien...',
        'No hemos podido guardar tu supermercado en el teléfono. Por favor, prueba de nuevo',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    expect(rowNames()).toEqual(['Carrafe']);
    // The session still has the old chain, because the device write failed before the new location
    // took effect.
    expect(store.getState().sessions.supermarket).toBe('almara');
    fireEvent.press(screen.getByText('Carrafe'));
    pressAlert('Sí, gracias');
    await waitFor(() => expect(store.getState().sessions.supermarket).toBe('carrafe'));
    // The second attempt repeats the whole change, server request included, not just the device
    // write.
    expect(localizeRequests()).toHaveLength(2);
  });

  it('"No, gracias": the field, the list and the mark return to the session location', async () => {
    await show();
    fireEvent.changeText(field(), '08001');
    await settle();
    fireEvent.press(screen.getByText('Carrafe'));
    pressAlert('No, gracias');
    await settle();
    // The field goes from '08001' back to the session's 28001, whose chains are looked up again.
    expect(field().props.value).toBe('28001');
    expect(rowNames()).toEqual(['Almara', 'Bonaval']);
    expect(markedRow()).toBe('Almara');
    expect(localizeRequests()).toHaveLength(0);
  });
});
