/*
 * Renders the search bar, the suggestion row and the not-found view one by one and checks what the
 * user sees and which callbacks or routes follow. The bar and the not-found view are rendered
 * alone with plain props; the row needs a store and a navigation stack, which `renderRow` builds.
 * Cases that depend on the platform overwrite `Platform.OS` and put it back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';
import { configureStore } from '../../../core/store/configureStore';
import { renderStack } from '../../startup/testNavigation';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { SearchNotFound } from './SearchNotFound';
import { SuggestRow } from './SuggestRow';

const ALMARA = { code: 'almara', name: 'Almara' };

/**
 * Each call makes new mocks, so no calls carry over between tests. Overrides are spread last and
 * win over the defaults.
 */
function barProps(overrides: Partial<SearchBarProps> = {}): SearchBarProps {
  return {
    q: 'lech',
    showCancelButton: true,
    showClearButton: true,
    onChangeTextEvent: jest.fn(),
    onFocusEvent: jest.fn(),
    onSubmitEvent: jest.fn(),
    onPressClearEvent: jest.fn(),
    onPressCancelEvent: jest.fn(),
    ...overrides,
  };
}

describe('SearchBar', () => {
  // Taken while the suite is being set up, before a case changes it.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['web', true, false],
  ])('on %s with the cancel asked for (%p) shows "Cancelar": %p', (platform, asked, shown) => {
    // Set before the render, so that the bar draws for this platform.
    Platform.OS = platform;
    render(<SearchBar {...barProps({ showCancelButton: asked })} />);
    // `queryByText` gives null for a missing element where `getByText` would throw, so both
    // outcomes fit one line.
    expect(screen.queryByText('Cancelar') !== null).toBe(shown);
  });

  it('reports typing, focus, submit and clear, and offers the clear control only when asked', () => {
    const props = barProps();
    const { rerender } = render(<SearchBar {...props} />);
    const field = screen.getByPlaceholderText('Dinos, ¿qué buscas?');
    fireEvent.changeText(field, 'leche');
    fireEvent(field, 'focus');
    // The text travels in `nativeEvent`, and the expectation below shows that the bar hands on the
    // bare string.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'leche' } });
    fireEvent.press(screen.getByLabelText('Borrar'));
    expect(props.onChangeTextEvent).toHaveBeenCalledWith('leche');
    expect(props.onFocusEvent).toHaveBeenCalled();
    expect(props.onSubmitEvent).toHaveBeenCalledWith('leche');
    expect(props.onPressClearEvent).toHaveBeenCalled();
    // The same bar gets new props; of the values it shows, only the clear flag differs.
    rerender(<SearchBar {...barProps({ showClearButton: false })} />);
    expect(screen.queryByLabelText('Borrar')).toBeNull();
  });
});

describe('SuggestRow', () => {
  function renderRow(row: Parameters<typeof SuggestRow>[0]['row'], is_anonymous = false) {
    const onPress = jest.fn();
    // The row is closed over in a component without props, because the stack mounts its screens
    // itself.
    const Row = () => <SuggestRow row={row} q="lech" is_anonymous={is_anonymous} onPressSuggestionRowEvent={onPress} />;
    // The row's screen comes first; the two others are there as targets for the presses.
    const view = renderStack({ store: configureStore(), routes: ['SearchScreen', 'CategoriesScreen', 'ScanScreen'], screens: { SearchScreen: Row } });
    return { ...view, onPress };
  }

  it.each<[string, Parameters<typeof SuggestRow>[0]['row'], string, string]>([
    ['a recent search', { type: 'latest_searches', q: 'arroz' }, 'arroz', 'arroz'],
    ['a server suggestion', 'leche entera', 'leche entera', 'leche entera'],
  ])('%s is searched again with no deal', async (_kind, row, text, searched) => {
    const { onPress } = renderRow(row);
    // `findByText` waits for the row to appear, while `getByText` would look only once.
    fireEvent.press(await screen.findByText(text));
    expect(onPress).toHaveBeenCalledWith(searched, 0);
  });

  it('highlights the typed text in a server suggestion', async () => {
    renderRow('Leche y lechuga');
    // The exact match on 'Lech' works only because each highlighted piece is its own text element;
    // the full line would not match.
    expect(await screen.findByText('Lech')).toBeTruthy();
    expect(screen.getByText('lech')).toBeTruthy();
  });

  it('"Buscar por categorías" opens the top of the tree, for tour users too', async () => {
    const view = renderRow({ type: 'categories', text: 'Buscar por categorías' }, true);
    fireEvent.press(await screen.findByText('Buscar por categorías'));
    expect(view.currentRoute()?.name).toBe('CategoriesScreen');
    // The path is written out rather than imported, so a change of the root constant fails here.
    expect(view.currentRoute()?.params).toEqual({ path: '/c', level: 1 });
  });

  // A null route means that the press stays on SearchScreen. The iOS member gets neither a route
  // nor an alert.
  it.each<[string, boolean, typeof Platform.OS, string | null, boolean]>([
    ['a tour user gets the tour alert', true, 'android', null, true],
    ['a member on Android opens the scanner', false, 'android', 'ScanScreen', false],
    ['a member in the browser opens the scanner', false, 'web', 'ScanScreen', false],
    ['a member on iOS stays', false, 'ios', null, false],
  ])('the scan row: %s', async (_case, tour, platform, route, alerted) => {
    const os = Platform.OS;
    Platform.OS = platform;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = renderRow({ type: 'scan', text: 'Buscar por código de barras' }, tour);
    fireEvent.press(await screen.findByText('Buscar por código de barras'));
    expect(view.currentRoute()?.name).toBe(route ?? 'SearchScreen');
    // Compares the titles of all alerts, so an empty list also proves that none was shown.
    expect(alert.mock.calls.map(call => call[0])).toEqual(alerted ? ['Ains!, no disponible durante tour'] : []);
    Platform.OS = os;
  });
});

describe('SearchNotFound', () => {
  // The last value is the middle line expected, or null for none. The session's 'almara' is looked
  // up by code and shown by name; 'otro' is not in the list and leads to the short line.
  it.each<[string, object, ReadonlyArray<typeof ALMARA>, string | null]>([
    [
      'names the supermarket and zip code',
      { supermarket: 'almara', zipcode: '28001' },
      [ALMARA],
      "En Almara (código postal 28001) no aparece nada parecido a 'zzz'",
    ],
    ['without the supermarket in the list, the short line', { supermarket: 'otro', zipcode: '28001' }, [ALMARA], "No aparece nada parecido a 'zzz'"],
    ['for a tour user, no middle line', { is_anonymous: true, supermarket: 'almara', zipcode: '28001' }, [ALMARA], null],
    ['without a zip code, no middle line', { supermarket: 'almara', zipcode: null }, [ALMARA], null],
  ])('%s', (_case, sessions, supermarkets, line) => {
    // The cast lets the case pass records with just a code and a name.
    render(<SearchNotFound q="zzz" sessions={sessions} supermarkets={{ supermarkets: supermarkets as never }} />);
    expect(screen.getByText('Nada por aquí')).toBeTruthy();
    expect(screen.getByText('¿Volvemos a intentarlo?')).toBeTruthy();
    // The pattern fits both the long and the short line, so the comparison also catches a second
    // line or an unwanted one.
    expect(screen.queryAllByText(/aparece nada/).map(node => node.props.children)).toEqual(line ? [line] : []);
  });
});
