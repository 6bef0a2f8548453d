/*
 * Runs the landing page in the own edition against a fake server and looks at both sides: the
 * requests that went out and what is on the screen. Each case first sets up landingServer,
 * optionally with its own replies, and then opens the page with openLanding, whose options choose
 * the tour, the cart and the screens lying below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { landingServer, openLanding, pathsOf } from './landingTesting';

const W = Dimensions.get('window').width;
/**
 * Addresses come in drawing order, so comparing the list also checks the order of the widgets.
 */
const drawnPictures = () => screen.UNSAFE_getAllByType(require('react-native').Image).map(image => image.props.source.uri);

describe('LandingScreen', () => {
  it('asks the landing service without token nor Basic header, and draws the widgets it knows', async () => {
    const { requests } = landingServer();
    await openLanding({ cart: true });
    const landing = requests.find(request => request.url.startsWith('https://landing.test'))!;
    // The pattern is anchored at both ends, so a further query parameter would fail the test as
    // well.
    expect(landing.url).toMatch(/^https:\/\/landing\.test\/v1\/brimoza\/home:ios\?device_id=[^&]*&app_version=[^&]*$/);
    expect(landing.url).not.toContain('access_token');
    expect(Object.keys(landing.headers).map(name => name.toLowerCase())).not.toContain('authorization');
    expect(screen.getByText('Bienvenido a tu súper')).toBeTruthy();
    expect(screen.queryByText('Nunca se ve')).toBeNull();
    // Windows up to 750 wide take the "s" address of a picture, wider ones the "m" address.
    const size = W <= 750 ? 's' : 'm';
    expect(drawnPictures()).toEqual(
      ['portada', 'fila-1', 'fila-2', 'carrusel-1', 'carrusel-2', 'carrusel-3', 'sin-express'].map(name => `https://img.test/${name}-${size}.jpg`),
    );
  });

  // The page asks for the cart itself only when the user is signed in and the store holds none.
  it.each<[string, { tour?: boolean; cart?: boolean }, boolean]>([
    ['a signed-in user without cart', {}, true],
    ['a signed-in user with a cart', { cart: true }, false],
    ['a tour user', { tour: true }, false],
  ])('%s: cart request %p', async (_case, opening, asked) => {
    const { requests } = landingServer();
    await openLanding(opening);
    expect(pathsOf(requests).includes('/api/v1/cart')).toBe(asked);
  });

  // The categories request serves as the sign that the start step ran. A tour user never gets it,
  // because the page does not mount the step for anonymous sessions, even as the first screen.
  it.each<[string, string[], boolean, boolean]>([
    ['from the start-up screen', ['IndexScreen'], false, true],
    ['from the walkthrough', ['CartScreen', 'WalkthroughScreen'], false, true],
    ['from the checkout still on the stack, whose send keeps the polls stopped', ['CartScreen', 'CheckoutScreen'], false, false],
    ['as the first screen', [], false, true],
    ['from another screen', ['CartScreen'], false, false],
    ['in the tour, as the first screen', [], true, false],
  ])('start step %s: categories asked %p', async (_case, below, tour, asked) => {
    const { requests } = landingServer();
    await openLanding({ below, tour, cart: true });
    expect(pathsOf(requests).includes('/api/v1/c')).toBe(asked);
  });

  // The spinner goes away because the landing action still settles after a 500; with no widgets to
  // draw, the page is simply blank.
  it('a refused request gives an empty page', async () => {
    landingServer(request => (request.url.startsWith('https://landing.test') ? { status: 500, body: { message: 'Error' } } : undefined));
    await openLanding({ cart: true });
    expect(screen.queryByTestId('landingLoading')).toBeNull();
    expect(screen.queryByText('Bienvenido a tu súper')).toBeNull();
  });

  it('the carousel\'s mark follows the scroll half a page on', async () => {
    landingServer();
    await openLanding({ cart: true });
    // Finds the position of the one marked dot among all dots, which gives the current page.
    const current = () => screen.getAllByTestId(/landingDot|landingCurrentDot/).findIndex(dot => dot.props.testID === 'landingCurrentDot');
    const carousel = screen.getByTestId('landingCarousel');
    expect(carousel.props.scrollEventThrottle).toBe(16);
    expect(current()).toBe(0);
    const page = W - 10;
    // With a window of 750 the page is 740: offset 369 is still page 0, 370 is page 1 and 1110 is
    // page 2.
    const scrollTo = (x: number) => act(() => fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    scrollTo(page / 2 - 1);
    expect(current()).toBe(0);
    scrollTo(page / 2);
    expect(current()).toBe(1);
    scrollTo(page * 1.5);
    expect(current()).toBe(2);
  });

  it('offline, shows only the offline view', async () => {
    landingServer();
    await openLanding({ cart: true });
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    act(() => {
      // Every listener registered on the mocked NetInfo is told, since the test cannot tell which
      // one belongs to this page.
      NetInfo.addEventListener.mock.calls.forEach(([listener]: [(state: object) => void]) => listener({ isConnected: false }));
    });
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    expect(screen.queryByText('Bienvenido a tu súper')).toBeNull();
  });

  it('pictures and texts do nothing when pressed in the own edition', async () => {
    const { requests } = landingServer();
    const { currentRoute } = await openLanding({ cart: true });
    const before = requests.length;
    fireEvent.press(screen.getByText('Bienvenido a tu súper'));
    // This query throws when it finds nothing, so the case also proves that some pictures are
    // pressable here and that pressing them has no effect.
    screen.UNSAFE_getAllByProps({ accessibilityRole: 'imagebutton' }).forEach(button => fireEvent.press(button));
    expect(requests.length).toBe(before);
    expect(currentRoute()?.name).toBe('LandingScreen');
  });
});
