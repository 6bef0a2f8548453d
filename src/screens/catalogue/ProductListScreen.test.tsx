/*
 * Runs the category, brand and deal lists through one set of tests, then covers what only some of
 * them do. KINDS describes each list: its route, parameters, first request path, state slice, head
 * and whether it has pages. The open helper builds a store over a fake server, fills the shared
 * store and requests variables and draws the list on a stack. The tests then drive it through
 * presses, navigation, dispatched actions and network reports, and check texts, slices and sent
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fakeFetch';
import type { AppStore } from '../../core/store/configureStore';
import { ADD_PRODUCT_CART, GET_CART_SUCCESS } from '../../state/carts/types';
import { listAnswer, product } from '../../state/listings/testKit';
import { captureNetworkReports, catalogueStore, renderScreens, sent, type Server } from './catalogueTesting';
import { BrandProductsScreen, CategoryProductsScreen, DealsScreen } from './productListScreens';

interface Kind {
  route: string;
  params: Record<string, unknown>;
  /** The request path of the first page. */
  path: string;
  /**
   * Names the slice that holds the list's products; the filter screen gets the same word as its
   * "from" parameter.
   */
  slice: 'categories' | 'brands' | 'deals';
  title: string;
  /**
   * False leaves the kind out of the paging tests and of the checks on the page and rpp fields.
   */
  paged: boolean;
}

/**
 * The category's route path carries "/api/v1" while the request path compared with it does not;
 * the brand's path is the same in both places. Later tests pick kinds by position, so the order of
 * the entries matters.
 */
const KINDS: Array<[string, Kind]> = [
  [
    'category list',
    {
      route: 'CategoryProductsScreen',
      params: { path: '/api/v1/c/frescos' },
      path: '/c/frescos',
      slice: 'categories',
      title: '3 productos',
      paged: true,
    },
  ],
  [
    'brand list',
    { route: 'BrandProductsScreen', params: { path: '/brand/acme' }, path: '/brand/acme', slice: 'brands', title: 'Acme tiene 3 productos', paged: true },
  ],
  ['deal list', { route: 'DealsScreen', params: { deal_combine_id: 7 }, path: '/deal/7', slice: 'deals', title: '3x2 en yogures', paged: false }],
];

/**
 * Only these three routes get their real screens; the others in ROUTES serve as places to navigate
 * to.
 */
const SCREENS = { CategoryProductsScreen, BrandProductsScreen, DealsScreen };
const ROUTES = ['CategoryProductsScreen', 'BrandProductsScreen', 'DealsScreen', 'CategoriesScreen', 'FilterScreen', 'ProductScreen'];

/**
 * Gives the page as text, or null when the request has none.
 */
const page = (request: RecordedRequest) => sent(request).fields.get('page');

/** Page 1 holds products 1 and 2 and points to page 2 (product 3); the deal holds products 1 and 2. */
function listServer(request: RecordedRequest): FakeAnswer {
  const { path } = sent(request);
  if (path.startsWith('/deal/')) {
    return { body: { products: { items: [product(1), product(2)], title: '3x2 en yogures', symbol: '3x2' } } };
  }
  // Brand answers also need the name and total, from which the head "Acme tiene 3 productos" is
  // made.
  const brand = path.startsWith('/brand') ? { brand: { name: 'Acme' }, total: 3 } : {};
  // Whatever does not ask for page "2" gets the first page. A next_page of 0 ends the list, so
  // nothing may be asked for after product 3.
  return page(request) === '2'
    ? { body: listAnswer([product(3)], { pager: { next_page: 0, total_entries: 3 }, ...brand }) }
    : { body: listAnswer([product(1), product(2)], { pager: { next_page: 2, total_entries: 3 }, ...brand }) };
}

/**
 * Leaves out cart and chain requests, so that the counts in the tests concern the list alone.
 */
const listRequests = (requests: RecordedRequest[]) =>
  requests.map(sent).filter(({ path }) => !path.startsWith('/cart') && path !== '/supermarket');

let store: AppStore;
let requests: RecordedRequest[];

async function open(kind: Kind, server: Server = listServer, options = {}) {
  ({ store, requests } = await catalogueStore(server, options));
  // The kind's own route goes first, so the stack opens on it, and is filtered from the rest so
  // that it is not listed twice.
  return renderScreens(store, [kind.route, ...ROUTES.filter(name => name !== kind.route)], SCREENS, kind.params);
}

/**
 * Test rendering does no layout, so scrolling cannot reach the end; the list's handler is fired
 * directly instead. The lookup fails unless exactly one FlatList is on screen.
 */
const reachEnd = () =>
  fireEvent(screen.UNSAFE_getByType(require('react-native').FlatList), 'onEndReached', { distanceFromEnd: 0 });

// Keeps alerts from reaching the platform and lets the tour test read how Alert.alert was called.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));

describe.each(KINDS)('%s', (_name, kind) => {
  it('asks for the first page, with a spinner until it is there, then shows the head and the rows', async () => {
    ({ store, requests } = await catalogueStore(listServer));
    // Deliberately not awaited here, because the spinner can be seen only before the answer has
    // arrived.
    const view = renderScreens(store, [kind.route], SCREENS, kind.params);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await view;
    expect(screen.getByText(kind.title)).toBeTruthy();
    expect(screen.getByText('p1')).toBeTruthy();
    expect(screen.getByText('p2')).toBeTruthy();
    const [first, ...others] = listRequests(requests);
    // Everything after the first request must be empty, so opening the list sends one request and
    // no more.
    expect(others).toEqual([]);
    expect(first.path).toBe(kind.path);
    if (kind.paged) {
      expect(first.fields.get('page')).toBe('1');
      expect(first.fields.get('rpp')).toBe('25');
    }
  });

  it('shows what its slice already holds without asking again', async () => {
    ({ store, requests } = await catalogueStore(listServer));
    await renderScreens(store, [kind.route, 'ProductScreen'], SCREENS, kind.params);
    requests.length = 0;
    // The first list stays mounted during this. Closing it would empty the slice and force the
    // second one to ask again.
    const second = await renderScreens(store, [kind.route], SCREENS, kind.params);
    expect(listRequests(requests)).toEqual([]);
    expect(second.getAllByText('p1').length).toBeGreaterThan(0);
  });

  it('empties its slice when it closes', async () => {
    const view = await open(kind);
    expect(store.getState()[kind.slice].products).toHaveLength(2);
    act(() => view.container.navigate('ProductScreen' as never));
    act(() => view.container.goBack());
    await act(async () => {});
    // Covering the list and coming back leaves its route on the stack; this reset removes the
    // route and so closes the screen.
    act(() => view.container.reset({ index: 0, routes: [{ name: 'CategoriesScreen' }] } as never));
    await act(async () => {});
    expect(store.getState()[kind.slice].products).toEqual([]);
  });

  it('follows a cart edit made elsewhere at once, while covered and back in view', async () => {
    const view = await open(kind);
    act(() => view.container.navigate('ProductScreen' as never));
    act(() => {
      // An empty cart has to be there first, so that the add that follows is its only line.
      store.dispatch({ type: GET_CART_SUCCESS, payload: { id: 1, items: [], total_price: 0 } });
      store.dispatch({ type: ADD_PRODUCT_CART, payload: { product: product(2) } });
    });
    // Index 1 is product 2, the one just added. The list shows the edit while still covered by the
    // other screen.
    expect(store.getState()[kind.slice].products[1]).toEqual(expect.objectContaining({ qty: 1, uuid: 999999999 }));
    act(() => view.container.goBack());
    await act(async () => {});
    // Checked once more because regaining focus must not put the old product back.
    expect(store.getState()[kind.slice].products[1]).toEqual(expect.objectContaining({ qty: 1, uuid: 999999999 }));
  });

  it('loads again, after emptying the list, when it is opened anew with other parameters', async () => {
    const view = await open(kind);
    requests.length = 0;
    // Paged lists are told apart by path, deals by id, so 8 has to lead to "/deal/8".
    const params = kind.paged ? { path: `${kind.path}-bio` } : { deal_combine_id: 8 };
    // With pop the route already on the stack is reused with new parameters, so the mounted screen
    // itself has to notice the change.
    act(() => view.container.navigate({ name: kind.route, params, pop: true } as never));
    await act(async () => {});
    const asked = listRequests(requests);
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toBe(kind.paged ? `${kind.path}-bio` : '/deal/8');
    expect(view.stackRoutes()[0]).toBe(kind.route);
  });

  it.each([
    ['a server fault', { status: 500, body: { message: 'boom' } }],
    ['no answer', { networkError: 'Network request failed' }],
  ])('after %s on the first page offers to try again', async (_case, failure) => {
    let failing = true;
    // The server function reads the flag at each request, so clearing it later lets the retry
    // succeed on the same store.
    await open(kind, request => (failing ? failure : listServer(request)));
    expect(screen.getByText('Algo no ha ido bien...')).toBeTruthy();
    // A failed load must not be passed off as a list in which nothing was found.
    expect(screen.queryByText('Nada por aquí')).toBeNull();
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(screen.getByText('p1')).toBeTruthy();
  });

  it('shows the offline view alone, and its rows again when the connection returns', async () => {
    const report = captureNetworkReports();
    await open(kind);
    act(() => report({ isConnected: false }));
    expect(screen.queryByText('p1')).toBeNull();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    // No press on "Reintentar" is needed: the report of a connection alone has to bring the rows
    // back.
    act(() => report({ isConnected: true }));
    expect(screen.getByText('p1')).toBeTruthy();
  });
});

describe.each(KINDS.filter(([, kind]) => kind.paged))('paging of the %s', (_name, kind) => {
  it('asks for the next page of the stored URL once, however often the end is reached during the load', async () => {
    await open(kind);
    requests.length = 0;
    // Both ends are reached within one act, so the second comes while page 2 is still on its way
    // and must not send another request.
    act(() => {
      reachEnd();
      reachEnd();
    });
    await act(async () => {});
    expect(listRequests(requests).map(request => request.fields.get('page'))).toEqual(['2']);
    expect(screen.getByText('p3')).toBeTruthy();

    act(() => reachEnd());
    await act(async () => {});
    // Still the one request for page 2, as the list was not cleared in between and that page named
    // no next one.
    expect(listRequests(requests)).toHaveLength(1);
  });

  it('keeps its rows when a later page fails, and asks again at the next end', async () => {
    let refusing = true;
    // Refuses only page 2, so the first page loads and there are rows to keep.
    await open(kind, request => (page(request) === '2' && refusing ? { status: 500, body: {} } : listServer(request)));
    act(() => reachEnd());
    await act(async () => {});
    expect(screen.getByText('p1')).toBeTruthy();
    expect(screen.queryByText('Nada por aquí')).toBeNull();
    refusing = false;
    // The failure must leave the next page known and the loading state ended, or this second try
    // would send nothing.
    act(() => reachEnd());
    await act(async () => {});
    expect(screen.getByText('p3')).toBeTruthy();
  });

  it.each([
    ['nothing was found', listAnswer([])],
    ['the server refused the list', undefined],
  ])('says so when %s', async (_case, body) => {
    // A case without a body stands for a refusal with 404, which these lists word just like an
    // empty result.
    await open(kind, () => (body ? { body } : { status: 404, body: { message: 'Not found' } }));
    expect(screen.getByText('Nada por aquí')).toBeTruthy();
    expect(screen.getByText('O no lo tenemos, o es algo muy muy raro lo que nos estás pidiendo.')).toBeTruthy();
    expect(screen.getByText('¿Volvemos a intentarlo?')).toBeTruthy();
  });

  it('opens the filter screen with its kind and path', async () => {
    const view = await open(kind);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(view.currentRoute()?.name).toBe('FilterScreen');
    expect(view.currentRoute()?.params).toEqual({
      from: kind.slice,
      q: null,
      path: kind.params.path,
    });
  });
});

describe('the last empty text', () => {
  // The category list leads to the top of the tree. The brand list stays on its own route, so it
  // gives no parameters to compare.
  it.each([
    ['category list', KINDS[0][1], 'CategoriesScreen', { path: '/c', level: 1 }],
    ['brand list', KINDS[1][1], 'BrandProductsScreen', undefined],
  ])('of the %s', async (_name, kind, route, params) => {
    const view = await open(kind, () => ({ body: listAnswer([]) }));
    fireEvent.press(screen.getByText('¿Volvemos a intentarlo?'));
    expect(view.currentRoute()?.name).toBe(route);
    if (params) {
      expect(view.currentRoute()?.params).toEqual(params);
    }
  });
});

describe('deal list', () => {
  it('never asks for a second page', async () => {
    await open(KINDS[2][1]);
    requests.length = 0;
    // Fired on a loaded deal, whose answer carries no pager and so names no further page.
    act(() => reachEnd());
    await act(async () => {});
    expect(listRequests(requests)).toEqual([]);
  });

  it('offers to try again after any failure, as it has no empty texts', async () => {
    // The paged lists answer the same 404 with "Nada por aquí"; a deal must offer the retry and
    // also stop its spinner.
    await open(KINDS[2][1], () => ({ status: 404, body: { message: 'Not found' } }));
    expect(screen.getByText('Algo no ha ido bien...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('for a tour user', () => {
  it('asks without an access token and answers "Añadir" with the tour alert, sending nothing', async () => {
    await open(KINDS[0][1], listServer, { tour: true });
    expect(requests[0].url).not.toContain('access_token');
    // Emptied before the press, so the final check covers every request the press could cause, the
    // cart's included.
    requests.length = 0;
    fireEvent.press(screen.getAllByText('Añadir')[0]);
    await act(async () => {});
    expect(Alert.alert).toHaveBeenCalledWith('Ains!, no disponible durante tour', expect.any(String), expect.any(Array), {
      cancelable: false,
    });
    expect(requests).toEqual([]);
  });
});

describe('cart edits from the rows', () => {
  it('posts an add from a row, whose product then carries the new line', async () => {
    // Posting an item answers with a line of uuid 41, which no other step of the test sets, so
    // finding it on the product shows that the server's answer reached the list.
    await open(KINDS[0][1], request =>
      sent(request).path.startsWith('/cart/items')
        ? { body: request.method === 'POST' ? { item: { uuid: 41, product_id: 1, qty: 1, price: 1, total_price: 1 } } : {} }
        : listServer(request),
    );
    act(() => store.dispatch({ type: GET_CART_SUCCESS, payload: { id: 1, items: [], total_price: 0 } }));
    await act(async () => fireEvent.press(screen.getAllByText('Añadir')[0]));
    // The uuid is there only after the answer has been handled, hence the wait instead of a direct
    // check.
    await waitFor(() => expect(store.getState().categories.products[0].uuid).toBe(41));
    // One POST and nothing else: the add must not be followed by a request that updates the
    // quantity.
    expect(requests.map(sent).filter(({ path }) => path.startsWith('/cart/items')).map(r => r.method)).toEqual(['POST']);
  });
});
