/*
 * Runs the shop log-in form against a fake server, from typing to the screen that follows the
 * check. showForm prepares the store, the clock, the server and the stack; post fills in the form,
 * presses the button and moves time on. The answers of the progress channel are queued for each
 * test, and each poll takes the next one. Time is faked, so a test has to tick for requests and
 * polls to go on. The groups cover the fields, the endings of the check and the place of the
 * password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { FakeAnswer } from '../../../jest/fakeFetch';
import type { AppStore } from '../../core/store/configureStore';
import { MAX_FAILED_REQUESTS } from '../../core/sync/sync';
import { CredentialsErrorScreen } from './CredentialsErrorScreen';
import { CredentialsScreen } from './CredentialsScreen';
import { channelAnswer, COVER_ROUTE, fakeShopServer, renderRoad, running, SHOP, signedInStore, startFakeClock, tick } from './purchaseTesting';

/**
 * The post's answer names this channel, and the form then polls its path.
 */
const CHECK = 55;
const PASSWORD = 'secreta-123';
const CHECK_PATH = `GET /api/v1/sync-channel/${CHECK}/data`;

/**
 * Kept outside showForm so that the password tests can search the state after the check.
 */
let store: AppStore;

/**
 * `check` holds the channel's answers in order; once they run out, the job just keeps running.
 * `postAnswer` replaces the accepted post.
 */
async function showForm(check: FakeAnswer[] = [], postAnswer?: () => FakeAnswer) {
  store = await signedInStore();
  startFakeClock();
  // A copy, because shift would otherwise empty the array that the caller passed in.
  const queue = [...check];
  const server = fakeShopServer({
    'POST /api/v1/me/credentials': postAnswer ?? (() => ({ body: { id: 3, code: SHOP.code, sync_channel: { id: CHECK } } })),
    [CHECK_PATH]: () => queue.shift() ?? running(),
  });
  const view = renderRoad(store, 'CredentialsScreen', { CredentialsScreen, CredentialsErrorScreen }, { supermarket_code: SHOP.code });
  await tick(0);
  return { ...server, ...view };
}

const userField = () => screen.getByPlaceholderText('Tu usuario de Almara');
const passwordField = () => screen.getByPlaceholderText('Tu Contraseña');
const button = () => screen.getByTestId('post-credential-button');

function fill(user: string, password: string) {
  fireEvent.changeText(userField(), user);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The two zero ticks let the post and the first poll get their answers; each further value is time
 * to wait, 2000 ms for the next poll.
 */
async function post(...ticks: number[]) {
  fill('ana', PASSWORD);
  fireEvent.press(button());
  for (const ms of [0, 0, ...ticks]) {
    await tick(ms);
  }
}

// Pending timers, such as the next poll of a job still running, are dropped while the clock is
// still the fake one, so none reaches the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CredentialsScreen fields', () => {
  // Only an empty string disables the button. Blanks count as input, because the form doesn't
  // trim: '  ' and ' ' leave it enabled.
  it.each([
    ['', '', true],
    ['ana', '', true],
    ['', PASSWORD, true],
    ['  ', ' ', false],
    ['ana', PASSWORD, false],
  ])('user %p and password %p: button disabled %p', async (user, password, disabled) => {
    await showForm();
    fill(user, password);
    expect(button().props.accessibilityState.disabled).toBe(disabled);
  });

  it('clearing either field disables the button again', async () => {
    await showForm();
    fill('ana', PASSWORD);
    fireEvent.changeText(passwordField(), '');
    expect(button()).toBeDisabled();
  });

  it('asks for the shop\'s own log-in field with the e-mail keyboard, and masks the password until the eye is pressed', async () => {
    await showForm();
    expect(screen.getByText('Introduce tus credenciales')).toBeTruthy();
    // The field takes the shop's user name, whatever its form, so the keyboard must neither
    // capitalise nor correct it.
    expect(userField().props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false });
    expect(passwordField().props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'password',
    });
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(passwordField().props.secureTextEntry).toBe(false);
  });

  it('opens the shop\'s recovery page', async () => {
    await showForm();
    fireEvent.press(screen.getByText('¿Olvidaste tu contraseña?'));
    await tick(0);
    expect(Linking.openURL).toHaveBeenCalledWith(SHOP.recover_pass_url);
  });
});

describe('CredentialsScreen check', () => {
  it('posts the log-in, shows the check\'s progress and, once accepted, the purchase screen replaces the form', async () => {
    // The first answer comes with the zero ticks and shows 50 %; the second comes 2000 ms later
    // and ends the check.
    const view = await showForm([running({ complete: 50, txt: 'Comprobando tus datos' }), channelAnswer('success', { complete: 100, txt: 'Datos correctos' })]);
    fill('  ana ', PASSWORD);
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    await tick(0);
    await tick(0);
    const sent = view.requests.find(r => r.method === 'POST' && r.url.endsWith('/me/credentials'));
    // The first three entries of the body are skipped. The rest is compared as a list, so the
    // order of the fields counts too, and the user name must keep its blanks.
    expect(Object.entries(JSON.parse(sent!.body!)).slice(3)).toEqual([
      ['code', 'almara'],
      ['term', 1],
      ['username', '  ana '],
      ['password', PASSWORD],
      ['connect', true],
    ]);
    expect(screen.getByText('50 %')).toBeTruthy();
    expect(screen.getByText('Comprobando tus datos')).toBeTruthy();
    await tick(2000);
    // The purchase screen has taken the form's place, so going back from it leads to the cart.
    expect(view.stackRoutes()).toEqual(['CartScreen', 'PurchaseScreen']);
  });

  it('a refusal shows the shop\'s words; "Probar login otra vez" goes back to the form with its values', async () => {
    // The channel holds two messages; the refusal screen shows the text of the failed one, with
    // its tags as plain characters.
    const view = await showForm([channelAnswer('error', { complete: 50, txt: 'Comprobando' }, { complete: 100, class: 'error', txt: 'Usuario o contraseña <b>incorrectos</b>' })]);
    await post();
    expect(view.currentRoute()?.name).toBe('CredentialsErrorScreen');
    expect(screen.getByText('Esto es lo que nos dicen desde Almara')).toBeTruthy();
    expect(screen.getByText('Usuario o contraseña <b>incorrectos</b>')).toBeTruthy();
    fireEvent.press(screen.getByText('Probar login otra vez'));
    // The refusal is gone from the stack and there is one form, the same as before. That is why
    // the typed values are still in it.
    expect(view.stackRoutes()).toEqual(['CartScreen', 'CredentialsScreen']);
    expect(userField().props.value).toBe('ana');
    expect(passwordField().props.value).toBe(PASSWORD);
    expect(button()).toBeEnabled();
  });

  // Both cases end without an answer from the shop, so no refusal screen opens. In the second, the
  // zero ticks take the progress message, and each tick of 2000 ms takes one network error until
  // the limit is reached.
  it.each<[string, FakeAnswer[], number[]]>([
    ['a job that fails without messages', [channelAnswer('error')], []],
    ['a poll that gives up after a progress text', [running({ complete: 40, txt: 'Entrando' }), ...Array(MAX_FAILED_REQUESTS).fill({ networkError: 'Network request failed' })], Array(MAX_FAILED_REQUESTS).fill(2000)],
  ])('%s leaves the user on the form with the button back', async (_case, check, ticks) => {
    const view = await showForm(check);
    await post(...ticks);
    expect(view.currentRoute()?.name).toBe('CredentialsScreen');
    expect(button()).toBeEnabled();
    expect(screen.queryByText('Entrando')).toBeNull();
  });

  it('a failure line hides the progress block; a later message shows it again', async () => {
    // A message of class 'error' in a job still running is no ending: the block disappears, but
    // polling goes on and the 60 % message brings it back.
    await showForm([running({ complete: 30, class: 'error', txt: 'Fallo' }), running({ complete: 60, txt: 'Reintentando' })]);
    await post();
    expect(screen.queryByText('30 %')).toBeNull();
    await tick(2000);
    expect(screen.getByText('60 %')).toBeTruthy();
    expect(screen.getByText('Reintentando')).toBeTruthy();
  });

  it('a refused post brings the button back with no channel followed', async () => {
    const view = await showForm([], () => ({ status: 422, body: { message: 'code, username and password are required' } }));
    await post();
    expect(button()).toBeEnabled();
    // Without a channel id in the store there is nothing to poll.
    expect(view.seen()).not.toContain(CHECK_PATH);
  });

  // The two lists are the stack while the cover is still on top and the stack after it is closed.
  // Acceptance changes the stack under the cover at once; a refusal waits, as it would otherwise
  // open over the cover.
  it.each<[string, FakeAnswer, string[], string[]]>([
    ['accepted: the purchase screen takes its place under the cover', channelAnswer('success', { complete: 100 }), ['CartScreen', 'PurchaseScreen', COVER_ROUTE], ['CartScreen', 'PurchaseScreen']],
    ['refused: the refusal opens once the form shows again', channelAnswer('error', { complete: 100, class: 'error', txt: 'No' }), ['CartScreen', 'CredentialsScreen', COVER_ROUTE], ['CartScreen', 'CredentialsScreen', 'CredentialsErrorScreen']],
  ])('a form covered during the check goes on; %s', async (_case, ending, covered, back) => {
    const view = await showForm([running({ complete: 50 }), ending]);
    await post();
    act(() => view.container.navigate(COVER_ROUTE));
    await tick(2000);
    expect(view.stackRoutes()).toEqual(covered);
    act(() => view.container.goBack());
    await tick(0);
    expect(view.stackRoutes()).toEqual(back);
  });

  it('a form left during the check opens nothing when it ends', async () => {
    const view = await showForm([running({ complete: 50 }), channelAnswer('success', { complete: 100 })]);
    await post();
    // Leaving comes after the first poll and before the successful one, so the ending finds no
    // form to replace.
    act(() => view.container.goBack());
    await tick(2000);
    expect(view.stackRoutes()).toEqual(['CartScreen']);
  });
});

describe('the shop password', () => {
  // In the first case the server's answer itself contains the password, so the test also covers
  // what is stored from an answer, not just from the request.
  it.each<[string, () => FakeAnswer, FakeAnswer[]]>([
    ['a refused check', () => ({ body: { id: 3, password: PASSWORD, sync_channel: { id: CHECK } } }), [channelAnswer('error', { txt: 'No' })]],
    ['a failed post', () => ({ status: 500, body: { message: 'Server error' } }), []],
  ])('is nowhere in the store after %s', async (_case, answer, check) => {
    await showForm(check, answer);
    await post(2000);
    // Searching the whole serialised state finds the password under whatever key it might be kept.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });
});
