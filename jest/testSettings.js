// Fixed build settings for tests (the react-native-config mock). A suite of the chain edition
// starts with: jest.mock('react-native-config', () => require('<path>/jest/testSettings').settingsFor('vesko'));
const base = {
  BASE_URL: 'https://api.test',
  API_PATH: '/api/v1',
  API_ID: 'test-client',
  API_SECRET: 'test-secret',
  API_AUTHENTICATION_BASIC_USER: '',
  API_AUTHENTICATION_BASIC_PASSWORD: '',
  BRAND: 'brimoza',
  LANDING_URL: 'https://landing.test',
  LANDING_ENABLED: 'true',
  LANDING_TESTING: 'false',
  LEGAL_PATH: '/legal',
  SENTRY_PROJECT_TOKEN: 'test-token',
  SENTRY_ORG_HOST: 'sentry.test',
  SENTRY_PROJECT_ID: '1',
  SITE_URL: 'https://www.brimoza.test',
  VESKO_WEB_URL: 'https://www.vesko.test',
  REDIRECT_BASE_URL: 'https://r.test',
};

/**
 * Overrides are spread last, so a BRAND among them beats `brand`. The default and `Config` exports
 * are the same object, and a change through one shows in the other.
 */
function settingsFor(brand, overrides = {}) {
  const settings = { ...base, BRAND: brand, ...overrides };
  return { __esModule: true, default: settings, Config: settings, settingsFor };
}

// Requiring the module gives brimoza's settings directly, with `settingsFor` attached for suites
// of another edition.
module.exports = settingsFor('brimoza');
