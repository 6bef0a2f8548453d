/*
 * Checks that the build settings are fixed at the moment their module loads, so each settings case
 * loads a fresh copy. The first group mocks the native settings, requires buildConfig in an
 * isolated module registry and looks at its constants or at the error the load throws. The second
 * group asks the edition functions, mostly through the static import at the top and once through a
 * copy loaded under another code.
 */
import { getStaticSupermarketByBrand, isBrand } from '../edition';

describe('build settings', () => {
  // The mock has to be registered before the require, because buildConfig reads the settings while
  // its top level runs. An error thrown by that load passes through to the caller, which is what
  // the missing-setting cases rely on.
  const loadWith = (overrides: Record<string, string>) => {
    let loaded: typeof import('./buildConfig') | undefined;
    jest.isolateModules(() => {
      jest.doMock('react-native-config', () =>
        require('../../../jest/testSettings').settingsFor(overrides.BRAND ?? 'brimoza', overrides),
      );
      loaded = require('./buildConfig');
    });
    return loaded!;
  };

  // An empty text counts as not set, just like an absent key. For BRAND the empty override
  // survives the ?? in loadWith, which replaces only null and undefined.
  it.each(['BASE_URL', 'API_PATH', 'BRAND', 'SENTRY_PROJECT_TOKEN', 'SENTRY_ORG_HOST', 'SENTRY_PROJECT_ID'])(
    'stops the start naming a missing %s',
    name => {
      expect(() => loadWith({ [name]: '' })).toThrow(new RegExp(`\\b${name}\\b`));
    },
  );

  it('leaves optional settings undefined', () => {
    expect(loadWith({ API_ID: '', LEGAL_PATH: '' })).toMatchObject({ API_ID: undefined, LEGAL_PATH: undefined });
  });

  it.each([
    ['brimoza', /^brimoza\//],
    ['vesko', /^vesko\//],
  ])('USER_AGENT of edition %s begins with its code and ends in a blank', (brand, start) => {
    const { USER_AGENT, APP_VERSION } = loadWith({ BRAND: brand });
    expect(USER_AGENT).toMatch(start);
    expect(USER_AGENT.endsWith(' ')).toBe(true);
    expect(USER_AGENT).toBe(`${brand}/${APP_VERSION} ios/${require('react-native-device-info').getSystemVersion()} `);
  });
});

describe('edition switch', () => {
  it.each([
    ['brimoza', true],
    ['Brimoza', false],
    ['vesko', false],
    ['', false],
  ])('isBrand(%p) in the own edition is %p', (code, expected) => {
    expect(isBrand(code)).toBe(expected);
  });

  // BRAND is a constant of the loaded module, so a third code needs its own registry; isBrand then
  // matches that code alone.
  it('answers false for both codes when the build names another edition', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native-config', () => require('../../../jest/testSettings').settingsFor('otra'));
      const edition: typeof import('../edition') = require('../edition');
      expect([edition.isBrand('brimoza'), edition.isBrand('vesko'), edition.isBrand('otra')]).toEqual([false, false, true]);
    });
  });

  it('gives the chain record only for the chain code', () => {
    expect(getStaticSupermarketByBrand('brimoza')).toEqual([]);
    expect(getStaticSupermarketByBrand('vesko')).toEqual({
      code: 'vesko',
      name: 'VESKO',
      url: 'https://www.vesko.test/compra-online',
      recover_pass_url: 'https://www.vesko.test/compra-online/login/pw/request',
      signin: { name: 'username_email', placeholder: 'Tu usuario o email', type: 'text' },
    });
    // Each call builds a new record, so a caller that changes its copy does not alter the next
    // one.
    expect(getStaticSupermarketByBrand('vesko')).not.toBe(getStaticSupermarketByBrand('vesko'));
  });
});
