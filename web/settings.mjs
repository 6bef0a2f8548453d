// Build settings of the web build: each comes from the environment, else from a default that
// points at the stand-in server on this computer.
export const EDITIONS = ['brimoza', 'vesko'];
/** Each edition's name as people read it: the page title, the console greeting. */
export const EDITION_TITLES = { brimoza: 'Brimoza', vesko: 'VESKO' };
export const DEFAULT_PORT = 8080;

const SETTING_NAMES = [
  'BASE_URL',
  'API_PATH',
  'BRAND',
  'API_ID',
  'API_SECRET',
  'API_AUTHENTICATION_BASIC_USER',
  'API_AUTHENTICATION_BASIC_PASSWORD',
  'LANDING_URL',
  'LANDING_ENABLED',
  'LANDING_TESTING',
  'LEGAL_PATH',
  'SENTRY_PROJECT_TOKEN',
  'SENTRY_ORG_HOST',
  'SENTRY_PROJECT_ID',
  'SITE_URL',
  'VESKO_WEB_URL',
  'REDIRECT_BASE_URL',
];

/** The stand-in server's OAuth client, which the web build sends in its token requests. */
export const STAND_IN_CLIENT = { id: 'web-client', secret: 'web-secret' };

export function editionOf(env = process.env) {
  const brand = env.BRAND || 'brimoza';
  if (!EDITIONS.includes(brand)) {
    throw new Error(`BRAND must be one of ${EDITIONS.join(', ')}; it is "${brand}".`);
  }
  return brand;
}

export function portOf(env = process.env) {
  return Number(env.PORT || DEFAULT_PORT);
}

export function webSettings(env = process.env) {
  const base = `http://localhost:${portOf(env)}`;
  const defaults = {
    BASE_URL: base,
    API_PATH: '/api/v1',
    BRAND: editionOf(env),
    API_ID: STAND_IN_CLIENT.id,
    API_SECRET: STAND_IN_CLIENT.secret,
    API_AUTHENTICATION_BASIC_USER: '',
    API_AUTHENTICATION_BASIC_PASSWORD: '',
    LANDING_URL: `${base}/landing`,
    LANDING_ENABLED: 'true',
    LANDING_TESTING: 'false',
    LEGAL_PATH: '/legal',
    // The web build reports crashes to the console; these only have to be present.
    SENTRY_PROJECT_TOKEN: 'web',
    SENTRY_ORG_HOST: 'localhost',
    SENTRY_PROJECT_ID: '0',
    // The stand-in server serves the site's pages too.
    SITE_URL: base,
    VESKO_WEB_URL: `${base}/vesko`,
    REDIRECT_BASE_URL: base,
  };
  return Object.fromEntries(SETTING_NAMES.map(name => [name, env[name] ?? defaults[name]]));
}
