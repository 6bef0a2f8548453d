/*
 * Follows a lazily loaded screen through waiting, arrival, failure and retry inside a real stack.
 * A hand-driven loader keeps each load pending until the test settles it, so the states in between
 * can be looked at. Attempts are numbered in the order of the loads: the first is index 0 and a
 * retry adds index 1. The last two tests use loaders that settle by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from './lazyScreenFixture';
import { renderStack } from '../screens/startup/testNavigation';
import { lazyScreen } from './lazyScreen';

type FixtureModule = { PlaceholderScreen: typeof PlaceholderScreen };

/** Screen module loads that each arrive, or fail, when the test says so, as chunks over the network do. */
function slowModule() {
  const attempts: Array<{ arrive: () => void; fail: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<FixtureModule>((resolve, reject) => {
        // The boundary shows its error view just for a `ScreenCodeError`, so the failure test also
        // covers the wrapping of this plain `TypeError`.
        attempts.push({ arrive: () => resolve({ PlaceholderScreen }), fail: () => reject(new TypeError('Failed to fetch dynamically imported module')) });
      }),
  );
  return { load, attempts };
}

/** React reports every error a boundary caught on the console: kept off the test's output. */
function quietReactErrors() {
  // The spy stays until `restoreAllMocks` runs after the test.
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads nothing until shown, shows the spinner while the code loads, then the screen with its route', async () => {
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    expect(module.load).not.toHaveBeenCalled();

    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-LegalScreen')).toBeNull();

    // The async `act` lets the promise settle and React draw the suspended screen before the next
    // check.
    await act(async () => module.attempts[0].arrive());
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('loads the code once for every later showing, and draws those at once', async () => {
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    const view = renderStack({
      routes: ['LegalScreen', 'FeedbackScreen'],
      screens: { LegalScreen: LazyPlaceholder, FeedbackScreen: LazyPlaceholder },
    });
    await act(async () => module.attempts[0].arrive());

    // This `act` is synchronous, so a second wait for the code would leave the spinner here
    // instead of the screen.
    act(() => view.container.navigate('FeedbackScreen'));
    expect(screen.getByTestId('placeholder-FeedbackScreen')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, without the spinner', async () => {
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    // Starts the load with nothing mounted; the render further down must find the code already in.
    LazyPlaceholder.preload();
    await act(async () => module.attempts[0].arrive());

    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the code cannot be loaded, and loads it again on "Reintentar"', async () => {
    quietReactErrors();
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    const view = renderStack({
      routes: ['LegalScreen', 'FeedbackScreen'],
      screens: { LegalScreen: LazyPlaceholder },
    });
    await act(async () => module.attempts[0].fail());
    expect(screen.getByText('Algo no ha ido bien...')).toBeTruthy();

    // The rest of the app goes on working.
    act(() => view.container.navigate('FeedbackScreen'));
    expect(screen.getByTestId('route-FeedbackScreen')).toBeTruthy();
    // The failed screen stayed mounted below, so going back shows its error view again and loads
    // nothing by itself.
    act(() => view.container.goBack());

    // The press raises the attempt from 0 to 1; as the boundary's key it mounts a new boundary
    // with no error and asks for the screen's code again.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(module.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    await act(async () => module.attempts[1].arrive());
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
    expect(screen.queryByText('Algo no ha ido bien...')).toBeNull();
  });

  it('lets errors of the screen itself go on to the boundaries above', async () => {
    quietReactErrors();
    function Broken(): never {
      throw new Error('screen fault');
    }
    const LazyBroken = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // The code must be in before rendering: the screen then throws during the render itself, where
    // `toThrow` can catch it.
    LazyBroken.preload();
    await act(async () => undefined);
    // The boundary throws on whatever is not a `ScreenCodeError`, so a fault of the screen is not
    // shown as a failed load.
    expect(() => renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyBroken } })).toThrow('screen fault');
  });

  // Nothing is awaited between render and check, so tests of other screens need no extra step for
  // lazy loading.
  it('renders a screen registered with import() in the same pass in tests', () => {
    const LazyPlaceholder = lazyScreen(() => import('./lazyScreenFixture'), 'PlaceholderScreen');
    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
  });
});
