/*
 * Renders the category and brand lists under the vesko settings and checks the delivery banner and
 * the lines between rows. Both cases share one fake answer of three products, so the differing
 * line count comes from the screen's kind.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { listAnswer, product } from '../../state/listings/testKit';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { catalogueStore, renderScreens } from './catalogueTesting';
import { BrandProductsScreen, CategoryProductsScreen } from './productListScreens';

// Jest hoists this call above the imports, so the settings are in place before any module reads
// its edition at load; the factory uses require for the same reason.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

/** The hairline views between rows (the theme's separator). */
const separators = () =>
  screen.UNSAFE_getAllByType(View).filter(node => {
    // A style prop may be one object or an array; wrapping and flattening gives a list either way.
    const style = [node.props.style].flat();
    return style.some(part => part && typeof part === 'object' && 'height' in part && (part as { height: number }).height < 1);
  });

describe('product lists in the chain edition', () => {
  // Three rows have two gaps: a list with separators gives 2 lines, one without gives 0.
  it.each([
    ['category list', 'CategoryProductsScreen', '/c/frescos', 0],
    ['brand list', 'BrandProductsScreen', '/b/acme', 2],
  ])('the %s shows the delivery banner and %p lines between its three rows', async (_name, route, path, lines) => {
    const { store } = await catalogueStore(() => ({ body: listAnswer([product(1), product(2), product(3)]) }));
    store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } });
    await renderScreens(store, [route], { CategoryProductsScreen, BrandProductsScreen }, { path });
    expect(screen.getByText(/Estás en Compra Online/)).toBeTruthy();
    expect(screen.getByText('p3')).toBeTruthy();
    expect(separators()).toHaveLength(lines);
  });
});
