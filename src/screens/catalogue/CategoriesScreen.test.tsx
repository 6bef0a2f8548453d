/*
 * Walks the category tree as a user would, on a real store and a navigation stack, with a fake
 * server behind them. openTree builds the store, keeps its recorded requests and draws the screen;
 * treeServer answers from LEVELS by request path. The tests then press rows and compare the
 * visible texts, the route parameters and the requests sent. The store and requests variables are
 * shared and refilled by openTree, so it has to run before a test reads either of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fakeFetch';
import type { AppStore } from '../../core/store/configureStore';
import { FETCH_CATEGORIES_SUCCESS } from '../../state/categories/types';
import { clearGetVersionTimer } from '../../state/timers/actions';
import { CategoriesScreen } from './CategoriesScreen';
import { captureNetworkReports, catalogueStore, renderScreens, sent, type Server } from './catalogueTesting';

/**
 * In the first two levels the parent's count equals the sum of its children (1235517 + 12 =
 * 1235529 and 30 + 9 = 39), so a total counted from the children reads the same as the parent's
 * own. "/c/bebidas" has no entry on purpose of the 404 test: adding one would make that test open
 * a level instead.
 */
const LEVELS: Record<string, unknown> = {
  '/c': {
    categories: [
      ['/c/frescos', ['Frescos'], 1235517],
      ['/c/bebidas', ['Bebidas'], 12],
    ],
    parent: ['/c', ['Todo'], 1235529],
    deal: { url: '/api/v1/c?deal=1#ofertas', count: 40 },
  },
  '/c/frescos': {
    categories: [
      ['/c/frescos/frutas', ['Frescos', 'Frutas'], 30],
      ['/c/frescos/verduras', ['Frescos', 'Verduras'], 9],
    ],
    parent: ['/c/frescos', ['Frescos'], 39],
  },
  '/c/frescos/frutas': {
    categories: [['/c/frescos/frutas/manzanas', ['Frescos', 'Frutas', 'Manzanas'], 12]],
    parent: ['/c/frescos/frutas', ['Frescos', 'Frutas'], 30],
  },
};

/** The tree levels above; a path without one answers 404. */
function treeServer(request: RecordedRequest): FakeAnswer {
  const level = LEVELS[sent(request).path];
  return level ? { body: level } : { status: 404, body: { message: 'Not found' } };
}

/**
 * Only requests with deals=1 count as tree requests, so other traffic of the store does not
 * disturb the checks.
 */
const treeRequests = (requests: RecordedRequest[]) =>
  requests.map(sent).filter(({ fields }) => fields.get('deals') === '1');

/** The rows on screen, each as its name and count. */
const rowTexts = () =>
  screen.getAllByRole('button').map(row => within(row).queryAllByText(/.+/).map(text => text.props.children).join(' '));

let store: AppStore;
let requests: RecordedRequest[];

async function openTree(server: Server = treeServer, options = {}, params?: Record<string, unknown>) {
  // The parentheses make this an assignment to the two outer variables; a bare opening brace would
  // start a block.
  ({ store, requests } = await catalogueStore(server, options));
  return renderScreens(store, ['CategoriesScreen', 'CategoryProductsScreen'], { CategoriesScreen }, params);
}

const press = async (name: string) => {
  // The async act waits for the work a press sets off, such as the reset or the next level's
  // fetch, before the test goes on.
  await act(async () => fireEvent.press(screen.getByText(name)));
};

// A returned connection starts the version poll, as in the app.
afterEach(() => store?.dispatch(clearGetVersionTimer()));

describe('CategoriesScreen', () => {
  it('fetches the top level of a fresh install and shows all products, the deals and the categories', async () => {
    await openTree();
    const [asked] = treeRequests(requests);
    expect(asked.path).toBe('/c');
    expect(asked.fields.get('level')).toBe('1');
    expect(asked.fields.get('access_token')).toBe('acc');
    expect(rowTexts()).toEqual(['Todos los productos 1.235.529', 'Ofertas 40', 'Frescos 1.235.517', 'Bebidas 12']);
  });

  it('shows a level the fresh cache holds without asking again', async () => {
    await openTree();
    // Cleared in place because later requests are appended to this same array; a new array would
    // no longer receive them.
    requests.length = 0;
    await renderScreens(store, ['CategoriesScreen'], { CategoriesScreen });
    expect(treeRequests(requests)).toEqual([]);
  });

  it('walks down: a level-1 row opens level 2, a level-2 row level 3, a level-3 row its products', async () => {
    const view = await openTree();
    await press('Frescos');
    expect(view.currentRoute()?.params).toEqual({ path: '/c/frescos', level: 2 });
    expect(rowTexts()).toEqual(['Todos los productos 39', 'Frutas 30', 'Verduras 9']);
    await press('Frutas');
    expect(view.currentRoute()?.params).toEqual({ path: '/c/frescos/frutas', level: 3 });
    await press('Manzanas');
    expect(view.currentRoute()?.name).toBe('CategoryProductsScreen');
    // The product list gets the path alone, whereas the tree levels above also get the level they
    // are to show.
    expect(view.currentRoute()?.params).toEqual({ path: '/c/frescos/frutas/manzanas' });
    expect(view.stackRoutes()).toEqual(['CategoriesScreen', 'CategoriesScreen', 'CategoriesScreen', 'CategoryProductsScreen']);
  });

  it.each([
    ['Todos los productos', '/c'],
    ['Ofertas', '/api/v1/c?deal=1'],
  ])('"%s" empties the category list first and opens it with its path up to "#"', async (row, path) => {
    const view = await openTree();
    act(() => {
      // No answer ever follows this request, so an isLoading of false after the press shows that
      // the row reset the list.
      store.dispatch({ type: 'FETCH_PRODUCTS_CATEGORY_REQUEST' });
    });
    await press(row);
    expect(store.getState().categories.isLoading).toBe(false);
    expect(view.currentRoute()?.name).toBe('CategoryProductsScreen');
    // The deals row comes in as "/api/v1/c?deal=1#ofertas" and must arrive without "#ofertas".
    expect(view.currentRoute()?.params).toEqual({ path });
  });

  it('gives its place to the product list when its level answers 404', async () => {
    const view = await openTree();
    await press('Bebidas');
    // Two entries, not three: the level that got the 404 was replaced, so going back leads to the
    // top level and not to an empty one.
    expect(view.stackRoutes()).toEqual(['CategoriesScreen', 'CategoryProductsScreen']);
    expect(view.currentRoute()?.params).toEqual({ path: '/c/bebidas' });
  });

  it('keeps the rows it showed once it has opened another screen', async () => {
    const view = await openTree();
    await press('Frescos');
    // Puts other categories under "/c" while the top level lies covered. Without the freeze,
    // "Congelados" would show up in it after going back.
    act(() =>
      store.dispatch({
        type: FETCH_CATEGORIES_SUCCESS,
        payload: { categories: [['/c/congelados', ['Congelados'], 5]] },
        others: { path: '/c' },
      }),
    );
    act(() => view.container.goBack());
    expect(rowTexts()).toEqual(['Todos los productos 1.235.529', 'Ofertas 40', 'Frescos 1.235.517', 'Bebidas 12']);
  });

  it('builds the level it is given anew when opened again with other parameters', async () => {
    const view = await openTree();
    await press('Frescos');
    act(() => view.container.goBack());
    // With pop the existing route is reused and only its parameters change. Its key goes from
    // "1:/c" to "2:/c/frescos", which has to lift the freeze that the press on "Frescos" left
    // behind.
    act(() => view.container.navigate('CategoriesScreen', { path: '/c/frescos', level: 2 }, { pop: true }));
    await act(async () => {});
    expect(view.stackRoutes()).toEqual(['CategoriesScreen']);
    expect(rowTexts()).toEqual(['Todos los productos 39', 'Frutas 30', 'Verduras 9']);
  });

  it("counts the children for all products when the latest answer was another level's", async () => {
    await openTree();
    await press('Frescos');
    await press('Frutas');
    // The top level again, from the cache: the parent record now is "/c/frescos/frutas".
    await renderScreens(store, ['CategoriesScreen'], { CategoriesScreen });
    expect(screen.getAllByText('Todos los productos').length).toBeGreaterThan(0);
    // The parent record at hand belongs to another level, so this total has to come from the
    // children: 1235517 + 12.
    expect(screen.getAllByText('1.235.529').length).toBeGreaterThan(0);
  });

  it('shows what the cache yields after a failed fetch', async () => {
    await openTree(() => ({ status: 500, body: { message: 'boom' } }));
    // With no level in the cache only the row for all products is left, and it counts 0.
    expect(rowTexts()).toEqual(['Todos los productos 0']);
  });

  it('asks without an access token for a tour user', async () => {
    await openTree(treeServer, { tour: true });
    // A field that was not sent reads as null, so this tells a missing token from an empty one.
    expect(treeRequests(requests)[0].fields.get('access_token')).toBeNull();
    expect(screen.getByText('Frescos')).toBeTruthy();
  });

  it('shows the offline view alone while offline', async () => {
    const report = captureNetworkReports();
    await openTree();
    act(() => report({ isConnected: false }));
    expect(screen.queryByText('Frescos')).toBeNull();
    // The level was loaded before the connection went, so its rows must return without a press.
    act(() => report({ isConnected: true }));
    expect(screen.getByText('Frescos')).toBeTruthy();
  });
});
