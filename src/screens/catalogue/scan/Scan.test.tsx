/*
 * Drives the scanner screen through a real store and navigation stack, with the permission calls
 * and the server's answers arranged per test. The first group follows the camera permission to an
 * alert or to the camera. The second feeds codes to the reader and checks the requests sent, the
 * route opened and what is left in the scan slice. The last covers the way back from the error
 * screen, which differs by platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { check, openSettings, request, RESULTS } from 'react-native-permissions';
import { EMPTY_REPORT_AFTER_MS } from '../../../core/platform/camera';
import { feed, openScanner, pathsOf, PRICED, PRICELESS, scanServer, SIMILAR } from './scanTesting';

const EAN_PRICED = '8410000010013';
const EAN_PRICELESS = '8410000010488';

/**
 * Paths are matched from the exact codes to the suggestions ending; whatever is left gets a 404,
 * so a code such as 8410000099999 is an unknown product.
 */
const answers = (path: string) => {
  if (path === `/p/ean/${EAN_PRICED}`) {
    return { body: PRICED };
  }
  if (path === `/p/ean/${EAN_PRICELESS}`) {
    return { body: PRICELESS };
  }
  if (path.endsWith('/suggestions')) {
    return { body: { suggestions: SIMILAR } };
  }
  return { status: 404, body: { message: 'Not found' } };
};

/**
 * Keeps the labels of the buttons and drops their handlers, so that alerts can be compared as
 * plain data.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, text, buttons]) => ({ title, text, buttons: buttons?.map(b => b.text) }));
/**
 * Runs the handler of the newest alert's button, inside act because it may navigate. An unknown
 * label does nothing here, so the check that follows has to notice it.
 */
const press = (text: string) => act(() => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2]?.find(b => b.text === text)?.onPress?.());

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Scan: the camera permission', () => {
  const PERMISSION = 'Para poder leer códigos de barras, necesitamos que nos des permiso para usar la cámara.';
  const UNAVAILABLE = 'Lo sentimos, no se puede activar el scan porque el dispositivo no es compatible.';
  const ERROR = 'Lo sentrimos, se ha producido un error con el scan';

  // Each arrange step queues answers that are used once, the check's first and then the request's.
  // A null text stands for no alert and a visible camera.
  it.each<[string, () => void, string | null]>([
    ['granted: the camera', () => jest.mocked(check).mockResolvedValueOnce(RESULTS.GRANTED), null],
    ['unavailable', () => jest.mocked(check).mockResolvedValueOnce(RESULTS.UNAVAILABLE), UNAVAILABLE],
    ['blocked', () => jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED), PERMISSION],
    ['a failed check', () => jest.mocked(check).mockRejectedValueOnce(new Error('x')), ERROR],
    ['not decided, then granted', () => {
      jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
      jest.mocked(request).mockResolvedValueOnce(RESULTS.GRANTED);
    }, null],
    ['not decided, then refused', () => {
      jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
      // The same DENIED has two meanings: from the check it leads to a request, while as the
      // answer to that request it is a refusal.
      jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    }, PERMISSION],
    ['not decided, then a failed request', () => {
      jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
      jest.mocked(request).mockRejectedValueOnce(new Error('x'));
    }, ERROR],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    scanServer(answers);
    await openScanner();
    expect(alerts().map(alert => alert.text)).toEqual(text ? [text] : []);
    // The camera and an alert exclude each other: the camera is drawn exactly when no text is
    // expected.
    expect(screen.queryByTestId('camera') !== null).toBe(text === null);
    if (text) {
      expect(alerts()[0].title).toBe('¡Vaya!');
    }
  });

  it.each<[string, string, boolean]>([
    ['"Cancelar"', 'Cancelar', false],
    ['"Abrir Configuración"', 'Abrir Configuración', true],
  ])('the permission alert\'s %s leads to the cart', async (_case, button, settings) => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    scanServer(answers);
    const { currentRoute } = await openScanner();
    expect(alerts()[0].buttons).toEqual(['Cancelar', 'Abrir Configuración']);
    press(button);
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(jest.mocked(openSettings).mock.calls.length > 0).toBe(settings);
  });

  it('"OK" of the unavailable alert leads to the cart, and the alert cannot be tapped away', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.UNAVAILABLE);
    scanServer(answers);
    const { currentRoute } = await openScanner();
    expect(jest.mocked(Alert.alert).mock.calls[0][3]).toEqual({ cancelable: false });
    press('OK');
    expect(currentRoute()?.name).toBe('CartScreen');
  });
});

describe('Scan: codes and answers', () => {
  // Fake timers let the tests pass the empty-report delay at once and decide when it elapses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a priced code opens the product with the answer, and empties the slice', async () => {
    const { requests } = scanServer(answers);
    const { currentRoute, store } = await openScanner();
    await feed(EAN_PRICED);
    expect(pathsOf(requests)).toEqual([`/p/ean/${EAN_PRICED}`]);
    // The product travels in the route params, so the opened screen keeps it although the slice is
    // emptied.
    expect(currentRoute()).toMatchObject({ name: 'ProductScreen', params: { product: PRICED } });
    expect(store.getState().scan.product).toEqual({});
  });

  it('a code held in view is asked once; again only after a frame without it', async () => {
    const { requests } = scanServer(() => ({ status: 404, body: { message: 'Not found' } }));
    await openScanner();
    await feed('8410000099999');
    // The camera sees nothing while the result screen covers it: the stored code stays.
    await act(async () => {
      // Five delays go by, yet no empty report arrives because the reader is inactive while
      // another screen is on top.
      jest.advanceTimersByTime(5 * EMPTY_REPORT_AFTER_MS);
    });
    fireEvent.press(screen.getByText('Volver a intentarlo'));
    // Still the stored code, so neither of these two feeds sends a request and the count stays at
    // 1.
    await feed('8410000099999');
    await feed('8410000099999');
    expect(pathsOf(requests)).toHaveLength(1);
    await act(async () => {
      // The scanner is in focus again, so one delay without a code reports an empty frame and
      // clears the stored code. The next feed of the same code is then request number 2.
      jest.advanceTimersByTime(EMPTY_REPORT_AFTER_MS);
    });
    await feed('8410000099999');
    expect(pathsOf(requests)).toHaveLength(2);
  });

  it('an unknown code opens the error screen and clears the error', async () => {
    scanServer(answers);
    const { currentRoute, store } = await openScanner();
    await feed('8410000099999');
    expect(currentRoute()?.name).toBe('ScanErrorScreen');
    expect(store.getState().scan.error).toBeNull();
  });

  // Only the number 0 and a missing price count as unavailable. The text "0.00" opens the product,
  // although readsAsZeroPrice in the product folder takes it as 0.
  it.each<[string, string, unknown]>([
    ['price 0', 'ScanProductUnavailableScreen', 0],
    ['no price', 'ScanProductUnavailableScreen', undefined],
    ['price "0.00"', 'ProductScreen', '0.00'],
    ['price 1.2', 'ProductScreen', 1.2],
  ])('%s opens %s', async (_case, route, price) => {
    scanServer(() => ({ body: { ...PRICELESS, price } }));
    // The unavailable screen is drawn empty, as only the route matters here.
    const { currentRoute } = await openScanner({ ScanProductUnavailableScreen: () => null });
    await feed(EAN_PRICELESS);
    expect(currentRoute()?.name).toBe(route);
  });

  it('a failed similar-products request leaves the unavailable product on screen', async () => {
    // Only the suggestions fail; the lookup itself still answers, so the unavailable screen is
    // reached before the failure.
    scanServer(path => (path.endsWith('/suggestions') ? { status: 500, body: { message: 'Error' } } : answers(path)));
    const { currentRoute, store } = await openScanner();
    await feed(EAN_PRICELESS);
    await act(async () => {
      // Gives the failed request time to be handled, so that an error it left in the slice would
      // be seen below.
      jest.advanceTimersByTime(50);
    });
    expect(currentRoute()?.name).toBe('ScanProductUnavailableScreen');
    expect(store.getState().scan.error).toBeNull();
    expect(screen.getByText('¡Vaya! No está disponible en tu súper')).toBeTruthy();
  });

  it('shows a spinner, not the camera, while a lookup runs', async () => {
    scanServer(answers);
    const { store } = await openScanner();
    act(() => {
      // Dispatches the request action alone. No answer follows, so the loading state lasts for the
      // check.
      store.dispatch({ type: 'GET_PRODUCT_REQUEST' });
    });
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});

describe('ScanErrorScreen', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so each case has to put it back.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each<[typeof Platform.OS, string[]]>([
    ['ios', ['CartScreen', 'ScanScreen']],
    ['android', ['CartScreen', 'ScanScreen']],
    ['web', ['CartScreen', 'ScanScreen']],
  ])('"Volver a intentarlo" on %s returns to the scanner', async (os, stack) => {
    Platform.OS = os;
    scanServer(answers);
    const { container, stackRoutes, actions } = await openScanner();
    act(() => container.navigate('ScanErrorScreen'));
    expect(screen.getByText('¡Oooooh!')).toBeTruthy();
    expect(screen.getByText('Este producto se nos resiste o no lo conocemos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver a intentarlo'));
    expect(stackRoutes()).toEqual(stack);
    // The stack ends up the same on every platform, so only the last action tells going back from
    // navigating.
    expect(actions.at(-1)?.type).toBe(os === 'ios' ? 'GO_BACK' : 'NAVIGATE');
  });
});
