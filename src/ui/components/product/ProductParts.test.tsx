/*
 * Pins down the exact texts and styles of the small parts that make up a product's price and deal
 * display. Most cases are table rows that render one part from a minimal product and compare the
 * joined text, spaces included. The deal link cases press the label and read the calls recorded by
 * one navigation fake shared by the whole module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ProductRecord } from '../../../state/listings/records';
import { styles } from '../../theme';
import { ProductDeal } from './ProductDeal';
import { ProductDealDescription, type DealHolder } from './ProductDealDescription';
import { ProductPriceWithVariant } from './ProductPriceWithVariant';
import { ProductUnitPrice } from './ProductUnitPrice';
import { fakeNavigation } from './testRender';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this prefix has to stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

/** The whole text a component draws, nested texts joined. */
function drawnText(ui: React.ReactElement): string {
  const { toJSON } = render(ui);
  // Walks the rendered tree depth first. A node is a string, an array of nodes, an element with
  // `children`, or null when nothing was drawn, which gives ''.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') {
      return node;
    }
    if (Array.isArray(node)) {
      return node.map(collect).join('');
    }
    const children = (node as { children?: unknown[] } | null)?.children;
    // `children` is an array, so this call goes through the array branch and joins the texts
    // without a separator.
    return children ? collect(children) : '';
  };
  return collect(toJSON());
}

describe('ProductDealDescription', () => {
  // The deal's price before is read as a number but compared with the price as it stands. That is
  // why 2 against 2 gives the bare "Oferta ", while '2' against 2 still shows "(Antes 2,00 €)".
  // The text '2.456' also fixes the rounding to two decimals, 2,46.
  it.each<[string, DealHolder, string]>([
    ['another type shows the abbreviation', { price: 2, deal: { type: 'normal', abbr: '2ª ud -70%' } }, '2ª ud -70%'],
    ['fake with a higher price before', { price: 2, deal: { type: 'fake', original_price: 2.5 } }, 'Oferta (Antes 2,50 €)'],
    ['fake with a text price before', { price: 2, deal: { type: 'fake', original_price: '2.456' } }, 'Oferta (Antes 2,46 €)'],
    ['fake with the same price', { price: 2, deal: { type: 'fake', original_price: 2 } }, 'Oferta '],
    ['fake with the same value as a text', { price: 2, deal: { type: 'fake', original_price: '2' } }, 'Oferta (Antes 2,00 €)'],
    ['fake without a price before', { price: 2, deal: { type: 'fake' } }, 'Oferta '],
    ['fake with an unreadable price before', { price: 2, deal: { type: 'fake', original_price: 'n/d' } }, 'Oferta '],
  ])('%s', (_case, holder, expected) => {
    // `toBe` compares the whole string, so the space after "Oferta" has to be drawn even when no
    // earlier price follows it.
    expect(drawnText(<ProductDealDescription product={holder} />)).toBe(expected);
  });

  it('strikes through the price before the deal', () => {
    render(<ProductDealDescription product={{ price: 2, deal: { type: 'fake', original_price: 3 } }} />);
    expect(screen.getByText('Antes 3,00 €')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('ProductPriceWithVariant', () => {
  // Prices of 0 and '' are dropped before formatting, while 'consultar' is dropped because it
  // cannot be formatted. In each case the variant stands alone, without the " / " that would join
  // it to a price.
  it.each<[string, Partial<ProductRecord>, string]>([
    ['price and variant', { price: 3, variant: '6 x 1 l' }, '3,00 € / 6 x 1 l'],
    ['a text price', { price: '2.5' }, '2,50 €'],
    ['no price', { variant: '500 g' }, '500 g'],
    ['a price of 0', { price: 0, variant: '500 g' }, '500 g'],
    ['an empty price', { price: '', variant: '500 g' }, '500 g'],
    ['an unreadable price', { price: 'consultar', variant: '500 g' }, '500 g'],
    ['neither price nor variant', {}, ''],
  ])('%s', (_case, fields, expected) => {
    expect(drawnText(<ProductPriceWithVariant product={{ product_id: 1, ...fields }} isProductRow />)).toBe(expected);
  });

  // Leaving `isProductRow` out must select the product screen's style, so the second row passes
  // undefined and not false.
  it.each([
    [true, styles.priceWithVariantPriceProductsRowText],
    [undefined, styles.priceWithVariantPriceProductsText],
  ])('with isProductRow %p takes its style', (isProductRow, style) => {
    render(<ProductPriceWithVariant product={{ product_id: 1, price: 3 }} isProductRow={isProductRow} />);
    expect(screen.getByText('3,00 €')).toHaveStyle(style);
  });
});

describe('ProductUnitPrice', () => {
  // Spread into the unit prices below, so that each case spells out only its price.
  const unit = { quantity: 1, measure: 'kg' };

  // The texts '0.00' and '0' differ on purpose here: the first hides the unit price, the second
  // reads "No disponible". Beside a deal unit price, '0.00' is drawn after all, as "0,00 €". The
  // expected texts with two prices end in a space, and a deal unit price on its own is drawn
  // without a quantity or measure.
  it.each<[string, Partial<ProductRecord>, string]>([
    ['a unit price', { unit_price: { price: '2.40', ...unit } }, '2,40 € / 1 kg'],
    ['uprice in place of unit_price', { uprice: { price: '2.40', ...unit } }, '2,40 € / 1 kg'],
    ['unit_price wins over uprice', { unit_price: { price: '1.00', ...unit }, uprice: { price: '9.00', ...unit } }, '1,00 € / 1 kg'],
    ['the text 0.00 means none', { unit_price: { price: '0.00', ...unit } }, ''],
    ['the text 0 is not available', { unit_price: { price: '0', ...unit } }, 'No disponible / 1 kg'],
    ['an unreadable price', { unit_price: { price: 'abc', ...unit } }, ''],
    ['no unit price', {}, ''],
    [
      'a deal unit price',
      { unit_price: { price: '2.40', ...unit }, deal: { unit_price: { price: '1.60' } } },
      '2,40 € / 1,60 € / 1 kg ',
    ],
    ['a deal unit price without a product unit price', { deal: { unit_price: { price: '1.60' } } }, '1,60 €'],
    ['a deal unit price beside a unit price of 0.00', { unit_price: { price: '0.00', ...unit }, deal: { unit_price: { price: '1.6' } } }, '0,00 € / 1,60 € / 1 kg '],
    ['an unreadable deal unit price', { unit_price: { price: '2.40', ...unit }, deal: { unit_price: { price: 'x' } } }, '2,40 € / 1 kg'],
  ])('%s', (_case, fields, expected) => {
    expect(drawnText(<ProductUnitPrice product={{ product_id: 1, ...fields }} />)).toBe(expected);
  });

  it('draws the deal unit price in the deal style', () => {
    render(<ProductUnitPrice product={{ product_id: 1, unit_price: { price: '2', ...unit }, deal: { unit_price: { price: '1' } } }} />);
    expect(screen.getByText('1,00 €')).toHaveStyle(styles.dealProductsText);
  });
});

describe('ProductDeal', () => {
  // The fake outlives each test, and the link cases compare its complete call list, so earlier
  // presses must be wiped first.
  beforeEach(() => mockNavigation.navigate.mockClear());

  it('draws nothing without a deal', () => {
    expect(render(<ProductDeal product={{ product_id: 1 }} />).toJSON()).toBeNull();
  });

  it('draws a deal that combines with nothing without a link', () => {
    render(<ProductDeal product={{ product_id: 1, deal: { abbr: '3x2' } }} />);
    expect(screen.getByText('3x2')).toBeOnTheScreen();
    expect(screen.queryByText('oferta combinable')).toBeNull();
  });

  // The navigation wrapper hands on a third argument that the deal line does not pass itself;
  // `expect.anything()` accepts it as long as it is neither null nor undefined. From 'Deals' the
  // expected list is empty, although the label can still be pressed.
  it.each([
    [undefined, [['DealsScreen', { deal_combine_id: 'c-9' }, expect.anything()]]],
    ['Deals', []],
  ])('from %p the link "oferta combinable" opens the deal list: %j', (renderFromComponent, calls) => {
    render(<ProductDeal product={{ product_id: 1, deal: { abbr: '3x2', combine_id: 'c-9' } }} renderFromComponent={renderFromComponent} />);
    fireEvent.press(screen.getByText('oferta combinable'));
    expect(mockNavigation.navigate.mock.calls).toEqual(calls);
  });
});
