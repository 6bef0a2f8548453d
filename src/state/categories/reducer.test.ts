import type { AppAction } from '../../core/api/types';
import { listAnswer, product, storeWithServer } from '../listings/testKit';
import { fetchCategories, fetchProductsCategoryAPI } from './actions';
import { mergeCategories, serializeCategories, type CategoryTriple } from './categoryTree';
import { categoriesReducer, initialState, type CategoriesState } from './reducer';
import {
  FETCH_CATEGORIES_FAILURE,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_PRODUCTS_CATEGORY_FAILURE,
  FETCH_PRODUCTS_CATEGORY_SUCCESS,
  RESET_CATEGORIES,
  RESET_PRODUCTS_CATEGORY,
} from './types';

const HOUR = 3600;
const START = Date.UTC(2027, 0, 1, 6, 0, 0);

const level1: CategoryTriple[] = [
  ['/c/frescos', ['Frescos'], 120],
  ['/c/bebidas', ['Bebidas'], 80],
];
const deal = { url: '/c?deal=1', count: 12 };

const treeAnswer = (categories: CategoryTriple[], path = '/c', extra: object = {}): AppAction => ({
  type: FETCH_CATEGORIES_SUCCESS,
  payload: { categories, deal, ...extra },
  others: { path },
});

const reduce = (actions: AppAction[], state: CategoriesState = initialState) =>
  actions.reduce(categoriesReducer, state);

const atSecond = (seconds: number) => jest.setSystemTime(START + seconds * 1000);

describe('category tree', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    atSecond(0);
  });
  afterEach(() => jest.useRealTimers());

  it('makes a node from a triple', () => {
    expect(serializeCategories(['/c/frescos/frutas', ['Frescos', 'Frutas'], 31])).toEqual({
      name: 'Frutas',
      path: '/c/frescos/frutas',
      breadcrumb: 'Frescos,Frutas',
      count: 31,
      level: 2,
    });
  });

  it('a path fetched again replaces its node and moves it after all other nodes', () => {
    const cached = level1.map(serializeCategories);
    const again = [serializeCategories(['/c/frescos', ['Frescos'], 99])];
    expect(mergeCategories(cached, again).map(node => [node.path, node.count])).toEqual([
      ['/c/bebidas', 80],
      ['/c/frescos', 99],
    ]);
  });

  it('keeps the nodes of every level and branch, and the deals entry of the root only', () => {
    const state = reduce([
      treeAnswer(level1),
      treeAnswer([['/c/frescos/frutas', ['Frescos', 'Frutas'], 31]], '/c/frescos', {
        deal: { url: '/other', count: 1 },
        parent: ['/c/frescos', ['Frescos'], 120],
      }),
    ]);
    expect(state.categories.map(node => [node.path, node.level])).toEqual([
      ['/c/frescos', 1],
      ['/c/bebidas', 1],
      ['/c/frescos/frutas', 2],
    ]);
    expect(state.category_deals).toEqual(deal);
    expect(state.category_parent).toEqual(['/c/frescos', ['Frescos'], 120]);
    expect(reduce([treeAnswer(level1, '/c', { deal: { url: '/new', count: 2 } })], state).category_deals).toEqual({
      url: '/new',
      count: 2,
    });
  });

  it.each<[string, number, number]>([
    ['an answer three hours later leaves the start of the lifetime', 3 * HOUR, 0],
    ['an answer exactly six hours later still counts as fresh', 6 * HOUR, 0],
    ['an answer seven hours later starts a new lifetime', 7 * HOUR, 7 * HOUR],
  ])('%s', (_name, later, expectedStart) => {
    const first = reduce([treeAnswer(level1)]);
    expect(first.created_at).toBe(START / 1000);

    atSecond(later);
    const next = reduce([treeAnswer([['/c/frescos/frutas', ['Frescos', 'Frutas'], 31]], '/c/frescos')], first);

    expect(next.created_at).toBe(START / 1000 + expectedStart);
    expect(next.categories).toHaveLength(3);
    expect(next.expired_at).toBe(21600);
  });

  it('a reset of the product list keeps the nodes but marks the cache stale', () => {
    const state = reduce([treeAnswer(level1), { type: RESET_PRODUCTS_CATEGORY }]);
    expect(state.categories).toHaveLength(2);
    expect(state.created_at).toBeNull();
    atSecond(60);
    expect(reduce([treeAnswer(level1)], state).created_at).toBe(START / 1000 + 60);
  });

  it('a failed tree request keeps every node and stores the failure; a reset empties all', () => {
    const error = { status: 500, message: 'boom' };
    const state = reduce([treeAnswer(level1), { type: FETCH_CATEGORIES_FAILURE, error }]);
    expect(state.categories).toHaveLength(2);
    expect(state.created_at).toBe(START / 1000);
    expect(state.error).toEqual(error);
    expect(reduce([{ type: RESET_CATEGORIES }], state)).toEqual({ ...initialState, generation: 1 });
  });
});

describe('category product list beside the tree', () => {
  const listed = (items = [product(1)]): AppAction => ({
    type: FETCH_PRODUCTS_CATEGORY_SUCCESS,
    payload: listAnswer(items),
    others: { isPaging: false, url: '/c/frescos', generation: 0 },
    cart: null,
  });

  it('a failed page empties the list but keeps the persisted tree and its lifetime', () => {
    const withTree = reduce([treeAnswer(level1), listed()]);
    const error = { status: 502, message: 'error default' };

    const failed = reduce([{ type: FETCH_PRODUCTS_CATEGORY_FAILURE, error }], withTree);

    expect(failed.products).toEqual([]);
    expect(failed.category).toEqual([]);
    expect(failed.url).toBeNull();
    expect(failed.error).toEqual(error);
    expect(failed.categories).toBe(withTree.categories);
    expect(failed.category_deals).toEqual(deal);
    expect(failed.created_at).toBe(withTree.created_at);
  });

  it('a reset keeps the category and deal filter entries, and empties brands, tags and the rows', () => {
    const state = reduce([listed(), { type: RESET_PRODUCTS_CATEGORY }]);
    expect(state.category).toEqual(listAnswer([]).products.category);
    expect(state.deals).toEqual(listAnswer([]).products.deal_facet);
    expect(state).toEqual(
      expect.objectContaining({ products: [], brands: [], tags: [], sorting: [], pager: null, total: 0, url: null, isLoading: false }),
    );
  });

  it.each<[string, object]>([
    ['a list answer without brand and tag facets', { products: { items: [product(1)] } }],
    ['a list answer without items', { products: { total: 3 } }],
  ])('%s becomes the list FAILURE and leaves the tree', async (_name, badAnswer) => {
    const { store } = await storeWithServer(request =>
      new URL(request.url).searchParams.get('products') ? { body: badAnswer } : { body: { categories: level1, deal } },
    );
    await store.dispatch(fetchCategories());
    await store.dispatch(fetchProductsCategoryAPI({ url: '/c/frescos' }));
    const state = store.getState().categories;
    expect(state.products).toEqual([]);
    expect(state.error?.message).toMatch(/^Malformed answer: list without/);
    expect(state.categories).toHaveLength(2);
  });

  it('a tree answer that is not a list of triples becomes the tree FAILURE and keeps the cache', async () => {
    let answer: object = { categories: level1, deal };
    const { store } = await storeWithServer(() => ({ body: answer }));
    await store.dispatch(fetchCategories());
    answer = { categories: [['/c/x', 'Frescos', 3]] };
    await store.dispatch(fetchCategories(true, '/c/frescos', 2));
    expect(store.getState().categories.categories).toHaveLength(2);
    expect(store.getState().categories.error?.message).toBe('Malformed answer: category tree');
  });
});
