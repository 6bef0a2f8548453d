import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from '@react-navigation/elements';
import { logScreenView } from '@react-native-firebase/analytics';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../jest/fakeFetch';
import { configureStore } from '../core/store/configureStore';
import { NavigationRoot } from './NavigationRoot';
import type { CustomNavigation } from './useCustomNavigation';

// Every route shows a stand-in that names its route and hands out its custom navigation.
const mockShown: Record<string, CustomNavigation> = {};
const shown = mockShown;
jest.mock('./routes', () => {
  const { Text: MockText } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useCustomNavigation } = require('./useCustomNavigation');
  const Probe = () => {
    const route = useRoute();
    mockShown[route.name] = useCustomNavigation();
    return <MockText>{route.name}</MockText>;
  };
  return { ...jest.requireActual('./routes'), screenOf: () => Probe };
});

// The right drawer's panel reads the drawer's status once each time it draws: counted here.
const mockRightDrawerDraws = jest.fn();
jest.mock('@react-navigation/drawer', () => {
  const actual = jest.requireActual('@react-navigation/drawer');
  return {
    ...actual,
    useDrawerStatus: () => {
      mockRightDrawerDraws();
      return actual.useDrawerStatus();
    },
  };
});

/** The routes of the innermost stack, from the bottom. */
function stackRoutes(navigation: CustomNavigation): string[] {
  return navigation.getState().routes.map(route => route.name);
}

const act$ = (run: () => void) => act(() => run());

/** The container with one tree, inside the store that the header bar reads. */
function renderTree(tree: 'authenticated' | 'anonymous' | 'authentication') {
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <NavigationRoot tree={tree} />
    </Provider>,
  );
  return {
    switchTo: (next: typeof tree) =>
      view.rerender(
        <Provider store={store}>
          <NavigationRoot tree={next} />
        </Provider>,
      ),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  installFakeFetch();
  Object.keys(shown).forEach(name => delete shown[name]);
});

describe('the signed-in tree', () => {
  beforeEach(() => renderTree('authenticated'));

  it('opens at IndexScreen and records no screen view for it', () => {
    expect(screen.getByText('IndexScreen')).toBeTruthy();
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('signed from above the cart goes back to the cart and closes what was above it', () => {
    act$(() => shown.IndexScreen.signed());
    act$(() => shown.CartScreen.navigate('FeedbackScreen'));
    act$(() => shown.FeedbackScreen.navigate('ProductScreen', { product: { slug: 'leche' } }));
    expect(stackRoutes(shown.ProductScreen)).toEqual(['IndexScreen', 'CartScreen', 'FeedbackScreen', 'ProductScreen']);

    act$(() => shown.ProductScreen.signed());
    expect(stackRoutes(shown.CartScreen)).toEqual(['IndexScreen', 'CartScreen']);
  });

  it('signed on the cart itself changes nothing', () => {
    act$(() => shown.IndexScreen.signed());
    const before = shown.CartScreen.getState();
    act$(() => shown.CartScreen.signed());
    expect(stackRoutes(shown.CartScreen)).toEqual(['IndexScreen', 'CartScreen']);
    expect(shown.CartScreen.getState().routes[1].key).toBe(before.routes[1].key);
  });

  it('the walkthrough skip leaves IndexScreen, WalkthroughScreen, CartScreen', () => {
    act$(() => shown.IndexScreen.navigate('WalkthroughScreen'));
    act$(() => shown.WalkthroughScreen.signed());
    expect(stackRoutes(shown.CartScreen)).toEqual(['IndexScreen', 'WalkthroughScreen', 'CartScreen']);
  });

  it('a name that the stack holds goes back to its entry with the new parameters', () => {
    act$(() => shown.IndexScreen.navigate('SearchScreen', { q: null }));
    act$(() => shown.SearchScreen.navigate('ProductScreen'));
    act$(() => shown.ProductScreen.navigate('SearchScreen', { q: 'arroz' }));
    const state = shown.SearchScreen.getState();
    expect(stackRoutes(shown.SearchScreen)).toEqual(['IndexScreen', 'SearchScreen']);
    expect(state.routes[1].params).toEqual({ q: 'arroz' });
  });

  it('getCurrentRoute and getPrevRoute of a screen name its own route and the one below', () => {
    act$(() => shown.IndexScreen.signed());
    act$(() => shown.CartScreen.navigate('FeedbackScreen'));
    expect(shown.FeedbackScreen.getCurrentRoute().name).toBe('FeedbackScreen');
    expect(shown.FeedbackScreen.getPrevRoute()?.name).toBe('CartScreen');
  });

  it('the sign-in stack\'s routes are out of its reach', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = shown.IndexScreen.getState();
    act$(() => shown.IndexScreen.navigate('SigninScreen'));
    act$(() => shown.IndexScreen.navigate('SignupScreen'));
    expect(shown.IndexScreen.getState()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('getPrevRoute of a stack with one entry is none', () => {
    expect(shown.IndexScreen.getPrevRoute()).toBeUndefined();
  });

  it('shows the header bar by the current screen, none before the stack has reported a state', () => {
    const headers = () => screen.UNSAFE_queryAllByType(Header).length;
    expect(headers()).toBe(0);
    act$(() => shown.IndexScreen.navigate('FeedbackScreen'));
    expect(headers()).toBe(1);
    act$(() => shown.FeedbackScreen.navigate('IndexScreen'));
    expect(headers()).toBe(1);
    act$(() => shown.IndexScreen.navigate('WalkthroughScreen'));
    expect(headers()).toBe(0);
    act$(() => shown.WalkthroughScreen.navigate('SignupMeSupermarketScreen'));
    expect(headers()).toBe(0);
    act$(() => shown.SignupMeSupermarketScreen.signed());
    expect(headers()).toBe(1);
  });

  it('a screen pushed or left under the header bar draws the right drawer no more', () => {
    act$(() => shown.IndexScreen.signed());
    mockRightDrawerDraws.mockClear();
    act$(() => shown.CartScreen.navigate('FeedbackScreen'));
    act$(() => shown.FeedbackScreen.navigate('DealsScreen', { deal_combine_id: 7 }));
    act$(() => shown.DealsScreen.goBack());
    expect(stackRoutes(shown.FeedbackScreen)).toEqual(['IndexScreen', 'CartScreen', 'FeedbackScreen']);
    expect(mockRightDrawerDraws).not.toHaveBeenCalled();
  });

  it('the header bar\'s logo opens the cart in the stack inside it, and its menu button the left drawer', () => {
    act$(() => shown.IndexScreen.navigate('FeedbackScreen'));
    fireEvent.press(screen.getByLabelText('Inicio'));
    expect(stackRoutes(shown.CartScreen)).toEqual(['IndexScreen', 'FeedbackScreen', 'CartScreen']);

    fireEvent.press(screen.getByLabelText('Menú'));
    const leftDrawer = shown.CartScreen.getParent<{ getState(): { history: Array<{ type: string }> } }>('LeftDrawer');
    expect(leftDrawer.getState().history.some(entry => entry.type === 'drawer')).toBe(true);
  });

  it('records one screen view per new leaf route and none for opening a drawer', () => {
    act$(() => shown.IndexScreen.signed());
    act$(() => shown.CartScreen.openLeftDrawer());
    act$(() => shown.CartScreen.getParent<{ openDrawer(): void }>('RightDrawer').openDrawer());
    act$(() => shown.CartScreen.navigate('DealsScreen', { deal_combine_id: 7 }));
    expect(jest.mocked(logScreenView).mock.calls.map(([, view]) => view)).toEqual([
      { screen_name: 'CartScreen', screen_class: 'CartScreen' },
      { screen_name: 'DealsScreen', screen_class: 'DealsScreen' },
    ]);
  });

  it('reset leaves the caller\'s stack with the one route', () => {
    act$(() => shown.IndexScreen.signed());
    act$(() => shown.CartScreen.reset('CategoriesScreen'));
    expect(stackRoutes(shown.CategoriesScreen)).toEqual(['CategoriesScreen']);
  });
});

describe.each([
  ['anonymous', 'CategoriesScreen'],
  ['authentication', 'SigninScreen'],
] as const)('the %s tree', (tree, first) => {
  beforeEach(() => renderTree(tree));

  it.each([
    ['signed', (navigation: CustomNavigation) => navigation.signed()],
    ['a route it lacks', (navigation: CustomNavigation) => navigation.navigate('DealsScreen')],
  ])('ignores %s', (_what, run) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = shown[first].getState();
    act$(() => run(shown[first]));
    expect(shown[first].getState()).toBe(before);
    expect(screen.getByText(first)).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('the tour tree', () => {
  it('holds the tour routes and the header bar on every screen', () => {
    renderTree('anonymous');
    act$(() => shown.CategoriesScreen.navigate('LandingScreen'));
    expect(stackRoutes(shown.LandingScreen)).toEqual(['CategoriesScreen', 'LandingScreen']);
    expect(screen.UNSAFE_queryAllByType(Header)).toHaveLength(1);
  });
});

describe('switching trees', () => {
  it('records one screen view for the new tree\'s first screen', () => {
    renderTree('authentication').switchTo('authenticated');
    expect(screen.getByText('IndexScreen')).toBeTruthy();
    expect(jest.mocked(logScreenView).mock.calls.map(([, view]) => view.screen_name)).toEqual(['IndexScreen']);
  });
});
