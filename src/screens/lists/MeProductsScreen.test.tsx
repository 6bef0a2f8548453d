/*
 * Exercises the user's product list through its whole life: first load, paging, filter,
 * reconnection, failures, swipe removal and cleanup. The showList helper prepares a cart, opens
 * the list above it and returns functions that read the requests sent so far. Tests shape the
 * outcome in two ways: answer replaces server replies, and arrange fills the store before the
 * screen opens. The fake server's default is two pages, products 1 to 3 and then 4 and 5.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { installFakeFetch, sentLineOf, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { captureNetworkReports, type NetworkReport } from '../../../jest/screenTesting';
import type { AppStore } from '../../core/store/configureStore';
import { FETCH_ME_PRODUCTS_SUCCESS } from '../../state/meProducts/types';
import { clearGetVersionTimer } from '../../state/timers/actions';
import { cartOf, cartStore, line } from '../cart/cartTesting';
import { renderStack } from '../startup/testNavigation';
import { MeProductsScreen } from './MeProductsScreen';

let alert: jest.SpyInstance;
/**
 * Kept outside the tests so that the cleanup below can reach the store of whichever test ran.
 */
let shownStore: AppStore | undefined;
let reportNetwork: NetworkReport;

// A reconnection starts the version poll: it stops with the test.
afterEach(() => shownStore?.dispatch(clearGetVersionTimer()));

beforeEach(() => {
  // Silenced as well as recorded, so no real alert is attempted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  reportNetwork = captureNetworkReports();
});

const product = (id: number) => ({ product_id: id, name: `Comprado ${id}`, price: 2, variant: '1 ud' });
/**
 * A next_page of 0 marks the last page. The total is independent of the number of items, as it
 * would be for a list loaded in part.
 */
const page = (ids: number[], next_page: number, total = 60) => ({
  products: { items: ids.map(product), pager: { next_page, total_entries: total } },
});

/**
 * Returning undefined leaves the request to the default answers of showList.
 */
type Answer = (request: RecordedRequest) => FakeAnswer | undefined;

const queryOf = (request: RecordedRequest) => Object.fromEntries(new URL(request.url).searchParams);

/** The list opened above the cart; its first page is answered unless the test answers itself. */
async function showList({ answer = () => undefined, arrange }: { answer?: Answer; arrange?: (store: AppStore) => void } = {}) {
  // The test's own answer comes first. After it, page 1 points on to page 2, any other page of the
  // list is the last one, and other addresses get an empty body.
  const { requests } = installFakeFetch(
    request =>
      answer(request) ??
      (request.url.includes('/me/products')
        ? { body: queryOf(request).page === '1' ? page([1, 2, 3], 2) : page([4, 5], 0) }
        : { body: {} }),
  );
  // Product 2 is in the cart with quantity 3, which is what the overlay test looks for.
  const store = await cartStore({ cart: cartOf([line(2, { qty: 3 })]), arrange });
  shownStore = store;
  // Drops the requests made while the cart was being prepared. The array is emptied in place
  // because the fake keeps adding to this same array.
  requests.splice(0);
  const view = renderStack({
    store,
    routes: ['CartScreen', 'MeProductsScreen', 'FilterScreen', 'ProductScreen'],
    screens: { MeProductsScreen },
  });
  act(() => view.container.navigate('MeProductsScreen'));
  // An empty async act lets pending answers and the state updates they cause finish.
  await act(async () => {});
  // The cart version poll is left out, as its timing has nothing to do with the list.
  const sent = () => requests.map(sentLineOf).filter(path => path !== 'GET /cart/versions');
  const listRequests = () => requests.filter(request => sentLineOf(request) === 'GET /me/products').map(queryOf);
  return { store, ...view, requests, sent, listRequests };
}

/**
 * Calls the list's own handler, because the test renderer has no layout and so no scrolling that
 * would reach the end.
 */
const endReached = () => act(async () => screen.UNSAFE_getByType(SwipeListView).props.onEndReached());

describe('MeProductsScreen', () => {
  it('loads page 1 when the list is empty and shows its rows with the cart laid over them', async () => {
    const { listRequests } = await showList();
    expect(listRequests()).toEqual([expect.objectContaining({ page: '1', rpp: '25' })]);
    expect(await screen.findByText('Comprado 1')).toBeOnTheScreen();
    // The 60 is the pager's total, not the three rows loaded.
    expect(screen.getByText('Tu minisúper tiene 60 productos')).toBeOnTheScreen();
    // Of the three rows, two offer the add button; product 2 is in the cart and shows its
    // quantity, 3, in a field.
    expect(screen.getAllByText('Añadir')).toHaveLength(2);
    expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
  });

  it('shows the rows the slice holds without asking again', async () => {
    const { listRequests } = await showList({
      // Dispatched before the screen opens, so the list finds a row in the slice and sends no
      // first request.
      arrange: store => store.dispatch({ type: FETCH_ME_PRODUCTS_SUCCESS, payload: page([7], 0, 1), others: {} }),
    });
    expect(screen.getByText('Comprado 7')).toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
  });

  // Columns are the first page's answer and the query expected at the end of the list. A missing
  // pager and a next_page of 0 both mean that nothing more is asked for.
  it.each<[string, FakeAnswer | null, Record<string, string> | null]>([
    ['no pager', { body: { products: { items: [product(1)] } } }, null],
    ['next_page 0', { body: page([1], 0) }, null],
    ['next_page 2', { body: page([1], 2) }, { page: '2' }],
  ])('at the end of the list with %s asks for %j', async (_case, first, asked) => {
    const { listRequests } = await showList({
      answer: request => (request.url.includes('/me/products') && queryOf(request).page === '1' ? first ?? undefined : undefined),
    });
    await endReached();
    // The first entry is the load of page 1 on opening; what follows it was caused by reaching the
    // end.
    const later = listRequests().slice(1);
    expect(later).toEqual(asked ? [expect.objectContaining(asked)] : []);
  });

  it('asks nothing more while a page is loading, and keeps the filter when paging', async () => {
    await showList({
      // The filter lives in the address of the last request, held in the slice, and paging has to
      // take brand from there.
      arrange: store =>
        store.dispatch({ type: FETCH_ME_PRODUCTS_SUCCESS, payload: page([1], 2), others: { url: '/me/products?brand=huerta-sol' } }),
    });
    // The next page stays on its way.
    const pending = jest.fn(() => new Promise(() => {}));
    // Swapped in after opening. Its promise does not settle, so the slice stays loading and the
    // second end of list must be ignored.
    (globalThis as any).fetch = pending;
    await endReached();
    await endReached();
    expect(pending).toHaveBeenCalledTimes(1);
    // This fetch bypasses the fake's record, so the address is read from the mock's first call.
    expect(Object.fromEntries(new URL((pending.mock.calls[0] as unknown as [string])[0]).searchParams)).toMatchObject({
      page: '2',
      brand: 'huerta-sol',
    });
  });

  it('empties the slice when it leaves the stack, not when a screen opens above it', async () => {
    const { store, container } = await showList();
    await screen.findByText('Comprado 1');
    // A screen opened above leaves the list mounted, so its three products must still be there on
    // return.
    act(() => container.navigate('ProductScreen'));
    expect(store.getState().me_products.products).toHaveLength(3);
    act(() => container.goBack());
    // The first goBack closed the product screen; this one removes the list itself and triggers
    // the cleanup.
    act(() => container.goBack());
    await waitFor(() => expect(store.getState().me_products.products).toHaveLength(0));
    // The emptied slice is marked as loading, so it does not look like a list that was loaded and
    // found empty.
    expect(store.getState().me_products.isLoading).toBe(true);
  });

  it('on reconnection loads page 1 again with the filter in force', async () => {
    const { listRequests } = await showList({
      arrange: store =>
        store.dispatch({ type: FETCH_ME_PRODUCTS_SUCCESS, payload: page([1], 2), others: { url: '/me/products?brand=huerta-sol' } }),
    });
    // Offline has to be reported first, since it is the change back to connected that loads again.
    await act(async () => reportNetwork({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeOnTheScreen();
    await act(async () => reportNetwork({ isConnected: true }));
    // The slice was filled beforehand, so this single request belongs to the reconnection. It asks
    // for page 1 even though the pager pointed at page 2, and keeps the brand.
    expect(listRequests()).toEqual([expect.objectContaining({ page: '1', brand: 'huerta-sol' })]);
  });

  it.each([
    ['a server fault', 500],
    ['a refusal', 404],
  ])('after %s on the first page shows the failure view, whose retry loads page 1 again', async (_case, status) => {
    // Read at each request, so flipping it later makes the retry succeed.
    let fails = true;
    const { listRequests } = await showList({
      answer: request => (request.url.includes('/me/products') && fails ? { status, body: { message: 'nope' } } : undefined),
    });
    expect(await screen.findByText('Algo no ha ido bien...')).toBeOnTheScreen();
    fails = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reintentar' })));
    expect(await screen.findByText('Comprado 1')).toBeOnTheScreen();
    // One failed load and one retry.
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the rows and pager after a failed later page, for another try at the end', async () => {
    const { listRequests, store } = await showList({
      answer: request => (queryOf(request).page === '2' ? { status: 500, body: {} } : undefined),
    });
    await screen.findByText('Comprado 1');
    await endReached();
    // The failure must be in the store before the end is reached again, because a page still
    // loading would block the second try.
    await waitFor(() => expect(store.getState().me_products.error).not.toBeNull());
    expect(screen.getByText('Comprado 3')).toBeOnTheScreen();
    await endReached();
    // Page 2 is asked for twice: the failed answer did not move the pager on.
    expect(listRequests().map(query => query.page)).toEqual(['1', '2', '2']);
  });

  it('opens the filter from the header', async () => {
    const { currentRoute } = await showList();
    await screen.findByText('Comprado 1');
    // Relies on the filter button being the first button rendered.
    const [filterButton] = screen.getAllByRole('button');
    fireEvent.press(filterButton);
    // The from parameter tells the filter screen which list it was opened from.
    expect(currentRoute()).toMatchObject({ name: 'FilterScreen', params: { from: 'me_products' } });
  });

  describe('swipe removal', () => {
    // Runs after the outer beforeEach and covers this block alone; the removal is delayed by a
    // timer, which the tests advance by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const removeFirstRow = async () => {
      await screen.findByText('Comprado 1');
      // The delete button lies behind the row and is hidden from accessibility queries, so hidden
      // elements must be included.
      fireEvent.press(screen.getAllByText('Eliminar', { includeHiddenElements: true })[0]);
      // Moves the clock far enough for the delayed removal to run, inside act so that its state
      // updates are applied.
      await act(async () => jest.advanceTimersByTime(250));
    };

    it('takes the product off the list here and on the server, leaving the cart alone', async () => {
      const { sent, store } = await showList();
      const cartBefore = store.getState().carts.cart;
      await removeFirstRow();
      expect(screen.queryByText('Comprado 1')).toBeNull();
      expect(sent()).toEqual(['GET /me/products', 'DELETE /me/products/1']);
      // Compared by identity: the cart object must be the very same one, not an equal copy.
      expect(store.getState().carts.cart).toBe(cartBefore);
      expect(alert).not.toHaveBeenCalled();
    });

    // A 404 means the product is already gone from the server, so the removal stands with no
    // alert. After a 500 the list is loaded again and the user is told.
    it.each([
      [404, false],
      [500, true],
    ])('after a %i answer brings the list back and alerts: %s', async (status, told) => {
      const { sent } = await showList({
        answer: request => (request.method === 'DELETE' ? { status, body: { message: 'nope' } } : undefined),
      });
      await removeFirstRow();
      // Lets the answer to the DELETE arrive, along with any reload it sets off.
      await act(async () => {});
      // The opening load accounts for one request; a second is the reload after the 500.
      expect(sent().filter(path => path === 'GET /me/products')).toHaveLength(told ? 2 : 1);
      if (told) {
        expect(alert).toHaveBeenCalledWith(
          'Algo no ha ido bien...',
          'No se ha podido quitar el producto. Inténtalo de nuevo.',
          expect.any(Array),
          { cancelable: false },
        );
        // The row is back because the reload fetched page 1, where the product still exists.
        expect(await screen.findByText('Comprado 1')).toBeOnTheScreen();
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    });
  });
});
