/*
 * Drives the walkthrough by scroll events and presses, and checks the page shown, the scroll
 * targets and the opening of the cart. The screen runs in a real stack with a stub for the cart,
 * so leaving and coming back are real navigation. Timers are fake because the cart opens on a 1 ms
 * timer, which the tests advance by hand. Scrolling is mocked: a press only records its target,
 * and the page changes when a test sends a scroll event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { styles } from '../../ui/theme';
import { renderStack } from '../startup/testNavigation';
import { isUserSawWalkthrought } from './walkthroughSeenStore';
import { WalkthroughScreen } from './WalkthroughScreen';

const width = Dimensions.get('window').width;
/**
 * Page changes are measured in this width, 10 less than the window, while the buttons scroll by
 * whole window widths. With a window of 750, p is 740: page 1 begins at offset 370, and the
 * button's target of 750 still rounds to page 1.
 */
const p = width - 10;
const scrollTo = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.map(([target]) => target.x);

function show() {
  // No store is given, so the screen is drawn without a Provider. The parameters go to the first
  // route, which is the walkthrough.
  const view = renderStack({
    routes: ['WalkthroughScreen', 'CartScreen'],
    screens: { WalkthroughScreen },
    initialParams: { user_email: 'ana@correo.es' },
  });
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('walkthrough-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Counts requests to open the cart, not stack entries: a repeated request that leaves the stack
  // unchanged would still show up here.
  const cartOpenings = () => view.actions.filter(action => action.payload?.params?.screen === 'CartScreen').length;
  return { ...view, scroll, cartOpenings };
}

/**
 * The query form gives null for an absent control where the get form would throw.
 */
const controls = () => [screen.queryByTestId('walkthrough-back') !== null, screen.queryByTestId('walkthrough-forward') !== null];

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('WalkthroughScreen', () => {
  it('lays its pages in the full-screen container, below the header area', () => {
    show();
    const pager = screen.getByTestId('walkthrough-pager');
    const ancestors = [];
    // Climbs from the pager to the root collecting flattened styles, so the check does not depend
    // on how many views lie between.
    for (let node = pager.parent; node; node = node.parent) {
      ancestors.push(StyleSheet.flatten(node.props.style));
    }
    // This container must have exactly the two merged styles; the safe area below may carry more
    // besides its own.
    expect(ancestors).toContainEqual({ ...styles.fullContainerView, ...styles.walkthroughtContentContainer });
    expect(ancestors).toContainEqual(expect.objectContaining(StyleSheet.flatten(styles.safeAreaFullContainerView)));
  });

  it('records the address as seen as soon as it is shown and draws the first page', async () => {
    show();
    expect(await isUserSawWalkthrought('ana@correo.es')).toBe(true);
    expect(screen.getByText('Tu cesta')).toBeTruthy();
    expect(screen.getByText('Donde tienes el meollo')).toBeTruthy();
    expect(screen.getByText('Este te lo sabes, ir a tu cesta')).toBeTruthy();
    expect(screen.getAllByTestId(/^walkthrough-dot/)).toHaveLength(3);
  });

  // The page is the offset divided by p and rounded: 0.49 stays on page 0, 0.5 gives 1, 1.5 gives
  // 2 and 2.49 is still 2. Back is absent on the first page only, and forward is still there on
  // the last.
  it.each([
    [0, 0, [false, true]],
    [0.49 * p, 0, [false, true]],
    [0.5 * p, 1, [true, true]],
    [1.5 * p, 2, [true, true]],
    [2.49 * p, 2, [true, true]],
  ])('at offset %p shows page %p with the controls [back, forward] %p', (x, page, shown) => {
    const { scroll } = show();
    scroll(x);
    expect(controls()).toEqual(shown);
    expect(screen.getAllByTestId(/^walkthrough-dot/).findIndex(dot => dot.props.testID === 'walkthrough-dot-current')).toBe(page);
  });

  it.each([
    ['forward', 0, 'walkthrough-forward', width],
    ['forward', 1, 'walkthrough-forward', 2 * width],
    ['back', 1, 'walkthrough-back', 0],
    ['back', 2, 'walkthrough-back', width],
  ])('%s on page %p scrolls the pager to %p', (_label, page, control, target) => {
    const { scroll, stackRoutes } = show();
    // The scroll event sets the current page, from which the press then works out its target:
    // forward on page 1 goes to 2 * width, back on page 1 to 0.
    scroll(page * width);
    fireEvent.press(screen.getByTestId(control));
    expect(scrollTo()).toEqual([target]);
    expect(stackRoutes()).toEqual(['WalkthroughScreen']);
  });

  it.each([
    ['forward on the last page', (view: ReturnType<typeof show>) => {
      view.scroll(2 * width);
      fireEvent.press(screen.getByTestId('walkthrough-forward'));
    }],
    ['the skip button', () => fireEvent.press(screen.getByText('Este te lo sabes, ir a tu cesta'))],
  ])('%s opens the cart above the walkthrough 1 ms later', (_label, leave) => {
    const view = show();
    leave(view);
    // Right after the press the stack is unchanged; the cart is added when the timer fires.
    expect(view.stackRoutes()).toEqual(['WalkthroughScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackRoutes()).toEqual(['WalkthroughScreen', 'CartScreen']);
  });

  it('a drag towards the empty page opens the cart once, past 2.5 page widths, however many events follow', () => {
    const view = show();
    // Just short of the threshold: 2.49 rounds to the last page, so no cart opening is requested
    // even after 10 ms.
    view.scroll(2.49 * p);
    act(() => jest.advanceTimersByTime(10));
    expect(view.cartOpenings()).toBe(0);
    // The first offset already rounds to 3, the empty page. The three further events and the skip
    // press must not add a second request.
    [2.5 * p, 2.7 * p, 3 * p, 3 * width].forEach(view.scroll);
    fireEvent.press(screen.getByText('Este te lo sabes, ir a tu cesta'));
    act(() => jest.advanceTimersByTime(10));
    expect(view.cartOpenings()).toBe(1);
    expect(view.stackRoutes()).toEqual(['WalkthroughScreen', 'CartScreen']);
    expect(controls()).toEqual([false, false]);
  });

  it('back on the walkthrough after leaving it, the skip opens the cart again', () => {
    const view = show();
    fireEvent.press(screen.getByText('Este te lo sabes, ir a tu cesta'));
    act(() => jest.advanceTimersByTime(1));
    // Going back removes the cart and focuses the walkthrough, which was kept beneath it. The
    // once-only rule must be lifted at this point, or the next press would do nothing.
    act(() => view.container.goBack());
    expect(view.stackRoutes()).toEqual(['WalkthroughScreen']);
    fireEvent.press(screen.getByText('Este te lo sabes, ir a tu cesta'));
    act(() => jest.advanceTimersByTime(1));
    expect(view.stackRoutes()).toEqual(['WalkthroughScreen', 'CartScreen']);
  });
});
