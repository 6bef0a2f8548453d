/*
 * Runs the feedback form against a fake server in both session kinds, a signed-in member and an
 * anonymous tour user. The show helper installs the fake fetch, builds a store with the wanted
 * session and opens the form on top of other routes, so the tests can see where the thanks lead.
 * They then type, press and read three things: the forms sent, the alerts raised and the state of
 * the button. The last test holds back a token renewal to check what the user sees in the
 * meantime.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { pressAlertButton, settle } from '../../../jest/screenTesting';
import { removeSigninValues, writeSigninValues } from '../../core/storage/signinStore';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { INIT, SIGNIN_ANONYMOUS } from '../../state/sessions/types';
import { TOKEN_EXPIRED_MESSAGE } from '../../core/api/tokenRefusals';
import { renderStack } from '../startup/testNavigation';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * Blank space at both ends, so that a trim anywhere on the way to the server would fail the
 * comparison.
 */
const TEXT = '  La app va lenta \n';
let store: AppStore;

const sendButton = () => screen.getByTestId('feedback-button');
const messageField = () => screen.getByTestId('feedback-text');
/**
 * Keeps the first two arguments of each alert, since the buttons hold callbacks that cannot be
 * compared by value.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, text]) => [title, text]);
/**
 * Decodes the form-encoded bodies, so the tests compare values as they were typed. Other requests,
 * such as the token renewal, are left out.
 */
const feedbackForms = (requests: RecordedRequest[]) =>
  requests.filter(request => request.url.endsWith('/feedback')).map(request => Object.fromEntries(new URLSearchParams(request.body)));

/**
 * Needs no await, but the callers wait for the form's title before touching a field. The answer
 * function receives each request, and by default everything succeeds with an empty body.
 */
function show(session: 'member' | 'tour', answer: (request: RecordedRequest) => FakeAnswer = () => ({ body: {} })) {
  const fake = installFakeFetch(answer);
  store = configureStore();
  store.dispatch(
    session === 'tour'
      ? { type: SIGNIN_ANONYMOUS }
      : { type: INIT, payload: { access_token: 'acc', email: 'ana@correo.es', zipcode: '28001', supermarket: 'almara' } },
  );
  // The routes below the form differ by session because the thanks lead a member to the cart and a
  // tour user to the categories.
  const view = renderStack({
    store,
    routes: session === 'tour' ? ['CategoriesScreen', 'FeedbackScreen'] : ['IndexScreen', 'CartScreen', 'FeedbackScreen'],
    screens: { FeedbackScreen },
  });
  act(() => view.container.navigate('AuthenticatedStack', { screen: 'FeedbackScreen' }));
  return { ...view, ...fake };
}

// Sign-in values and storage outlive a single test, and the renewal test writes tokens there, so
// both are emptied before each one.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  await removeSigninValues();
  await AsyncStorage.clear();
});

describe('FeedbackScreen button rule', () => {
  // Columns are session, address, message and expected disabled state. A tour user with the
  // address '  ' and the message 'Hola' stays disabled, because blank space counts as empty; a
  // member needs the message alone.
  it.each([
    ['member', '', '', true],
    ['member', '', '   ', true],
    ['member', '', 'Hola', false],
    ['tour', '', 'Hola', true],
    ['tour', '  ', 'Hola', true],
    ['tour', 'eva@correo.es', ' ', true],
    ['tour', 'eva@correo.es', 'Hola', false],
  ] as const)('a %s with address %p and message %p: disabled %p', async (session, email, text, disabled) => {
    show(session);
    await screen.findByText('Cuéntanos. ¿De qué se trata?');
    if (session === 'tour') {
      fireEvent.changeText(screen.getByPlaceholderText('Tu email'), email);
    } else {
      // A member's address comes from the session, so the form must not ask for one.
      expect(screen.queryByPlaceholderText('Tu email')).toBeNull();
    }
    fireEvent.changeText(messageField(), text);
    expect(sendButton().props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('FeedbackScreen "¡Booomba!"', () => {
  it('a member\'s message goes with the session, the route and this device, untrimmed; the thanks open the cart', async () => {
    const { requests, currentRoute } = show('member');
    await screen.findByText('Cuéntanos. ¿De qué se trata?');
    fireEvent.changeText(messageField(), TEXT);
    fireEvent.press(sendButton());
    await settle();
    const [form] = feedbackForms(requests);
    expect(form).toMatchObject({
      supermarket: 'almara',
      zipcode: '28001',
      email: 'ana@correo.es',
      referrer: 'FeedbackScreen',
      text: TEXT,
    });
    // The middle numbers may have decimals, hence [\d.]+. The closing .+ would also swallow
    // further separators, so the split on the next line pins the count at five parts.
    expect(form.platform).toMatch(new RegExp(`^App${Platform.OS}\\(.*\\) \\| [\\d.]+ \\| [\\d.]+ \\| [\\d.]+ \\| .+$`));
    expect(form.platform.split(' | ')).toHaveLength(5);
    expect(alerts()).toEqual([['', 'Gracias, gracias y gracias.']]);
    // The form is emptied before OK is pressed, and the empty message is what keeps the button
    // disabled after loading has ended.
    expect(messageField().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
    // The route changes in the alert's OK callback, so the button has to be pressed before the
    // route is read.
    await pressAlertButton('OK');
    expect(currentRoute()?.name).toBe('CartScreen');
  });

  it('a tour user\'s message goes with the typed address and 0 for the location; the thanks open the categories', async () => {
    const { requests, currentRoute } = show('tour');
    await screen.findByText('Cuéntanos. ¿De qué se trata?');
    // Incomplete and padded with spaces on purpose: the form asks for non-blank content, checks no
    // address format and sends the value as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Tu email'), ' eva@correo ');
    fireEvent.changeText(messageField(), 'Hola');
    fireEvent.press(sendButton());
    await settle();
    expect(feedbackForms(requests)[0]).toMatchObject({ supermarket: '0', zipcode: '0', email: ' eva@correo ', text: 'Hola' });
    expect(requests[0].body).not.toContain('access_token');
    await pressAlertButton('OK');
    expect(currentRoute()?.name).toBe('CategoriesScreen');
  });

  // What decides the alert is whether the failure carries an HTTP status. Both 422 and 500 do and
  // get the address alert; the network error has none and gets the connection alert.
  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', { status: 422, body: { message: 'Invalid email' } }, ['¡Vaya!', 'La dirección de email no es válida.']],
    ['a server error', { status: 500, body: {} }, ['¡Vaya!', 'La dirección de email no es válida.']],
    ['no answer', { networkError: 'Network request failed' }, ['Algo no ha ido bien...', 'Por favor, comprueba tu conexión a Internet y prueba de nuevo']],
  ])('%s: its alert, the button back and the text kept', async (_case, answer, alert) => {
    show('member', () => answer);
    await screen.findByText('Cuéntanos. ¿De qué se trata?');
    fireEvent.changeText(messageField(), 'Hola');
    fireEvent.press(sendButton());
    await settle();
    expect(alerts()).toEqual([alert]);
    // The fourth argument of Alert.alert holds the options; with cancelable false, Android does
    // not close the alert on a tap outside it.
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    // After a failure the loading state is released and the text is kept, so the user can send
    // again without retyping.
    expect(sendButton()).not.toBeDisabled();
    expect(messageField().props.value).toBe('Hola');
  });

  it('a send held by a token renewal is thanked only after its own replay succeeded', async () => {
    // Written before the screen opens, because the first send takes its token from these values:
    // the form carries 'old', not the 'acc' given to the store.
    await writeSigninValues({ access_token: 'old', refresh_token: 'ref1', email: 'ana@correo.es' });
    let grant: ((answer: FakeAnswer) => void) | undefined;
    // Refuses a feedback request until its body carries the new token, so the first send gets a
    // 401 and its replay succeeds. The token endpoint hands out that new token.
    const { requests, fetchMock } = show('member', request =>
      request.url.endsWith('/feedback') && !request.body?.includes('access_token=new')
        ? { status: 401, body: { message: TOKEN_EXPIRED_MESSAGE } }
        : { body: request.url.endsWith('/oauth/token') ? { access_token: 'new', refresh_token: 'ref2', expires_in: 7200 } : {} },
    );
    // Has to be read before the implementation is replaced below; read afterwards it would return
    // the wrapper, which would then call itself.
    const answerFor = fetchMock.getMockImplementation()!;
    // Token requests stay pending until grant is called. The argument passed to grant is ignored,
    // as the answer comes from the original fake, which is consulted at that moment.
    fetchMock.mockImplementation((url: string, init?: Record<string, any>) =>
      url.endsWith('/oauth/token') ? new Promise(resolve => (grant = () => resolve(answerFor(url, init)))) : answerFor(url, init),
    );
    await screen.findByText('Cuéntanos. ¿De qué se trata?');
    fireEvent.changeText(messageField(), 'Hola');
    fireEvent.press(sendButton());
    await settle();
    // At this point the first send has been refused and the renewal is waiting. The message is
    // still 'Hola', so the disabled button is due to loading and not to an empty field.
    expect(store.getState().sessions.is_refreshing_token).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(sendButton()).toBeDisabled();

    await act(async () => grant?.({}));
    // Settled twice because the token answer sets off another request, the replay, whose own
    // answer must arrive before the thanks.
    await settle();
    await settle();
    expect(feedbackForms(requests).map(form => form.access_token)).toEqual(['old', 'new']);
    expect(alerts()).toEqual([['', 'Gracias, gracias y gracias.']]);
  });
});
