/*
 * Tells which edition the build is and supplies the chain's built-in record, both from settings
 * fixed when buildConfig loads.
 */
import { BRAND, VESKO_WEB_URL } from './config/buildConfig';

export const BRAND_BRIMOZA = 'brimoza';
export const BRAND_VESKO = 'vesko';

/**
 * The match is exact, letter case included: with BRAND 'brimoza', 'Brimoza' gives false.
 */
export function isBrand(code: string): boolean {
  return BRAND === code;
}

export interface SupermarketSignin {
  name: string;
  placeholder: string;
  type: string;
}

export interface Supermarket {
  code: string;
  name: string;
  url: string;
  recover_pass_url: string;
  signin: SupermarketSignin;
}

/** The chain edition's built-in chain record; any other code gives an empty list. */
export function getStaticSupermarketByBrand(code: string): Supermarket | [] {
  // The argument decides, not the running edition.
  if (code !== BRAND_VESKO) {
    return [];
  }
  // The setting is optional: without it the addresses shrink to bare paths such as /compra-online.
  const site = VESKO_WEB_URL ?? '';
  return {
    code: BRAND_VESKO,
    name: 'VESKO',
    url: `${site}/compra-online`,
    recover_pass_url: `${site}/compra-online/login/pw/request`,
    signin: { name: 'username_email', placeholder: 'Tu usuario o email', type: 'text' },
  };
}
