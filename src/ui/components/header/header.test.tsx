/*
 * Tests the header's parts against a faked navigation object, some on their own and some with a
 * real store behind them. The flash tests run on fake timers and rerender one mounted price,
 * because the flash depends on the total seen before. The other tests press buttons or read what
 * is drawn, then check the calls that reached the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../../core/store/configureStore';
import { INIT, SIGNIN_ANONYMOUS } from '../../../state/sessions/types';
import { GET_CART_SUCCESS } from '../../../state/carts/types';
import { LogosSupermarkets } from '../../helpers/supermarketsHelpers';
import { colors } from '../../theme';
import { HeaderLeft } from './HeaderLeft';
import { HeaderPrice } from './HeaderPrice';
import { HeaderRight } from './HeaderRight';
import { HeaderSearch } from './HeaderSearch';
import { HeaderSupermarket } from './HeaderSupermarket';
import { HeaderTitle } from './HeaderTitle';

// Only `useNavigation` is replaced. The rest stays real, so the reset action that HeaderTitle
// builds with `CommonActions` is the library's own.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const openDrawer = jest.fn();
/**
 * The one route carries a nested state with its own key, which HeaderTitle needs to find the stack
 * it resets.
 */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  getParent: jest.fn(() => ({ openDrawer })),
  getState: jest.fn(() => ({ index: 0, routes: [{ name: 'AnonymousStack', state: { key: 'stack-1', index: 2 } }] })),
};

beforeEach(() => jest.mocked(useNavigation).mockReturnValue(navigation));

/**
 * `fields` is spread last, so a test can override a default such as the supermarket.
 */
const cart = (total_price: number | null, fields: Record<string, unknown> = {}) => ({
  id: 1,
  items: [],
  sync_v: '1',
  total_price,
  supermarket: 'almara',
  zipcode: '28001',
  ...fields,
});

/**
 * The fake fetch goes in before the store exists, so no dispatch can reach the real network. The
 * signed-in session has 'bonaval' while the default cart has 'almara', which keeps the two sources
 * distinguishable.
 */
async function renderWithStore(element: React.ReactElement, session: 'signed' | 'tour', withCart?: object): Promise<AppStore> {
  installFakeFetch();
  const store = configureStore();
  store.dispatch(session === 'tour' ? { type: SIGNIN_ANONYMOUS } : { type: INIT, payload: { access_token: 't', supermarket: 'bonaval' } });
  if (withCart) {
    store.dispatch({ type: GET_CART_SUCCESS, payload: withCart });
  }
  render(<Provider store={store}>{element}</Provider>);
  // Let the follow-ups of a new cart settle.
  await act(async () => undefined);
  return store;
}

describe('HeaderPrice flash', () => {
  // Flattens the nested style arrays and reads the last entry, so the price must keep its
  // background colour in the last style it is given.
  const background = () => screen.getByTestId('header-price').props.style.flat(Infinity).pop().backgroundColor;
  const normal = colors.header_price_background_default;
  const highlight = colors.header_price_background_highlight;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rerenders the same instance, since a fresh render would forget the previous total and never
  // flash.
  const showTotal = (total: number | null) => screen.rerender(<HeaderPrice cart={cart(total) as never} />);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('does not flash from 0, flashes for 400 ms otherwise, also towards 0', () => {
    render(<HeaderPrice cart={cart(0) as never} />);
    // The step from 0 to 12.30 sets the text but not the highlight; the next one, 12.30 to 14.10,
    // starts from a non-zero total and flashes.
    showTotal(12.3);
    expect(screen.getByText('12,30 €')).toBeTruthy();
    expect(background()).toBe(normal);
    showTotal(14.1);
    expect(background()).toBe(highlight);
    wait(399);
    expect(background()).toBe(highlight);
    wait(1);
    expect(background()).toBe(normal);
    // Only a previous total of 0 suppresses the flash, so going from 14.10 down to 0 still
    // highlights.
    showTotal(0);
    expect(screen.getByText('0,00 €')).toBeTruthy();
    expect(background()).toBe(highlight);
  });

  it('lasts 400 ms after the latest flash', () => {
    render(<HeaderPrice cart={cart(5) as never} />);
    showTotal(6);
    wait(100);
    // The second change comes at 100 ms and replaces the first timer. The colour therefore still
    // holds at 499 ms and returns at 500 ms, not at 400 ms.
    showTotal(7);
    wait(399);
    expect(background()).toBe(highlight);
    wait(1);
    expect(background()).toBe(normal);
  });

  it('keeps a pending return when the total changes from 0', () => {
    render(<HeaderPrice cart={cart(5) as never} />);
    showTotal(0);
    wait(200);
    // The change from 0 to 3 returns early and leaves the timer of the 5 to 0 flash alone, so the
    // colour is back 400 ms after that flash.
    showTotal(3);
    wait(200);
    expect(background()).toBe(normal);
  });

  it('draws nothing without a cart and cancels a pending return when removed', () => {
    render(<HeaderPrice cart={cart(5) as never} />);
    showTotal(6);
    screen.rerender(<HeaderPrice cart={null} />);
    expect(screen.queryByTestId('header-price')).toBeNull();
    screen.unmount();
    // A timer left over here would set state on an unmounted component.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('HeaderRight', () => {
  it.each([
    ['a tour user: search only', 'tour' as const, cart(10), ['Buscar'], false],
    ['a signed-in user without a cart: search only', 'signed' as const, undefined, ['Buscar'], false],
    ['a signed-in user with a cart: search, price, supermarket', 'signed' as const, cart(10), ['Buscar', 'Cesta'], true],
  ])('%s', async (_label, session, withCart, labels, showsPrice) => {
    await renderWithStore(<HeaderRight />, session, withCart);
    // The price is a button too but has no accessibility label, so the filter drops it from the
    // list; its text is checked on the next line instead.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel).filter(Boolean)).toEqual(labels);
    expect(screen.queryByText('10,00 €') !== null).toBe(showsPrice);
  });

  it('opens the right drawer even when the supermarket has no logo', async () => {
    // 'desconocido' matches no logo, and the zip code and the press must work without the picture.
    await renderWithStore(<HeaderRight />, 'signed', cart(10, { supermarket: 'desconocido' }));
    expect(screen.getByText('28001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cesta'));
    expect(navigation.getParent).toHaveBeenCalledWith('RightDrawer');
    expect(openDrawer).toHaveBeenCalled();
  });
});

describe('HeaderTitle', () => {
  it('takes a tour back to its first screen', async () => {
    await renderWithStore(<HeaderTitle />, 'tour');
    fireEvent.press(screen.getByLabelText('Inicio'));
    // The target must be the nested stack's key from the faked state, not the outer navigator.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', target: 'stack-1', payload: { index: 0, routes: [{ name: 'CategoriesScreen' }] } }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('takes a signed-in user to the cart', async () => {
    await renderWithStore(<HeaderTitle />, 'signed');
    fireEvent.press(screen.getByLabelText('Inicio'));
    // HeaderTitle passes only the route name; the `pop` option is added by `useCustomNavigation`.
    expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined, { pop: true });
  });
});

describe('header buttons', () => {
  // Each row brings its own check, run after pressing the single button that the element draws.
  it.each<[string, React.ReactElement, () => void]>([
    ['the left slot opens the left drawer', <HeaderLeft />, () => {
      expect(navigation.getParent).toHaveBeenCalledWith('LeftDrawer');
      expect(openDrawer).toHaveBeenCalledTimes(1);
    }],
    ['the search button opens the search without a text', <HeaderSearch />, () =>
      expect(navigation.navigate).toHaveBeenCalledWith('SearchScreen', { q: null }, { pop: true })],
    ['the price opens the cart', <HeaderPrice cart={cart(10) as never} />, () =>
      expect(navigation.navigate).toHaveBeenCalledWith('CartScreen', undefined, { pop: true })],
  ])('%s', (_label, element, check) => {
    render(element);
    fireEvent.press(screen.getByRole('button'));
    check();
  });
});

describe('HeaderSupermarket logo', () => {
  // With no Image in the tree the query gives null and this yields undefined, which is what the
  // rows without a picture expect.
  const logo = () => screen.UNSAFE_queryByType(Image)?.props.source;

  // The 'constructor' row guards the logo lookup: a plain object inherits a member of that name,
  // so an unguarded lookup would return a function as the picture.
  it.each([
    ["the cart's supermarket wins over the session's", 'almara', 'bonaval', LogosSupermarkets.almara],
    ["the session's supermarket when the cart has none", '', 'bonaval', LogosSupermarkets.bonaval],
    ['no picture for an unknown code', 'desconocido', 'bonaval', undefined],
    ['no picture for a code named like an object member', 'constructor', null, undefined],
  ])('%s', (_label, cartSupermarket, supermarket, expected) => {
    render(<HeaderSupermarket cart={cart(10, { supermarket: cartSupermarket }) as never} supermarket={supermarket} />);
    expect(logo()).toBe(expected);
    expect(screen.getByText('28001')).toBeTruthy();
  });
});
