/*
 * Checks the delivery mode helpers, the landing page helpers built on them and the tour alert,
 * under two brands. Brand and settings come from a mocked config, so each case loads its own fresh
 * copy of the modules through `modulesFor` and then calls them with plain inputs. The alert is
 * replaced by a spy, whose recorded arguments let the cases press the buttons by hand.
 */
import { Alert } from 'react-native';
import type * as DeliveryHelpers from './deliveryHelpers';
import type * as LandingHelpers from './landingHelpers';

/**
 * Loads both helper modules for one brand, with `settings` passed on to the mocked config. The
 * isolated registry keeps a copy loaded for one brand from being reused for another.
 */
function modulesFor(brand: 'brimoza' | 'vesko', settings: Record<string, string> = {}) {
  let modules: { delivery: typeof DeliveryHelpers; landing: typeof LandingHelpers } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `mock`, so it can use the function's arguments; it must come
    // before the requires below, or they would load with the config registered earlier.
    jest.doMock('react-native-config', () => require('../../../jest/testSettings').settingsFor(brand, settings));
    modules = { delivery: require('./deliveryHelpers'), landing: require('./landingHelpers') };
  });
  // The callback of `isolateModules` runs synchronously, so the variable is set by now; the
  // compiler can't see that.
  return modules!;
}

const TOUR_TEXT =
  'Durante el tour sin registro sólo puedes buscar y ver productos con precios medios. Debes iniciar sesión para poder ver precios y disponibilidad real en tu código postal así como utilizar todo el resto de funcionalidades.';

describe('delivery modes', () => {
  const { delivery } = modulesFor('brimoza');

  it.each([
    [true, 'express', 'compraonline'],
    [1, 'express', 'compraonline'],
    ['1', 'express', 'compraonline'],
    [0, 'compraonline', 'express'],
    ['0', 'compraonline', 'express'],
    [undefined, 'compraonline', 'express'],
    [null, 'compraonline', 'express'],
  ])('flag %p is %s and switches to %s', (flag, mode, other) => {
    expect(delivery.getDelivery(flag)).toBe(mode);
    expect(delivery.changeDeliveryTo(flag)).toBe(other);
  });
});

describe('hasDeliveryExpress and getDeliveryDeepLinkType', () => {
  // Columns: brand, session flag, express availability, expected `hasDeliveryExpress`, expected
  // link type. A vesko user in express mode is offered the other mode whatever the availability.
  // Flag 2 does not count as express, so availability decides there. Under brimoza the flag is
  // ignored: 1 without availability still gives the unavailable link.
  it.each([
    ['vesko', 1, false, true, 'delivery_compraonline'],
    ['vesko', true, false, true, 'delivery_compraonline'],
    ['vesko', '1', false, true, 'delivery_compraonline'],
    ['vesko', 2, true, false, 'delivery_express'],
    ['vesko', undefined, true, false, 'delivery_express'],
    ['vesko', 0, false, false, 'delivery_express_unavailable'],
    ['brimoza', 1, false, false, 'delivery_express_unavailable'],
    ['brimoza', true, true, false, 'delivery_express'],
  ] as const)('%s with flag %p and express available %p', (brand, flag, available, express, linkType) => {
    const { delivery, landing } = modulesFor(brand);
    const input = {
      sessions: { user_delivery_express: flag },
      me_supermarket: { user_delivery_express_available: available },
    };
    expect(delivery.hasDeliveryExpress(input)).toBe(express);
    expect(landing.getDeliveryDeepLinkType(input)).toBe(linkType);
  });

  it('sees a user without a session flag outside express mode', () => {
    const { delivery } = modulesFor('vesko');
    // No `sessions` at all: the optional chaining yields undefined, which reads as not express.
    expect(delivery.hasDeliveryExpress({})).toBe(false);
  });
});

describe('isLandingEnabled', () => {
  // Only the exact lower-case text 'true' enables the landing page.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('LANDING_ENABLED %p gives %p', (setting, expected) => {
    expect(modulesFor('brimoza', { LANDING_ENABLED: setting }).landing.isLandingEnabled()).toBe(expected);
  });
});

describe('showAnonymousAlert', () => {
  it.each([
    ['brimoza', 'Ains!, no disponible durante tour'],
    ['vesko', 'No disponible durante tour'],
  ] as const)('in the %s edition shows %p with Seguir and Entrar', (brand, title) => {
    const { delivery } = modulesFor(brand);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const signout = jest.fn();
    delivery.showAnonymousAlert({ navigation: {}, props: { signout } });
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, text, buttons, options] = alert.mock.calls[0];
    // `cancelable: false` is part of the expectation, because the user has to pick one of the two
    // buttons.
    expect([shownTitle, text, options]).toEqual([title, TOUR_TEXT, { cancelable: false }]);
    expect(buttons?.map((button) => button.text)).toEqual(['Seguir', 'Entrar']);
    // "Seguir" carries no handler, hence the optional call; pressing it must leave the session
    // alone.
    buttons?.[0].onPress?.();
    expect(signout).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(signout).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
