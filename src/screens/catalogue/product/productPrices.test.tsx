/*
 * Checks the price rules and the two blocks that draw them, the product's own price and the list
 * of prices in other shops. The rules are called directly and also seen through rendered
 * components, so a table row ties a raw price to both the banner rule and the label on screen. The
 * notice tests at the end press the links inside the sentence and watch the browser call or the
 * session state in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { OtherPrice, ProductRecord } from '../../../state/listings/records';
import { fakeNavigation, renderWithStore } from '../../../ui/components/product/testRender';
import { OtherPrices } from './OtherPrices';
import { ProductPrice } from './ProductPrice';
import { readsAsZeroPrice, showsAverage } from './productPrices';

/**
 * The name must begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables named that way. The factory reads it inside useNavigation, so it
 * is already set when a component renders.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * One row with a plain price, one with a deal and a former price, and one with a deal but no price
 * at all.
 */
const PRICES: OtherPrice[] = [
  { code: 'almara', name: 'Almara', price: 1.25 },
  { code: 'zoco', name: 'Zoco', price: 1.4, deal: { symbol: '3x2', type: 'fake', original_price: 1.6 } },
  { code: 'bonaval', name: 'Bonaval', deal: { symbol: '%', abbr: '2ª ud -50%' } },
];

describe('the zero price of the average banner and of "Precio medio"', () => {
  // Texts separate the two rules. '0.00' becomes 0 through Number, so the banner rule holds, but
  // the label compares with the number 0 and stays away. 'abc' becomes NaN and matches neither.
  it.each<[unknown, boolean, boolean]>([
    [0, true, true],
    ['0', true, false],
    ['0.00', true, false],
    ['', true, false],
    [undefined, false, false],
    [null, false, false],
    [1.2, false, false],
    ['abc', false, false],
  ])('price %p: banner %p, label %p', (price, banner, label) => {
    const product = { product_id: 1, price, average: { message: 'Precio medio de 3 supers' } } as ProductRecord;
    expect(readsAsZeroPrice(price)).toBe(banner);
    expect(showsAverage(product)).toBe(banner);
    renderWithStore(<ProductPrice is_anonymous={false} product={product} />);
    expect(screen.queryByText('Precio medio') !== null).toBe(label);
  });

  it('the banner needs a message', () => {
    expect(showsAverage({ product_id: 1, price: 0, average: {} } as ProductRecord)).toBe(false);
  });

  it('a tour user sees "Precio medio" for every price', () => {
    // 2.5 is not a zero price, so the label can come only from is_anonymous.
    renderWithStore(<ProductPrice is_anonymous product={{ product_id: 1, price: 2.5 }} />);
    expect(screen.getByText('Precio medio')).toBeTruthy();
    expect(screen.getByText('2,50 €')).toBeTruthy();
  });
});

describe('OtherPrices', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s draws an empty block, no title nor notice', (_case, other_prices) => {
    // The tour flag is on, which shows the notice when there are rows, so its absence here is due
    // to the list alone.
    renderWithStore(<OtherPrices is_anonymous other_prices={other_prices} />);
    expect(screen.getByTestId('emptyOtherPrices')).toBeTruthy();
    expect(screen.queryByText('¿A cuánto sale en cada súper?')).toBeNull();
    expect(screen.queryByText('Ojo, precio promedio')).toBeNull();
  });

  it('draws each row with its logo, name, deal and price; a code without logo leaves the column empty', () => {
    renderWithStore(<OtherPrices is_anonymous={false} other_prices={PRICES} />);
    expect(screen.getByText('¿A cuánto sale en cada súper?')).toBeTruthy();
    expect(screen.getByTestId('logo-almara')).toBeTruthy();
    expect(screen.getByTestId('logo-bonaval')).toBeTruthy();
    expect(screen.queryByTestId('logo-zoco')).toBeNull();
    expect(screen.getByText('Zoco')).toBeTruthy();
    expect(screen.getByText('1,40 €')).toBeTruthy();
    expect(screen.getByText(/Antes 1,60 €/)).toBeTruthy();
    expect(screen.getByText('2ª ud -50%')).toBeTruthy();
    expect(screen.getAllByText(/ €$/)).toHaveLength(3);
    expect(screen.queryByText('Ojo, precio promedio')).toBeNull();
  });
});

describe('MiddlePriceAlert', () => {
  const openNotice = () => renderWithStore(<OtherPrices is_anonymous other_prices={PRICES} />);
  const tick = () => new Promise(resolve => setTimeout(resolve, 0));

  it('reads as one sentence whose links carry their own blanks', () => {
    openNotice();
    // The plain strings beside the links have no blanks at their edges. Without the blanks inside
    // the links the words would run together.
    expect(screen.getByText(/^Para ver precios exactos/).props.children).toEqual([
      'Para ver precios exactos en tu código postal',
      expect.objectContaining({ props: expect.objectContaining({ children: ' crear una cuenta ' }) }),
      'o',
      expect.objectContaining({ props: expect.objectContaining({ children: ' entra ' }) }),
      'en Brimoza. Te mostraremos qué supers sirven en tu zona y sus precios exactos.',
    ]);
  });

  it('" crear una cuenta " opens only the sign-up page in the browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openNotice();
    fireEvent.press(screen.getByText(' crear una cuenta '));
    // Waits one timer turn so that promise callbacks started by the press run before the check.
    await tick();
    expect(openURL).toHaveBeenCalledWith('https://api.test/signup');
  });

  it('" entra " ends the tour', async () => {
    const { store } = openNotice();
    // The is_anonymous prop does not touch the store, so the session must be put in the tour
    // first; otherwise the final false would prove nothing.
    store.dispatch({ type: 'SIGNIN_ANONYMOUS' });
    expect(store.getState().sessions.is_anonymous).toBe(true);
    fireEvent.press(screen.getByText(' entra '));
    await tick();
    expect(store.getState().sessions.is_anonymous).toBe(false);
  });
});
