import { act, screen } from '@testing-library/react-native';
import { renderStack } from '../screens/startup/testNavigation';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the spinner until the screen code has loaded, then the screen with its route', async () => {
    const load = jest.fn(() => import('../screens/placeholderScreen'));
    const LazyPlaceholder = lazyScreen(load, 'PlaceholderScreen');
    expect(load).not.toHaveBeenCalled();

    renderStack({ routes: ['LegalScreen'], screens: { LegalScreen: LazyPlaceholder } });
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();

    expect(await screen.findByTestId('placeholder-LegalScreen')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the code once for every later showing', async () => {
    const load = jest.fn(() => import('../screens/placeholderScreen'));
    const LazyPlaceholder = lazyScreen(load, 'PlaceholderScreen');
    const view = renderStack({
      routes: ['LegalScreen', 'FeedbackScreen'],
      screens: { LegalScreen: LazyPlaceholder, FeedbackScreen: LazyPlaceholder },
    });
    await screen.findByTestId('placeholder-LegalScreen');

    act(() => view.container.navigate('FeedbackScreen'));
    expect(screen.getByTestId('placeholder-FeedbackScreen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
