// Checks the header's titles with the settings mocked to 'vesko': the user's list has its own
// wording, and a search list keeps the plain count. The mock's factory calls `require` itself
// because babel-jest lifts `jest.mock` above the imports, where no imported name is ready.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import { screen } from '@testing-library/react-native';
import { glyphOf, listState, renderHeader } from './HeaderWithFilter.testing';

describe('HeaderWithFilter titles in the chain edition', () => {
  it.each([
    ['me_products', 'filter-variant'],
    ['me_products_filter', 'close'],
  ] as const)('from %p names the user list, with the %s icon', (from, icon) => {
    renderHeader(listState({ me_products: { pager: { total_entries: 40 } } }), { from });
    expect(screen.getByText('Tu súper lista tiene 40 productos')).toBeOnTheScreen();
    expect(screen.getByText(glyphOf(icon))).toBeOnTheScreen();
  });

  it('counts other lists as in the own edition', () => {
    renderHeader(listState({ searchs: { pager: { total_entries: 7 }, q: 'pan' } }), { from: 'searchs' });
    expect(screen.getByText('7 productos')).toBeOnTheScreen();
  });
});
