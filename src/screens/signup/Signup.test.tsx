/*
 * Drives the sign-up screen on a real store with a faked server, from filling in the fields to
 * what is sent, stored and shown. show() creates the store and puts it in the shared variable, so
 * a test may read the state only after calling it. signupWith() goes through show, fill and the
 * press in one call and hands back the recorded requests. Before each test the device storage is
 * emptied and the network set to connected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { pressAlertButton, settle } from '../../../jest/screenTesting';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { renderStack } from '../startup/testNavigation';
import { Signup } from './Signup';

const TITLE = 'Algo no ha ido bien...';
const CHECK = 'Por favor, revisa tus datos y prueba de nuevo';
const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';
const PASSWORD = 'pera limonera';
const signupAnswer = {
  access_token: 'acc',
  expires_in: 7200,
  refresh_token: 'ref',
  user_id: 9,
  email: 'eva@correo.es',
  name: 'Eva',
  has_products: 0,
  supermarket: '',
  zipcode: '28001',
  warehouse: '',
};

let store: AppStore;

/**
 * Each call makes a new store, so no session is carried over from an earlier test. SigninScreen is
 * listed as a route without a component, which is enough for the link test to see where it leads.
 */
function show() {
  store = configureStore();
  return renderStack({ store, routes: ['SignupScreen', 'SigninScreen'], screens: { SignupScreen: Signup } });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const signupButton = () => screen.getByTestId('signup-button');
const legalBox = () => screen.getByLabelText('Aceptas la política de privacidad');
const offersBox = () => screen.getByLabelText('Recibir emails con ofertas');
/**
 * Keeps the title and text of each call and drops the buttons and options. Comparing the result
 * with a list of one pair therefore checks the wording and also that exactly one alert was shown.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, text]) => [title, text]);
const setOnline = (isConnected: boolean) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

/**
 * The defaults make a complete form, so a test names just the field it wants to differ. The legal
 * box is pressed rather than set, so a second call on the same screen would untick it again.
 */
function fill({ email = 'eva@correo.es', password = PASSWORD, zipcode = '28001', legal = true } = {}) {
  fireEvent.changeText(field('Tu email'), email);
  fireEvent.changeText(field('Elige una contraseña'), password);
  fireEvent.changeText(field('Tu código postal'), zipcode);
  if (legal) {
    fireEvent.press(legalBox());
  }
}

async function signupWith(answer: FakeAnswer, { offers = false, zipcode = '28001' } = {}) {
  const fake = installFakeFetch(() => answer);
  show();
  fill({ zipcode });
  if (offers) {
    fireEvent.press(offersBox());
  }
  fireEvent.press(signupButton());
  // Checked before anything is awaited: the press itself has to lock the button, not the network
  // check or the request that follow it.
  expect(signupButton()).toBeDisabled();
  await settle();
  await settle();
  return fake;
}

/**
 * A missing body parses to an empty object, so the field checks fail with a readable difference
 * instead of an exception. Values come back as strings, which is why legal is compared with 'true'
 * and not with true.
 */
const sentForm = (body?: string) => Object.fromEntries(new URLSearchParams(body));

beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  setOnline(true);
  await AsyncStorage.clear();
});

describe('Signup fields', () => {
  it.each([
    [{}, false],
    [{ email: '' }, true],
    [{ password: '' }, true],
    [{ zipcode: '' }, true],
    [{ legal: false }, true],
    [{ zipcode: 'abc 123 456' }, false],
    [{ zipcode: '   ' }, true],
  ])('filled %p: button disabled %p', (changes, disabled) => {
    show();
    fill(changes);
    expect(signupButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('unticking the legal box disables the button again; the offers box plays no part', () => {
    show();
    fill();
    fireEvent.press(offersBox());
    expect(signupButton()).not.toBeDisabled();
    // fill() has already ticked this box, so the press here unticks it.
    fireEvent.press(legalBox());
    expect(signupButton()).toBeDisabled();
    expect(legalBox().props.accessibilityState.checked).toBe(false);
    expect(offersBox().props.accessibilityState.checked).toBe(true);
  });

  it('masks the new password without corrections or capitals; the eye shows it', () => {
    show();
    expect(field('Elige una contraseña').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      textContentType: 'newPassword',
    });
    expect(field('Tu email').props).toMatchObject({ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' });
    expect(field('Tu código postal').props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done', autoCorrect: false });
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field('Elige una contraseña').props.secureTextEntry).toBe(false);
  });

  it('shows the logo and title of the own edition and the note under the zip code', () => {
    show();
    expect(screen.getByText('Regístrate en Brimoza')).toBeTruthy();
    expect(screen.getByText('Para saber qué supers envían a tu zona')).toBeTruthy();
    expect(screen.getByText('Recibir emails con ofertas y oportunidades en Brimoza que te puedan interesar')).toBeTruthy();
  });
});

describe('Signup "Regístrate"', () => {
  it.each([
    [false, undefined],
    [true, 'true'],
  ])('offers ticked %p: sends the fields with opportunities %p and keeps spinning; the password is kept nowhere', async (offers, sent) => {
    const { requests } = await signupWith({ body: signupAnswer }, { offers });
    expect(requests[0].url).toBe('https://api.test/api/v1/signup');
    expect(sentForm(requests[0].body)).toMatchObject({
      email: 'eva@correo.es',
      password: PASSWORD,
      zipcode: '28001',
      legal: 'true',
    });
    // With the offers box unticked the key has to be absent from the form: a missing key reads as
    // undefined, while a sent 'false' would fail here.
    expect(sentForm(requests[0].body).opportunities).toBe(sent);
    expect(store.getState().sessions).toMatchObject({ access_token: 'acc', zipcode: '28001' });
    expect(Alert.alert).not.toHaveBeenCalled();
    // After a success the button stays locked and busy, because the screen releases it on failures
    // only.
    expect(signupButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    // Searches the whole state as text, so a password copied into any slice is found. PASSWORD
    // holds just letters and a blank, which JSON leaves as they are; a quote in it would be
    // escaped and the search would miss it.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it('sends the zip code without the blanks around it', async () => {
    const { requests } = await signupWith({ body: signupAnswer }, { zipcode: ' 28001 ' });
    expect(sentForm(requests[0].body).zipcode).toBe('28001');
  });

  // The title and the text fall back separately: { title: 'Ups' } keeps its title and takes the
  // CHECK text, while a plain text is shown under the standard title. Objects and arrays inside a
  // record are treated as absent.
  it.each<[string, FakeAnswer, string, string]>([
    ['a text', { status: 422, body: { message: 'El email ya está registrado' } }, TITLE, 'El email ya está registrado'],
    ['a full record', { status: 422, body: { message: { title: 'Ups', message: 'Ya tienes cuenta' } } }, 'Ups', 'Ya tienes cuenta'],
    ['a record with a title only', { status: 422, body: { message: { title: 'Ups' } } }, 'Ups', CHECK],
    ['a record with neither', { status: 422, body: { message: {} } }, TITLE, CHECK],
    ['a record of non-texts', { status: 422, body: { message: { title: { a: 1 }, message: [2] } } }, TITLE, CHECK],
    ['no message', { status: 500, body: {} }, TITLE, CHECK],
  ])('a refusal with %s shows one alert; OK gives the button back, fields kept', async (_case, answer, title, text) => {
    await signupWith(answer);
    expect(alerts()).toEqual([[title, text]]);
    // The fourth argument of Alert.alert holds its options. With cancelable false, Android cannot
    // dismiss the alert without a button, so OK, which gives the sign-up button back, cannot be
    // bypassed.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    await pressAlertButton('OK');
    expect(signupButton()).not.toBeDisabled();
    expect(field('Tu email').props.value).toBe('eva@correo.es');
    expect(field('Elige una contraseña').props.value).toBe(PASSWORD);
    expect(store.getState().sessions.access_token).toBeNull();
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  // The last column is the number of requests expected. The offline row is given an answer that
  // would sign the user in, so it shows that nothing is sent when the network check fails. The
  // other two rows do send one request, and a body that is not JSON ends in the same alert as a
  // broken connection.
  it.each<[string, boolean, FakeAnswer, number]>([
    ['offline at the press', false, { body: signupAnswer }, 0],
    ['the server out of reach', true, { networkError: 'Network request failed' }, 1],
    ['a malformed answer', true, { body: 'not json', contentType: 'text/html' }, 1],
  ])('%s: the no-network alert and the button back at once', async (_case, online, answer, sent) => {
    const { requests } = installFakeFetch(() => answer);
    setOnline(online);
    show();
    fill();
    fireEvent.press(signupButton());
    await settle();
    await settle();
    expect(requests).toHaveLength(sent);
    expect(alerts()).toEqual([[TITLE, NO_NETWORK]]);
    // No alert button has been pressed at this point, unlike in the refusal test: here the release
    // does not wait for OK.
    expect(signupButton()).not.toBeDisabled();
    expect(store.getState().sessions.access_token).toBeNull();
  });
});

describe('Signup links', () => {
  it('the privacy policy opens the site\'s legal page without asking for the network', async () => {
    // Offline on purpose: the link goes to the browser whatever the network state, whereas the
    // sign-up button asks NetInfo first.
    setOnline(false);
    show();
    fireEvent.press(screen.getByText('política de privacidad'));
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://www.brimoza.test/about/legal#privacidad']]);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });

  it('"¿Ya estás registrado? ¡Entra!" opens the sign-in screen', () => {
    const { currentRoute } = show();
    fireEvent.press(screen.getByText('¿Ya estás registrado? ¡Entra!'));
    expect(currentRoute()?.name).toBe('SigninScreen');
  });
});
