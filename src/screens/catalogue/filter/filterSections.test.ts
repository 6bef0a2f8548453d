/*
 * Checks how the filter tab's sections are put together for the different list origins. Small
 * listing slices go through buildFilterSections with an origin from FILTER_ORIGINS, and the
 * category rows are flattened to short strings, so that order, indent, check and subcategory mark
 * are compared in one go. The remaining cases cover the URL of the first row, the sections that
 * are left out when empty, and the entry that one edition hides.
 */
import type { FilterEntry } from '../../../state/listings/records';
import { FILTER_ORIGINS, filterOriginOf } from './filterOrigins';
import { buildFilterSections, isHiddenEntry } from './filterSections';

const frescos: FilterEntry = { name: 'Frescos', url: '/api/v1/c/frescos', count: 30 };
const frutas: FilterEntry = { name: 'Frutas', url: '/api/v1/c/frescos/frutas', count: 12 };
/**
 * The applied of 2 and the nonzero count both matter: subcategories are only added under an entry
 * with a count, and their indent is this applied plus one.
 */
const withSubcats: FilterEntry = {
  ...frutas,
  applied: 2,
  subcats: [{ name: 'Manzanas', url: '/api/v1/c/frescos/frutas/manzanas', count: 5 }],
};

/** Title, indent and check of each category row. */
const categoryRows = (sections: ReturnType<typeof buildFilterSections>) =>
  sections[0].data.map(row => `${row.title ?? row.name}:${row.applied ?? '-'}${row.active ? ':active' : ''}${row.is_subcategory ? ':sub' : ''}`);

describe('the category section', () => {
  // In the first two cases the last entry has no subcategories, so the index in the path replaces
  // applied: Frescos 0, Frutas 1. In the third the server's steps stand, hence "-" for Frescos,
  // which has none, and 2 + 1 = 3 for Manzanas.
  it.each<[string, FilterEntry[], string[]]>([
    ['a deepest category without subcategories: the path indented 0, 1, 2, the last checked', [frescos, frutas], ['Todos las categorias:0', 'Frescos:0', 'Frutas:1:active']],
    [
      'a deepest category with an empty subcategory list: a leaf, its path indented 0, 1, 2 over the server\'s steps',
      [{ ...frescos, applied: 1 }, { ...frutas, applied: 2, subcats: [] }],
      ['Todos las categorias:0', 'Frescos:0', 'Frutas:1:active'],
    ],
    [
      'a deepest category with subcategories: they follow it one step deeper',
      [frescos, withSubcats],
      ['Todos las categorias:0', 'Frescos:-', 'Frutas:2:active', 'Manzanas:3:sub'],
    ],
  ])('of a category list, %s', (_case, category, expected) => {
    expect(categoryRows(buildFilterSections(FILTER_ORIGINS.categories, { category }, null, '/c/frescos'))).toEqual(expected);
  });

  // Searches have marksCategoryPath false, so no indent is worked out and Frescos keeps its
  // missing applied, shown as "-". The check is added only because the list holds exactly one
  // entry.
  it('of a search takes the server entries unchanged, a single one checked', () => {
    expect(categoryRows(buildFilterSections(FILTER_ORIGINS.searchs, { category: [frescos] }, 'M&M', null))).toEqual([
      'Todos las categorias:0',
      'Frescos:-:active',
    ]);
  });

  // The brand path loses its hash and the /api/v1 prefix. In the search text "&", the space and
  // "%" must be escaped, or "M&M 100%" would be cut into two parameters at the "&".
  it.each<[string, string | null, string | null, string]>([
    ['categories', null, '/api/v1/c/frescos', '/c'],
    ['brands', null, '/api/v1/b/acme#x', '/b/acme'],
    ['searchs', 'M&M 100%', null, '/search?q=M%26M%20100%25'],
    ['me_products', null, null, '/c'],
  ])('"Todos las categorias" of the %s origin leads to %s', (from, q, path, url) => {
    // The "_filter" ending also exercises the lookup by beginning; an unknown name would give
    // undefined.
    const origin = filterOriginOf(`${from}_filter`)!;
    expect(buildFilterSections(origin, {}, q, path)[0].data[0].url).toBe(url);
  });
});

describe('the other sections', () => {
  // The empty brands list adds no section, and the slice field deals becomes the section named
  // deal. Entries are copied so that changing a row cannot reach the listing in the store. A deals
  // of 0 means there are none, which leaves the category section alone.
  it('follow the category section only when the listing has them, as copies', () => {
    const tags = [{ term: 'Packs', url: '/c?tags=pack' }];
    const deals = { term: 'Ofertas', url: '/c?deal=1', applied: 1 };
    const slice = { category: [], tags, brands: [], deals };
    const sections = buildFilterSections(FILTER_ORIGINS.categories, slice, null, '/c');
    expect(sections.map(section => section.section)).toEqual(['category', 'tags', 'deal']);
    expect(sections[1].data[0]).not.toBe(tags[0]);
    expect(buildFilterSections(FILTER_ORIGINS.categories, { deals: 0 }, null, '/c')).toHaveLength(1);
  });

  // The term would match, so the false comes from the edition check alone.
  it('shows the own brand in the own edition', () => {
    expect(isHiddenEntry('brand', { term: 'MARCA BLANCA' })).toBe(false);
  });
});
