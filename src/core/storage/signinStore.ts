import { deviceStorage } from '../platform/deviceStorage';

/** The ten sign-in values, in their storage order. */
export const SIGNIN_KEYS = [
  'access_token',
  'expires_in',
  'refresh_token',
  'user_id',
  'email',
  'name',
  'has_products',
  'supermarket',
  'zipcode',
  'warehouse',
] as const;

export type SigninKey = (typeof SIGNIN_KEYS)[number];
export type SigninValues = Record<SigninKey, string | null>;

export function readSigninValue(key: SigninKey): Promise<string | null> {
  return deviceStorage.getItem(key);
}

export async function readSigninValues(): Promise<SigninValues> {
  const found = await deviceStorage.getMany([...SIGNIN_KEYS]);
  return Object.fromEntries(SIGNIN_KEYS.map(key => [key, found[key] ?? null])) as SigninValues;
}

export function writeSigninValues(values: Partial<Record<SigninKey, string>>): Promise<void> {
  return deviceStorage.setMany(values as Record<string, string>);
}

export function removeSigninValues(): Promise<void> {
  return deviceStorage.removeMany([...SIGNIN_KEYS]);
}
