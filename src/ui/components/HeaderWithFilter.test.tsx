/*
 * Checks the list header's two parts: the title, worked out from the list kind and the list's
 * slice in the store, and the button, whose icon and reported arguments depend on that kind too.
 * The rendering and state helpers come from the shared testing module, and each case supplies just
 * the slices it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { colors, styles } from '../theme';
import { glyphOf, listState, renderHeader } from './HeaderWithFilter.testing';

describe('HeaderWithFilter titles in the own edition', () => {
  // The rows fix which number is shown. A category list uses the pager's total and shows nothing
  // for 0. Brands use their own total: with 9 in the pager and 12 in total the title says 12. A
  // brand total of 0 is still written out while a pager exists, and gives an empty title without
  // one. An unknown kind also gives an empty title.
  it.each([
    ['searchs', { searchs: { pager: { total_entries: 7 }, q: 'leche' } }, '7 productos'],
    ['categories', { categories: { pager: { total_entries: 3600 } } }, '3600 productos'],
    ['categories', { categories: { pager: { total_entries: 0 } } }, ''],
    ['categories', {}, ''],
    ['me_products', { me_products: { pager: { total_entries: 40 } } }, 'Tu minisúper tiene 40 productos'],
    ['me_products_filter', { me_products: { pager: { total_entries: 40 } } }, 'Tu minisúper tiene 40 productos'],
    ['brands', { brands: { pager: null, brand: { name: 'Granja Sol' }, total: 12 } }, 'Granja Sol tiene 12 productos'],
    ['brands_filter', { brands: { pager: { total_entries: 9 }, brand: { name: 'Granja Sol' }, total: 12 } }, 'Granja Sol tiene 12 productos'],
    ['brands', { brands: { pager: { total_entries: 9 }, brand: {}, total: 12 } }, '12 productos'],
    ['brands', { brands: { pager: { total_entries: 9 }, brand: { name: 'Granja Sol' }, total: 0 } }, 'Granja Sol tiene 0 productos'],
    ['brands', { brands: { pager: null, brand: { name: 'Granja Sol' }, total: 0 } }, ''],
    ['otros', { searchs: { pager: { total_entries: 7 }, q: null } }, ''],
  ])('from %p with %j reads %p', (from, fields, title) => {
    renderHeader(listState(fields), { from, path: '/c/frescos' });
    // Exact matching keeps '7 productos' from passing on a longer text, and for an empty title it
    // requires a text element that is present but blank.
    expect(screen.getByText(title, { exact: true })).toHaveStyle(styles.titleHeaderFilterText);
  });
});

describe('HeaderWithFilter button', () => {
  // The kinds ending in _filter show the closing icon, the plain ones the filter icon.
  it.each([
    ['searchs', 'filter-variant'],
    ['categories', 'filter-variant'],
    ['categories_filter', 'close'],
    ['brands_filter', 'close'],
  ] as const)('from %p shows the %s icon', (from, icon) => {
    renderHeader(listState(), { from });
    // The icon is drawn as a font character, so it is looked up as text through its glyph.
    expect(screen.getByText(glyphOf(icon))).toHaveStyle({ fontSize: 20, color: colors.icons_second_header });
  });

  it('reports the list kind, the current query and no path for a search list', () => {
    const onPressFilterEvent = jest.fn();
    renderHeader(listState({ searchs: { pager: { total_entries: 7 }, q: 'leche' } }), { from: 'searchs', onPressFilterEvent });
    fireEvent.press(screen.getByRole('button'));
    // No path was given to the header, so the third argument is undefined rather than an empty
    // string.
    expect(onPressFilterEvent).toHaveBeenCalledWith('searchs', 'leche', undefined);
  });

  it('still reports from a category list without products', () => {
    const onPressFilterEvent = jest.fn();
    renderHeader(listState({ categories: { pager: { total_entries: 0 } } }), {
      from: 'categories',
      path: '/c/frescos',
      onPressFilterEvent,
    });
    fireEvent.press(screen.getByRole('button'));
    // The title is blank for 0 products, yet the button still works; without a search the query is
    // reported as null, and the path is passed on as given.
    expect(onPressFilterEvent).toHaveBeenCalledWith('categories', null, '/c/frescos');
  });
});
