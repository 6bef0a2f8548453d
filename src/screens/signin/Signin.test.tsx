import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Linking, StyleSheet } from 'react-native';
import BootSplash from 'react-native-bootsplash';
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import { settle } from '../../../jest/screenTesting';
import { removeSigninValues } from '../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { styles } from '../../ui/theme';
import { renderStack } from '../startup/testNavigation';
import { Signin } from './Signin';
import { SUPPORT_EMAIL } from './signinFailureAlert';

const TITLE = 'Algo no ha ido bien...';
const WRONG = 'La contraseña no coincide con el email.';
const NO_NETWORK = 'Por favor, comprueba tu conexión a Internet y prueba de nuevo';
const PASSWORD = 'pera limonera';
const grantAnswer = {
  access_token: 'acc',
  expires_in: 7200,
  refresh_token: 'ref',
  user_id: 7,
  email: 'ana@correo.es',
  name: 'Ana',
  has_products: 0,
  supermarket: 'almara',
  zipcode: '28001',
  warehouse: '1',
};

let store: AppStore;

function show() {
  store = configureStore();
  return renderStack({ store, routes: ['SigninScreen', 'SignupScreen'], screens: { SigninScreen: Signin } });
}

const emailField = () => screen.getByPlaceholderText('Tu email');
const passwordField = () => screen.getByPlaceholderText('Tu Contraseña');
const signinButton = () => screen.getByTestId('signin-button');
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, text]) => [title, text]);
const pressAlertOk = () => act(() => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]?.[0].onPress?.());
const setOnline = (isConnected: boolean) => jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

async function signinWith(answer: FakeAnswer) {
  const fake = installFakeFetch(() => answer);
  show();
  fill('ana@correo.es', PASSWORD);
  fireEvent.press(signinButton());
  expect(signinButton()).toBeDisabled();
  await settle();
  await settle();
  return fake;
}

beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  setOnline(true);
  await removeSigninValues();
  await AsyncStorage.clear();
});

describe('Signin fields', () => {
  it.each([
    ['', '', true],
    ['ana@correo.es', '', true],
    ['', PASSWORD, true],
    ['ana@correo.es', PASSWORD, false],
    ['  ', ' ', false],
  ])('e-mail %p and password %p: button disabled %p', (email, password, disabled) => {
    show();
    fill(email, password);
    expect(signinButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('clearing a filled field disables the button again', () => {
    show();
    fill('ana@correo.es', PASSWORD);
    fireEvent.changeText(passwordField(), '');
    expect(signinButton()).toBeDisabled();
  });

  it('masks the password by default, without corrections or capitals, and the eye shows it', () => {
    show();
    expect(passwordField().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      textContentType: 'password',
      autoComplete: 'password',
    });
    expect(emailField().props).toMatchObject({ keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' });
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('hides the splash screen 1 ms after it is shown', () => {
    jest.useFakeTimers();
    show();
    expect(BootSplash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(BootSplash.hide).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('Signin buttons', () => {
  it('draws "¡Vamos!" as the main action, with a spinner that shows on it, over two framed secondary buttons', async () => {
    installFakeFetch(() => ({ body: grantAnswer }));
    show();
    expect(signinButton()).toHaveStyle(styles.purchaseButton);
    expect(screen.getByText('¡Vamos!')).toHaveStyle(styles.textPurchaseButton);
    const frame = StyleSheet.flatten(styles.transparentButton);
    expect(screen.getByRole('button', { name: '¿No tienes cuenta en Brimoza? Pillín' })).toHaveStyle(frame);
    // 18 points below the first.
    expect(screen.getByRole('button', { name: 'Tour sin registro' })).toHaveStyle({ ...frame, marginTop: 18 });
    fill('ana@correo.es', PASSWORD);
    fireEvent.press(signinButton());
    const spinner: string = screen.UNSAFE_getByType(ActivityIndicator).props.color;
    expect(spinner.toLowerCase()).not.toBe(String(StyleSheet.flatten(styles.purchaseButton).backgroundColor).toLowerCase());
    await settle();
  });
});

describe('Signin "¡Vamos!"', () => {
  it('signs in with the texts as typed and keeps spinning until the trees switch; the password is kept nowhere', async () => {
    const { requests } = await signinWith({ body: grantAnswer });
    expect(new URLSearchParams(requests[0].body).get('password')).toBe(PASSWORD);
    expect(store.getState().sessions).toMatchObject({ access_token: 'acc', email: 'ana@correo.es' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(signinButton().props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['a blocked user', { status: 403, body: { message: 'user is blocked' } }, TITLE, `Tu usuario ha sido bloqueado, \n ponte en contacto con nosotros \n escribiéndonos a ${SUPPORT_EMAIL}.`],
    ['a refusal record', { status: 401, body: { message: { title: 'Ups', message: 'Revisa tus datos' } } }, 'Ups', 'Revisa tus datos'],
    ['a record with a title only', { status: 401, body: { message: { title: 'Ups' } } }, 'Ups', WRONG],
    ['a record of objects', { status: 401, body: { message: { title: { a: 1 }, message: { b: 2 } } } }, TITLE, WRONG],
    ['a text refusal', { status: 401, body: { error: 'invalid_grant' } }, TITLE, WRONG],
    ['a server error', { status: 500, body: 'Internal error', contentType: 'text/plain' }, TITLE, WRONG],
  ])('%s shows one alert; its OK gives the button back with the fields kept', async (_label, answer, title, text) => {
    await signinWith(answer);
    expect(alerts()).toEqual([[title, text]]);
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    expect(signinButton()).toBeDisabled();
    await pressAlertOk();
    expect(signinButton()).not.toBeDisabled();
    expect(screen.getByText('¡Vamos!')).toBeTruthy();
    expect(emailField().props.value).toBe('ana@correo.es');
    expect(passwordField().props.value).toBe(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  it.each<[string, boolean, FakeAnswer, number]>([
    ['offline at the press', false, { body: grantAnswer }, 0],
    ['the server out of reach', true, { networkError: 'Network request failed' }, 1],
  ])('%s: the no-network alert, and the button back at once', async (_label, online, answer, sent) => {
    const { requests } = installFakeFetch(() => answer);
    setOnline(online);
    show();
    fill('ana@correo.es', PASSWORD);
    fireEvent.press(signinButton());
    await settle();
    await settle();
    expect(requests).toHaveLength(sent);
    expect(alerts()).toEqual([[TITLE, NO_NETWORK]]);
    expect(signinButton()).not.toBeDisabled();
    expect(store.getState().sessions.access_token).toBeNull();
  });

  it('an accepted sign-in that cannot be stored on the phone shows the failure alert and gives the button back', async () => {
    jest.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    await signinWith({ body: grantAnswer });
    expect(alerts()).toEqual([[TITLE, 'No hemos podido guardar tu sesión en el teléfono. Por favor, prueba de nuevo']]);
    expect(store.getState().sessions.access_token).toBeNull();
    await pressAlertOk();
    expect(signinButton()).not.toBeDisabled();
  });
});

describe('Signin links', () => {
  it.each([
    [true, 1, []],
    [false, 0, [[TITLE, NO_NETWORK]]],
  ])('the forgotten password online %p opens the reset page %p times', async (online, opened, shown) => {
    setOnline(online);
    show();
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(Array(opened).fill(['https://api.test/password/reset']));
    expect(alerts()).toEqual(shown);
  });

  it.each([
    [true, true, []],
    [false, false, [[TITLE, NO_NETWORK]]],
  ])('the tour online %p starts the tour %p', async (online, touring, shown) => {
    setOnline(online);
    show();
    fireEvent.press(screen.getByText('Tour sin registro'));
    await settle();
    expect(store.getState().sessions.is_anonymous).toBe(touring);
    expect(alerts()).toEqual(shown);
  });

  it('the sign-up link opens the sign-up screen above this one without asking for the network', () => {
    setOnline(false);
    const { stackRoutes } = show();
    fireEvent.press(screen.getByText('¿No tienes cuenta en Brimoza? Pillín'));
    expect(stackRoutes()).toEqual(['SigninScreen', 'SignupScreen']);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });
});
