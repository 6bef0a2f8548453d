import { act, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from './lazyScreenFixture';
import { renderStack } from '../screens/startup/testNavigation';
import { lazyScreen } from './lazyScreen';

/** A screen module that arrives when the test says so, as a chunk over the network does. */
function slowModule() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ PlaceholderScreen: typeof PlaceholderScreen }>(resolve => {
    arrive = () => resolve({ PlaceholderScreen });
  });
  return { load: jest.fn(() => arrived), arrive };
}

describe('lazyScreen', () => {
  it('loads nothing until shown, shows the spinner while the code loads, then the screen with its route', async () => {
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    expect(module.load).not.toHaveBeenCalled();

    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-LegalScreen')).toBeNull();

    await act(async () => module.arrive());
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });

  it('loads the code once for every later showing', async () => {
    const module = slowModule();
    const LazyPlaceholder = lazyScreen(module.load, 'PlaceholderScreen');
    const view = renderStack({
      routes: ['LegalScreen', 'FeedbackScreen'],
      screens: { LegalScreen: LazyPlaceholder, FeedbackScreen: LazyPlaceholder },
    });
    await act(async () => module.arrive());

    act(() => view.container.navigate('FeedbackScreen'));
    expect(screen.getByTestId('placeholder-FeedbackScreen')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('renders a screen registered with import() in the same pass in tests', () => {
    const LazyPlaceholder = lazyScreen(() => import('./lazyScreenFixture'), 'PlaceholderScreen');
    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('placeholder-LegalScreen')).toBeTruthy();
  });
});
