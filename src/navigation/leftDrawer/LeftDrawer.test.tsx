/*
 * Runs the left menu inside the real navigation trees and checks its entries, what a press does,
 * when a swipe may open it and how often it draws. A test first puts the session into the store
 * and mounts a tree. It then moves around through the custom navigation that each drawn route
 * leaves in a shared record, and presses entries in the panel. The drawing test alone builds a
 * small drawer of its own, to count the panel's renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React, { Profiler } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { getCart, getVersion, updateProductCart } from '../../state/carts/actions';
import { INIT, SIGNIN_ANONYMOUS } from '../../state/sessions/types';
import { NavigationRoot } from '../NavigationRoot';
import type { CustomNavigation } from '../useCustomNavigation';
import { LeftDrawer } from './LeftDrawer';

// Every route shows a stand-in that names its route and hands out its custom navigation.
const mockShown: Record<string, CustomNavigation> = {};
// Jest lifts this call above the imports and lets its factory use an outer variable just when the
// name starts with "mock". The record is touched only when a screen renders, by which time it
// exists.
jest.mock('../routes', () => {
  const { Text: MockText } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  const { useCustomNavigation } = require('../useCustomNavigation');
  const Probe = () => {
    const route = useRoute();
    // Written anew on each render, so a test gets the navigation of the route's latest drawing.
    mockShown[route.name] = useCustomNavigation();
    return <MockText>{route.name}</MockText>;
  };
  return { ...jest.requireActual('../routes'), screenOf: () => Probe };
});

/**
 * In the order the panel shows them, since the titles are compared as a list.
 */
const ENTRIES = ['Tu Cesta', 'Tu Lista', 'Tu Minisúper', 'Tus Cestas', 'Supers en tu zona', '¿Algún problema?', 'Aviso Legal'];
/**
 * The panel is mounted even while the drawer is closed, but counts as hidden then, so queries must
 * ask for hidden elements.
 */
const hidden = { includeHiddenElements: true };
const entryTitles = () =>
  screen.getAllByRole('menuitem', hidden).map(item => within(item).getByText(/./, hidden).props.children);

let store: AppStore;

/**
 * `session` adds to or overrides the signed-in defaults; the tour ignores it.
 */
function showTree(tree: 'authenticated' | 'anonymous', session: Record<string, unknown> = {}) {
  store = configureStore();
  store.dispatch(tree === 'anonymous' ? { type: SIGNIN_ANONYMOUS } : { type: INIT, payload: { access_token: 't', name: 'Ana', ...session } });
  render(
    <Provider store={store}>
      <NavigationRoot tree={tree} />
    </Provider>,
  );
}

/**
 * A drawer's state holds an entry of type "drawer" in its history while it is open.
 */
const drawerOpen = (navigation: CustomNavigation) =>
  navigation
    .getParent<{ getState(): { history: Array<{ type: string }> } }>('LeftDrawer')
    .getState()
    .history.some(entry => entry.type === 'drawer');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert');
  installFakeFetch();
  // Without this, a route that the current test never draws would still offer the navigation of an
  // earlier test's tree.
  Object.keys(mockShown).forEach(name => delete mockShown[name]);
});

describe('the menu', () => {
  // Just zero, as a number or as text, hides the entry; an unknown value such as null keeps it.
  it.each([
    [0, false],
    ['0', false],
    ['1', true],
    [null, true],
    ['2', true],
  ])('a products flag of %p shows the user\'s products: %p', (hasProducts, shown) => {
    showTree('authenticated', { has_products: hasProducts });
    expect(entryTitles()).toEqual(
      shown ? ENTRIES : ENTRIES.filter(title => title !== 'Tu Minisúper'),
    );
  });

  it.each([
    ['authenticated', 'Hola, Ana', 'Cerrar sesión'],
    ['anonymous', 'Hola, ', 'Salir de tour sin registro'],
  ] as const)('in the %s tree greets with "%s" and ends with "%s" and the version', (tree, greeting, button) => {
    showTree(tree);
    expect(screen.getByText(greeting, hidden)).toBeTruthy();
    expect(screen.getByText('Tus datos básicos', hidden)).toBeTruthy();
    expect(screen.getByText(button, hidden)).toBeTruthy();
    expect(screen.getByText(/^v.+/, hidden)).toBeTruthy();
  });
});

describe('a press on an entry', () => {
  it('closes the drawer and opens the route; the cart entry goes back to the cart', () => {
    showTree('authenticated', { has_products: '1' });
    // From here the stack grows to the index, the cart and then the user's carts.
    act(() => mockShown.IndexScreen.signed());
    act(() => mockShown.CartScreen.openLeftDrawer());
    fireEvent.press(screen.getByText('Tus Cestas', hidden));
    expect(mockShown.MeCartsScreen.getCurrentRoute().name).toBe('MeCartsScreen');
    expect(drawerOpen(mockShown.MeCartsScreen)).toBe(false);

    // The cart is already in the stack, so the press drops the screen above it rather than adding
    // a second cart.
    fireEvent.press(screen.getByText('Tu Cesta', hidden));
    expect(mockShown.CartScreen.getState().routes.map(route => route.name)).toEqual(['IndexScreen', 'CartScreen']);
  });

  it.each(['Tu Cesta', 'Tu Lista', 'Tus Cestas', 'Supers en tu zona'])(
    'in the tour, "%s" shows the tour alert once the drawer has closed',
    title => {
      showTree('anonymous');
      act(() => mockShown.CategoriesScreen.openLeftDrawer());
      // The check sits inside the alert so that it sees the drawer at that very moment; after the
      // press it would pass in either order.
      jest.mocked(Alert.alert).mockImplementation(() => {
        expect(drawerOpen(mockShown.CategoriesScreen)).toBe(false);
      });
      fireEvent.press(screen.getByText(title, hidden));
      expect(jest.mocked(Alert.alert).mock.calls.map(([shownTitle]) => shownTitle)).toEqual([
        'Ains!, no disponible durante tour',
      ]);
      expect(mockShown.CategoriesScreen.getCurrentRoute().name).toBe('CategoriesScreen');
    },
  );

  it('in the tour, the alert\'s "Entrar" ends the tour; "Aviso Legal" and "¿Algún problema?" open their routes', async () => {
    showTree('anonymous');
    fireEvent.press(screen.getByText('Aviso Legal', hidden));
    expect(mockShown.LegalScreen.getCurrentRoute().name).toBe('LegalScreen');
    fireEvent.press(screen.getByText('¿Algún problema?', hidden));
    expect(mockShown.FeedbackScreen.getCurrentRoute().name).toBe('FeedbackScreen');

    fireEvent.press(screen.getByText('Tu Cesta', hidden));
    // The third argument of the alert is its list of buttons, and the second button is pressed by
    // hand because no dialog is drawn.
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.());
    expect(store.getState().sessions.is_anonymous).toBe(false);
  });
});

describe('the button', () => {
  it.each(['authenticated', 'anonymous'] as const)('in the %s tree ends the session or the tour', async tree => {
    showTree(tree);
    const button = screen.getByText(tree === 'anonymous' ? 'Salir de tour sin registro' : 'Cerrar sesión', hidden);
    await act(async () => fireEvent.press(button));
    // Both ways out must leave the same session: no token and no tour.
    expect(store.getState().sessions).toMatchObject({ access_token: null, is_anonymous: false });
  });
});

describe('swipe to open', () => {
  it.each([
    ['CartScreen', true],
    ['WalkthroughScreen', false],
    ['SignupMeSupermarketScreen', false],
  ])('on %s: %p', (route, swipe) => {
    showTree('authenticated');
    // Whether a swipe opens the drawer depends on the focused route, so the route is changed
    // before the prop is read.
    act(() => mockShown.IndexScreen.navigate(route));
    // The search goes from the root downwards, so the first match is the outermost component that
    // has the prop.
    const drawers = screen.UNSAFE_root.findAll(node => node.props.swipeEnabled !== undefined);
    expect(drawers.at(0)?.props.swipeEnabled).toBe(swipe);
  });
});

const EmptyScreen = () => null;

describe('drawing', () => {
  it('a cart edit, a version poll or a new token does not draw the panel again; a new name does', async () => {
    const cart = { id: 1, sync_v: 1, items: [{ uuid: 1007, product_id: 7, qty: 1, price: 1.5, total_price: 1.5 }], price: 1.5 };
    // Shared by both fake replies: a version poll raises it to 2, and the cart fetched after that
    // carries 2 as well.
    let version = 1;
    installFakeFetch(request => ({
      body: request.url.includes('/cart/version') ? { cart: { sync_v: (version = 2) } } : { ...cart, sync_v: version },
    }));
    let renders = 0;
    store = configureStore();
    await store.dispatch(getCart());
    store.dispatch({ type: INIT, payload: { access_token: 't', name: 'Ana', has_products: '1' } });
    const Drawer = createDrawerNavigator();
    // The profiler reports each commit in which something inside the panel was drawn, so a redraw
    // of a single entry counts too.
    const content = (props: DrawerContentComponentProps) => (
      <Profiler id="panel" onRender={() => (renders += 1)}>
        <LeftDrawer {...props} />
      </Profiler>
    );
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator drawerContent={content}>
            <Drawer.Screen name="CartScreen" component={EmptyScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Taken after mounting, so the panel's first renders stay out of the comparison.
    const before = renders;
    act(() => {
      store.dispatch(updateProductCart(7, 3, 'CartScreen'));
    });
    // Proves that the edit reached the store; otherwise an unchanged count would say nothing.
    expect(store.getState().carts.cart?.items?.[0]?.qty).toBe(3);
    // A new version reloads the cart too.
    await act(async () => {
      await store.dispatch(getVersion());
    });
    expect(store.getState().carts.cart?.sync_v).toBe(2);
    // Other session fields, as a token renewal changes them.
    act(() => {
      store.dispatch({ type: INIT, payload: { access_token: 't2', name: 'Ana', has_products: '1' } });
    });
    // Covers all three changes above at once: the quantity, the cart's version and the token.
    expect(renders).toBe(before);
    act(() => {
      // The token changes back here too, but the step before showed that a token alone draws
      // nothing, so the one extra render comes from the name.
      store.dispatch({ type: INIT, payload: { access_token: 't', name: 'Eva', has_products: '1' } });
    });
    expect(renders).toBe(before + 1);
    expect(screen.getByText('Hola, Eva', hidden)).toBeTruthy();
  });
});
