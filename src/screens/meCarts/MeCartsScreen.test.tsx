/*
 * Tests the stored-carts overview, and the full section it opens, in the default edition. Each
 * test calls show, which signs in a store against a fake server, renders the screens in a stack
 * and waits for the load to settle. The checks then read the screen, the current route and the
 * recorded requests. The store and the network reporter are kept at module level, because the
 * hooks around the tests and the reconnection test need them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureNetworkReports, settle, type NetworkReport } from '../../../jest/screenTesting';
import type { AppStore } from '../../core/store/configureStore';
import { signedInStore } from '../../core/store/signedInStore.testing';
import { clearGetVersionTimer } from '../../state/timers/actions';
import { renderStack } from '../startup/testNavigation';
import { MeCartsCartsScreen } from './MeCartsCartsScreen';
import { MeCartsScreen } from './MeCartsScreen';
import { storedCarts } from './meCartsTesting';

const HELP = {
  sent: 'Aquí verás tus últimas compras. ¡No se pierden!',
  imported: 'Si tienes cestas en la web del súper, también podrás verlas aquí.',
  saved: '¿Sabes que puedes guardar cestas para recuperarlas cuando quieras?',
};
let report: NetworkReport;
let shownStore: AppStore | undefined;

/**
 * The fake server gives this same answer to whatever is requested, so a status of 500 makes the
 * load fail.
 */
async function show(carts: object[], status = 200) {
  const fake = signedInStore(() => ({ status, body: { carts } }));
  shownStore = fake.store;
  const view = renderStack({
    store: fake.store,
    routes: ['MeCartsScreen', 'MeCartsCartsScreen', 'MeCartsCartScreen'],
    screens: { MeCartsScreen, MeCartsCartsScreen },
  });
  await settle();
  return { ...fake, ...view };
}

beforeEach(() => {
  report = captureNetworkReports();
});
// A returned connection starts the version poll, as in the app.
afterEach(() => shownStore?.dispatch(clearGetVersionTimer()));

describe('MeCartsScreen', () => {
  // The counts lie on both sides of the ten-row limit: twelve carts give ten rows while the header
  // still counts 12. One cart is enough for the link.
  it.each([
    [0, 0, null],
    [1, 1, 'Ver todas'],
    [10, 10, 'Ver todas'],
    [12, 10, 'Ver todas'],
  ])('with %p sent carts shows %p rows, the count and the link %p', async (count, rows, link) => {
    await show(storedCarts('sent', count));
    expect(screen.getByText('Cestas enviadas')).toBeTruthy();
    // The fixtures are named 'sent 1', 'sent 2' and so on; the rows show them with a capital.
    expect(screen.queryAllByText(/^Sent \d+$/)).toHaveLength(rows);
    // A string has to match a whole text, so '1' finds the header's count and not the row 'Sent
    // 1'. An empty section shows no '0'.
    expect(screen.queryByText(String(count)) !== null).toBe(count > 0);
    expect(screen.queryByText('Ver todas') !== null).toBe(link !== null);
    expect(screen.queryByText(HELP.sent) !== null).toBe(count === 0);
  });

  it('shows the three sections in order with the help texts of the empty ones; a name starts in upper case', async () => {
    await show([...storedCarts('saved', 1), { id: 9, name: 'compra del lunes', status: 'imported', supermarket: 'bonaval' }]);
    const titles = screen.getAllByText(/^Cestas (enviadas|importadas|guardadas)$/).map(text => text.props.children);
    expect(titles).toEqual(['Cestas enviadas', 'Cestas importadas', 'Cestas guardadas']);
    expect(screen.getByText(HELP.sent)).toBeTruthy();
    expect(screen.queryByText(HELP.imported)).toBeNull();
    expect(screen.queryByText(HELP.saved)).toBeNull();
    expect(screen.getByText('Compra del lunes')).toBeTruthy();
  });

  it('"Ver todas" opens the whole section, which asks for nothing and lists all twelve', async () => {
    const { requests, currentRoute } = await show(storedCarts('sent', 12));
    fireEvent.press(screen.getByText('Ver todas'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'MeCartsCartsScreen', params: { section: 'sent', title: 'Cestas enviadas' } });
    // Exactly twelve: the ten rows of the overview beneath are not among the matches.
    expect(screen.getAllByText(/^Sent \d+$/)).toHaveLength(12);
    // The one request is the overview's load; opening the section added none.
    expect(requests).toHaveLength(1);
  });

  it('a row opens its stored cart with the section it stood in', async () => {
    const { currentRoute } = await show(storedCarts('saved', 2));
    fireEvent.press(screen.getByText('Saved 2'));
    expect(currentRoute()?.name).toBe('MeCartsCartScreen');
    expect(currentRoute()?.params).toMatchObject({ cart_id: 'saved-2', section: { section: 'saved', title: 'Cestas guardadas', totals: 2 } });
  });

  it('a failed load still shows the sections with their help texts, and the reconnection loads again', async () => {
    const { requests } = await show([], 500);
    expect(screen.getByText(HELP.sent)).toBeTruthy();
    expect(screen.getByText(HELP.saved)).toBeTruthy();
    // Loss and return are reported in separate acts, so the screen renders the offline state in
    // between.
    await act(async () => report({ isConnected: false }));
    await act(async () => report({ isConnected: true }));
    await settle();
    // The failed load and its repetition. Filtering by path leaves out what else a returned
    // connection may request.
    expect(requests.filter(request => request.url.includes('/me/carts'))).toHaveLength(2);
  });
});
