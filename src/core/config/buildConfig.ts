import { deviceInfo } from '../platform/deviceInfo';
import { readNativeSettings } from './nativeSettings';

const settings = readNativeSettings();

export class MissingSettingError extends Error {
  constructor(name: string) {
    super(`Build setting ${name} is not set: add it to the edition's env file.`);
    this.name = 'MissingSettingError';
  }
}

function optional(name: string): string | undefined {
  const value = settings[name];
  return value === undefined || value === '' ? undefined : value;
}

function required(name: string): string {
  const value = optional(name);
  if (value === undefined) {
    throw new MissingSettingError(name);
  }
  return value;
}

export const BASE_URL = required('BASE_URL');
export const API_PATH = required('API_PATH');
export const BRAND = required('BRAND');
export const API_ID = optional('API_ID');
export const API_SECRET = optional('API_SECRET');
export const API_AUTHENTICATION_BASIC_USER = optional('API_AUTHENTICATION_BASIC_USER');
export const API_AUTHENTICATION_BASIC_PASSWORD = optional('API_AUTHENTICATION_BASIC_PASSWORD');
export const LANDING_URL = optional('LANDING_URL');
export const LANDING_ENABLED = optional('LANDING_ENABLED');
export const LANDING_TESTING = optional('LANDING_TESTING');
/** Checked where the legal text is asked for, not at start. */
export const LEGAL_PATH = optional('LEGAL_PATH');
export const SENTRY_PROJECT_TOKEN = required('SENTRY_PROJECT_TOKEN');
export const SENTRY_ORG_HOST = required('SENTRY_ORG_HOST');
export const SENTRY_PROJECT_ID = required('SENTRY_PROJECT_ID');
/** Scheme and host of the service's public web site (its legal page, from the sign-up screen). */
export const SITE_URL = optional('SITE_URL');
/** Scheme and host of the chain's web site (chain edition). */
export const VESKO_WEB_URL = optional('VESKO_WEB_URL');
/** Scheme and host of the service's redirect endpoint "/r" (chain edition). */
export const REDIRECT_BASE_URL = optional('REDIRECT_BASE_URL');

export function requireSetting(name: 'LEGAL_PATH' | 'SITE_URL' | 'VESKO_WEB_URL' | 'REDIRECT_BASE_URL'): string {
  return required(name);
}

export const DEVICE_ID = deviceInfo.uniqueId();
export const APP_VERSION = deviceInfo.readableVersion();
/** Edition code, readable version, OS name and version; the trailing blank belongs to the value. */
export const USER_AGENT = `${BRAND}/${APP_VERSION} ${deviceInfo.osName()}/${deviceInfo.osVersion()} `;
