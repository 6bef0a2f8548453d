// Renders ProductRow under the 'vesko' settings and checks the order and glyph size of its
// quantity controls and the style of its price. The settings mock must be in force before
// ProductRow and its imports load, which Jest's hoisting of jest.mock above the imports ensures.
// Rows are rendered through renderWithStore; the tests then read the JSON tree for order and the
// screen queries for styles.
jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('vesko'));

import { screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ProductRecord } from '../../../state/listings/records';
import { styles } from '../../theme';
import { ProductRow } from './ProductRow';
import { controlRowOf, fakeNavigation, renderWithStore } from './testRender';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation at render time, because the factory can run while the imports
  // load, before that constant has a value.
  useNavigation: () => mockNavigation,
}));

const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  product_id: 7,
  name: 'Leche entera',
  price: '1.25',
  variant: 'Brik 1 l',
  uuid: 55,
  qty: 3,
  ...fields,
});

describe('ProductRow in the chain edition', () => {
  it('puts minus, the field and plus in one row, with glyphs of 17', () => {
    const { toJSON } = renderWithStore(<ProductRow product={product()} updateProductCartEvent={jest.fn()} />);
    expect(controlRowOf(toJSON())).toEqual(['minusButton', 'TextInput', 'plusButton']);
    // The pattern /./ matches whatever character the icon font uses, so the size is checked
    // without naming the glyph.
    expect(within(screen.getByTestId('plusButton')).getByText(/./)).toHaveStyle({ fontSize: 17 });
  });

  it('keeps the remove button in the same place at quantity 0', () => {
    const { toJSON } = renderWithStore(<ProductRow product={product({ qty: 0 })} updateProductCartEvent={jest.fn()} />);
    expect(controlRowOf(toJSON())).toEqual(['removeButton', 'TextInput', 'plusButton']);
  });

  it('draws a deal price in the deal price style', () => {
    renderWithStore(<ProductRow product={product({ deal: { abbr: '3x2', symbol: '3x2' } })} />);
    expect(screen.getByText('1,25 € / Brik 1 l')).toHaveStyle(styles.dealPriceProductsText);
  });

  it('draws a price without a deal in the row price style only', () => {
    renderWithStore(<ProductRow product={product()} />);
    const price = screen.getByText('1,25 € / Brik 1 l');
    expect(price).toHaveStyle(styles.priceWithVariantPriceProductsRowText);
    // toHaveStyle accepts a partial match, so the deal style has to be ruled out separately.
    expect(price).not.toHaveStyle(styles.dealPriceProductsText);
  });
});
