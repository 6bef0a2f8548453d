/*
 * Checks a product row from the outside: what it shows, where a press leads for each kind of row,
 * and which events its quantity and add buttons report. Rows are drawn inside a store with mock
 * handlers, and the row itself never changes the product. A test that needs a later state
 * therefore passes a new record through `rerender`, and it must be a new object, because a row
 * given the same one is not drawn again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import type { ProductRecord } from '../../../state/listings/records';
import { signinAnonymous } from '../../../state/sessions/actions';
import { ProductRow, type ProductRowProps } from './ProductRow';
import { controlRowOf, fakeNavigation, renderWithStore } from './testRender';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this variable.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const TOUR_TEXT =
  'Durante el tour sin registro sólo puedes buscar y ver productos con precios medios. Debes iniciar sesión para poder ver precios y disponibilidad real en tu código postal así como utilizar todo el resto de funcionalidades.';

/**
 * The default is an available product outside the cart: no `uuid` and a quantity of 0, which
 * brings up the add button. Fields given by a test replace these, even when they are undefined.
 */
const product = (fields: Record<string, unknown> = {}): ProductRecord => ({
  product_id: 7,
  name: 'Leche entera',
  brand: 'Granja Sol',
  price: 1.2,
  variant: 'Brik 1 l',
  unit_price: { price: '1.20', quantity: 1, measure: 'l' },
  image: 'https://img.test/leche.png',
  uuid: null,
  qty: 0,
  ...fields,
});

function events() {
  return {
    updateProductCartEvent: jest.fn(),
    deleteProductCartEvent: jest.fn(),
    addProductCartEvent: jest.fn(),
    onPressToggleCheckboxEvent: jest.fn(),
  };
}

/**
 * The props come after the mock handlers, so a test may replace one. The handlers are returned for
 * the assertions and for passing on to `rerender`.
 */
function renderRow(props: Partial<ProductRowProps> & { product: ProductRecord }) {
  const handlers = events();
  const rendered = renderWithStore(<ProductRow {...handlers} {...props} />);
  return { handlers, ...rendered };
}

beforeEach(() => {
  // Several tests assert that nothing was opened, which a call left from an earlier test would
  // break.
  mockNavigation.navigate.mockClear();
});

describe('ProductRow content', () => {
  it('shows brand, name, price with variant and unit price', () => {
    renderRow({ product: product() });
    expect(screen.getByText('Granja Sol')).toBeOnTheScreen();
    expect(screen.getByText('Leche entera')).toBeOnTheScreen();
    expect(screen.getByText('1,20 € / Brik 1 l')).toBeOnTheScreen();
    expect(screen.getByText('1,20 € / 1 l')).toBeOnTheScreen();
  });

  // A present `detail_images` settles the choice even when it has no `small_fix`: the row then
  // shows no picture and does not fall back to `image`.
  it.each([
    ['detail_images wins', { detail_images: { small_fix: 'https://img.test/d.png' } }, 'https://img.test/d.png'],
    ['detail_images without small_fix hides the picture', { detail_images: { large: 'x' } }, null],
    ['an image record', { image: { small_fix: 'https://img.test/s.png' } }, 'https://img.test/s.png'],
    ['an image address', {}, 'https://img.test/leche.png'],
    ['no picture', { image: undefined }, null],
  ])('picture: %s', (_case, fields, uri) => {
    // Each case carries a deal, because the badge is tied to the picture: both are drawn or
    // neither is.
    const { toJSON } = renderRow({ product: product({ ...fields, deal: { symbol: '3x2', abbr: '3x2' } }) });
    const images = JSON.stringify(toJSON());
    if (uri) {
      expect(images).toContain(uri);
      expect(images).toContain('deal_horizontal_3x2.png');
    } else {
      expect(images).not.toContain('img.test');
      expect(images).not.toContain('deal_horizontal');
    }
  });

  it('shows the deal line with its link to the combinable deal', () => {
    renderRow({ product: product({ deal: { symbol: '%', abbr: '2ª ud -50%', combine_id: 31 } }) });
    expect(screen.getByText('2ª ud -50%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('oferta combinable'));
    // The row passes the route and its parameters; the navigation hook adds the third argument.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DealsScreen', { deal_combine_id: 31 }, expect.anything());
  });
});

describe('ProductRow presses by row kind', () => {
  it('opens the product screen from an ordinary row', () => {
    const item = product();
    renderRow({ product: item });
    fireEvent.press(screen.getByText('Leche entera'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductScreen', { product: item }, expect.anything());
  });

  it('does nothing for a line that could not be sent to the shop', () => {
    // Rendered without handlers, so the missing buttons here follow from the missing update event
    // and not from the row type.
    renderWithStore(<ProductRow product={product({ uuid: 5, qty: 1 })} row_type="purchase_unavailable_products" />);
    fireEvent.press(screen.getByText('Leche entera'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Añadir')).toBeNull();
    expect(screen.queryByTestId('plusButton')).toBeNull();
  });

  // Any falsy selection, an absent one included, counts as unselected, so its next state is true.
  it.each([
    [undefined, true],
    [false, true],
    [0, true],
    [true, false],
    [1, false],
  ])('flips a saved-cart line whose selection is %p to %p, from the row and the check box', (checkbox, next) => {
    // The record stays the same between the two presses, so both report the same next state: the
    // row reports a wish and keeps no selection of its own.
    const { handlers } = renderRow({ product: product({ uuid: 5, qty: 2, checkbox }), row_type: 'me_carts' });
    fireEvent.press(screen.getByText('Leche entera'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(handlers.onPressToggleCheckboxEvent.mock.calls).toEqual([
      [7, next],
      [7, next],
    ]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Covers the three values that mean unavailable. The line is selected, so the tint checked below
  // can only come from its availability.
  it.each([[false], [0], ['']])('makes an unavailable saved-cart line (available %p) inert', (available) => {
    const { handlers, toJSON } = renderRow({
      product: product({ uuid: 5, qty: 2, checkbox: true, available }),
      row_type: 'me_carts',
    });
    expect(screen.getByTestId('unavailableCross')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    // This colour is the background laid under a tinted line's content.
    expect(JSON.stringify(toJSON())).toContain('rgba(0,0,0,0.05)');
    fireEvent.press(screen.getByText('Leche entera'));
    // The plus button is still drawn on such a line, but pressing it must report nothing.
    fireEvent.press(screen.getByTestId('plusButton'));
    expect(handlers.onPressToggleCheckboxEvent).not.toHaveBeenCalled();
    expect(handlers.updateProductCartEvent).not.toHaveBeenCalled();
  });

  // Absent and null availability count as available, so the check box stays. An absent selection
  // draws the box as off yet leaves the line untinted; the tint needs an explicit false, 0 or ''.
  it.each([
    ['available absent', { checkbox: true }, false],
    ['available null', { checkbox: true, available: null }, false],
    ['unselected', { checkbox: false, available: 1 }, true],
    ['selection absent', { available: 1 }, false],
  ])('tints a saved-cart line only when unavailable or unselected: %s', (_case, fields, tinted) => {
    const { toJSON } = renderRow({ product: product({ uuid: 5, qty: 2, ...fields }), row_type: 'me_carts' });
    expect(JSON.stringify(toJSON()).includes('rgba(0,0,0,0.05)')).toBe(tinted);
    expect(screen.getByRole('checkbox')).toBeOnTheScreen();
  });
});

describe('ProductRow quantity controls', () => {
  // Minus at 1 reports 0 through the update event, not through the delete event. The text quantity
  // '3' must be added to as a number, giving 4 and not '31'.
  it.each([
    [1, 'minusButton', 0],
    [3, 'minusButton', 2],
    [3, 'plusButton', 4],
    [98, 'plusButton', 99],
    ['3', 'plusButton', 4],
  ])('at quantity %p, %s reports %i', (qty, button, next) => {
    const { handlers } = renderRow({ product: product({ uuid: 55, qty }) });
    expect(screen.getByDisplayValue(String(qty))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(handlers.updateProductCartEvent).toHaveBeenCalledWith(55, 7, next);
  });

  // 99 is the ceiling: 98 may still go up to it, but from 99 plus reports nothing.
  it('keeps a line at 99', () => {
    const { handlers } = renderRow({ product: product({ uuid: 55, qty: 99 }) });
    fireEvent.press(screen.getByTestId('plusButton'));
    expect(handlers.updateProductCartEvent).not.toHaveBeenCalled();
  });

  // At 0 the remove button takes the place of minus. It reports the cart line's `uuid` alone,
  // without the product id.
  it('offers the remove button at quantity 0 and reports the line', () => {
    const { handlers } = renderRow({ product: product({ uuid: 55, qty: 0 }) });
    expect(screen.queryByTestId('minusButton')).toBeNull();
    fireEvent.press(screen.getByTestId('removeButton'));
    expect(handlers.deleteProductCartEvent).toHaveBeenCalledWith(55);
  });

  it('shows no controls when the list gives no update event', () => {
    // The product is in the cart, so only the missing update event can explain that no controls
    // appear.
    renderWithStore(<ProductRow product={product({ uuid: 55, qty: 2 })} />);
    expect(screen.queryByTestId('plusButton')).toBeNull();
    expect(screen.queryByText('Añadir')).toBeNull();
  });

  it('in the own edition puts the field above a row of minus and plus, with glyphs of 20', () => {
    const { toJSON } = renderRow({ product: product({ uuid: 55, qty: 2 }) });
    expect(controlRowOf(toJSON())).toEqual(['minusButton', 'plusButton']);
    // The pattern matches any one character, so the check finds the glyph without depending on
    // which one it is.
    expect(within(screen.getByTestId('plusButton')).getByText(/./)).toHaveStyle({ fontSize: 20 });
  });

  it.each([
    [3, 'plusButton', [[7, true]], [[55, 7, 4]]],
    [2, 'minusButton', [[7, true]], [[55, 7, 1]]],
    [1, 'minusButton', [[7, false]], []],
  ])('on a saved-cart line at %i, %s selects or unselects first', (qty, button, toggles, updates) => {
    const { handlers } = renderRow({ product: product({ uuid: 55, qty, checkbox: true }), row_type: 'me_carts' });
    fireEvent.press(screen.getByTestId(button));
    expect(handlers.onPressToggleCheckboxEvent.mock.calls).toEqual(toggles);
    expect(handlers.updateProductCartEvent.mock.calls).toEqual(updates);
  });
});

describe('ProductRow add button', () => {
  // The busy state guards against adding twice: after the first press the label is gone and the
  // button is disabled, so a second press must not raise the call count.
  it('reports the product and turns busy until a record with a cart line arrives', () => {
    const item = product();
    const { handlers, rerender } = renderRow({ product: item });
    fireEvent.press(screen.getByText('Añadir'));
    expect(handlers.addProductCartEvent).toHaveBeenCalledWith(item);
    expect(screen.queryByText('Añadir')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(handlers.addProductCartEvent).toHaveBeenCalledTimes(1);

    // A record with a `uuid` ends the wait, and the quantity buttons replace the add button.
    rerender(<ProductRow {...handlers} product={{ ...item, uuid: 999999999, qty: 1 }} />);
    expect(screen.getByTestId('plusButton')).toBeOnTheScreen();
  });

  it('is usable again when the add fails and the product comes back without a cart line', () => {
    const item = product();
    const { handlers, rerender } = renderRow({ product: item });
    fireEvent.press(screen.getByText('Añadir'));
    // The copy has equal fields but a new identity, which is what ends the busy state. Passing
    // `item` itself would skip the drawing and leave the button disabled.
    rerender(<ProductRow {...handlers} product={{ ...item }} />);
    expect(screen.getByRole('button')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Añadir'));
    expect(handlers.addProductCartEvent).toHaveBeenCalledTimes(2);
  });

  // The product goes from added to in the cart and back out. The busy state of the first press
  // must not survive that round trip and block a new add.
  it('is usable again after the line was removed elsewhere', () => {
    const item = product();
    const { handlers, rerender } = renderRow({ product: item });
    fireEvent.press(screen.getByText('Añadir'));
    rerender(<ProductRow {...handlers} product={{ ...item, uuid: 12, qty: 1 }} />);
    rerender(<ProductRow {...handlers} product={{ ...item, uuid: null, qty: 0 }} />);
    expect(screen.getByText('Añadir')).toBeOnTheScreen();
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('shows a tour user the tour alert instead of adding, and Entrar signs out', async () => {
    // Replaces the native dialog, so the test can read its arguments and press its buttons by
    // hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { handlers, store } = renderRow({ product: product(), is_anonymous: true });
    // The row learns of the tour from its `is_anonymous` prop; the store is signed in as well so
    // that the sign-out at the end has a state to change.
    await act(async () => {
      await store.dispatch(signinAnonymous());
    });
    expect(store.getState().sessions.is_anonymous).toBe(true);

    fireEvent.press(screen.getByText('Añadir'));
    expect(handlers.addProductCartEvent).not.toHaveBeenCalled();
    // The press was turned away, so the button must not have gone busy.
    expect(screen.getByText('Añadir')).toBeOnTheScreen();
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text, options]).toEqual(['Ains!, no disponible durante tour', TOUR_TEXT, { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Seguir', 'Entrar']);

    await act(async () => {
      // The second button is "Entrar". Its handler runs inside `act` because it changes the store
      // that the rendered tree is attached to.
      buttons?.[1].onPress?.();
    });
    expect(store.getState().sessions.is_anonymous).toBe(false);
    alert.mockRestore();
  });
});

describe('ProductRow drawing', () => {
  // Fixes the price of the row's cheap comparison: a new `is_anonymous` or handler does not reach
  // a row until its record changes too.
  it('is not drawn again for the same record, even when other inputs change', () => {
    const item = product();
    const handlers = events();
    const { rerender } = renderWithStore(<ProductRow {...handlers} product={item} is_anonymous={false} />);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Turning the tour on with the same record changes nothing, so the press below still adds the
    // product and raises no alert.
    rerender(<ProductRow {...handlers} product={item} is_anonymous />);
    fireEvent.press(screen.getByText('Añadir'));
    expect(alert).not.toHaveBeenCalled();
    expect(handlers.addProductCartEvent).toHaveBeenCalledWith(item);
    alert.mockRestore();
  });
});
