/*
 * Checks how category nodes are picked by path and level, how their counts are summed and when the
 * tree is due for a new fetch. The picking tests and most fetch cases share one small tree. The
 * fetch decision builds on the picking, since a route node with nothing below it makes the tree
 * due, so a change in path matching can show up in both groups.
 */
import { countCategoriesByPath, filterCategoriesByPath, shouldFetchCategories } from './categoriesHelpers';

const node = (path: string, level: number, count = 1) => ({ name: path, path, breadcrumb: path, count, level });

/**
 * '/c/frescos-bio' starts with the text '/c/frescos' but is a sibling, which exposes matching by
 * bare prefix. The order is mixed on purpose for the results, which must keep it.
 */
const tree = [
  node('/c/frescos', 1, 10),
  node('/c/frescos/frutas', 2, 4),
  node('/c/frescos-bio', 1, 2),
  node('/c/frescos-bio/verduras', 2, 1),
  node('/c/bebidas', 1, 5),
  node('/c/frescos/frutas/manzanas', 3, 2),
];

describe('filterCategoriesByPath', () => {
  // The level may come as text, and a trailing slash changes nothing. '/c/fresc' keeps nothing
  // because the match is against '/c/fresc/', on whole segments.
  it.each([
    ['/c', 1, ['/c/frescos', '/c/frescos-bio', '/c/bebidas']],
    ['/c', '1', ['/c/frescos', '/c/frescos-bio', '/c/bebidas']],
    ['/c/frescos', 2, ['/c/frescos/frutas']],
    ['/c/frescos/', 2, ['/c/frescos/frutas']],
    ['/c/frescos-bio', 2, ['/c/frescos-bio/verduras']],
    ['/c/fresc', 2, []],
    ['/c/frescos/frutas', 3, ['/c/frescos/frutas/manzanas']],
    ['/c/frescos', 1, []],
    [undefined, 1, []],
  ])('below %p at level %p keeps %p', (path, level, expected) => {
    expect(filterCategoriesByPath(tree, path, level).map((kept) => kept.path)).toEqual(expected);
  });

  it.each([[undefined], [null], [[]]])('gives nothing for the list %p', (list) => {
    expect(filterCategoriesByPath(list, '/c', 1)).toEqual([]);
  });
});

describe('countCategoriesByPath', () => {
  it('sums the counts, 0 for no list', () => {
    // 10 + 4 + 2 + 1 + 5 + 2 = 24: nodes of all levels are added, so a parent's count and its
    // children's both go in.
    expect(countCategoriesByPath(tree)).toBe(24);
    expect(countCategoriesByPath(undefined)).toBe(0);
  });
});

describe('shouldFetchCategories', () => {
  const now = 1_700_000_000;
  const fresh = { categories: tree, created_at: now, expired_at: 21600, error: null };

  // created_at is in seconds while the fake clock takes milliseconds, hence the factor 1000.
  beforeEach(() => jest.useFakeTimers({ now: now * 1000 }));
  afterEach(() => jest.useRealTimers());

  // An age of 21601 seconds is over the lifetime of 21600, but an age of exactly 21600 is not. An
  // empty list counts after the store is restored, whereas a tree never fetched is due even before
  // that. Level 0 falls back to 1, so '/c' still finds its nodes.
  it.each([
    ['1: restored and empty', { ...fresh, categories: [] }, true, {}, true],
    ['1: empty before the store is restored', { ...fresh, categories: [] }, false, {}, false],
    ['2: never fetched', { ...fresh, created_at: null }, false, {}, true],
    ['2: lifetime over', { ...fresh, created_at: now - 21601 }, true, {}, true],
    ['2: lifetime just reached', { ...fresh, created_at: now - 21600 }, true, {}, false],
    ['3: nothing below the route node', fresh, true, { path: '/c/bebidas', level: 2 }, true],
    ['3: level 0 read as level 1', fresh, true, { path: '/c', level: 0 }, false],
    ['3: no level 1 below /c', { ...fresh, categories: [node('/c/x/y', 2)] }, true, {}, true],
    ['4: a stored error', { ...fresh, error: { message: 'error default' } }, true, {}, true],
    ['none holds', fresh, true, { path: '/c/frescos', level: 2 }, false],
  ])('case %s', (_case, categories, persist_rehydrated, params, expected) => {
    expect(shouldFetchCategories({ categories, persist_rehydrated, route: { params } })).toBe(expected);
  });

  it('reads an absent route as the root at level 1', () => {
    expect(shouldFetchCategories({ categories: fresh, persist_rehydrated: true })).toBe(false);
  });
});
