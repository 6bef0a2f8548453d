import { deviceStorage } from '../platform/deviceStorage';
import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStore';
import { createRequestQueue } from './requestQueue';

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

/** The two tokens live in the platform's secure store; the other eight in device storage. */
const TOKEN_KEYS: readonly SigninKey[] = ['access_token', 'refresh_token'];
const isToken = (key: SigninKey) => TOKEN_KEYS.includes(key);

/** Every read, write and removal of the ten values runs in the order it was asked for. */
const inOrder = createRequestQueue();

/** Counts the removals asked for, so that a late writer can tell the session it belongs to has ended. */
let removals = 0;

export function signinRemovals(): number {
  return removals;
}

/** A token kept by an earlier version of the app in device storage is still read from there. */
async function readToken(key: SigninKey): Promise<string | null> {
  return (await getSecureItem(key)) ?? (await deviceStorage.getItem(key));
}

export function readSigninValue(key: SigninKey): Promise<string | null> {
  return inOrder(() => (isToken(key) ? readToken(key) : deviceStorage.getItem(key)));
}

export function readSigninValues(): Promise<SigninValues> {
  return inOrder(async () => {
    const [found, ...tokens] = await Promise.all([
      deviceStorage.getMany([...SIGNIN_KEYS]),
      ...TOKEN_KEYS.map(key => getSecureItem(key)),
    ]);
    const values = Object.fromEntries(SIGNIN_KEYS.map(key => [key, found[key] ?? null])) as SigninValues;
    if (SIGNIN_KEYS.every(key => isToken(key) || values[key] === null) && tokens.some(Boolean)) {
      // The secure store outlives an uninstall (iOS) while device storage does not: tokens without
      // any other value belong to an earlier install and sign nobody in.
      await Promise.all(TOKEN_KEYS.map(key => removeSecureItem(key)));
      return values;
    }
    TOKEN_KEYS.forEach((key, index) => {
      values[key] = tokens[index] ?? values[key];
    });
    return values;
  });
}

/** Writes the given values in one request; a null value removes its key. */
export function writeSigninValues(values: Partial<Record<SigninKey, string | null>>): Promise<void> {
  return inOrder(async () => {
    const given = SIGNIN_KEYS.filter(key => values[key] !== undefined);
    const tokens = given.filter(isToken);
    const plain = given.filter(key => !isToken(key));
    const kept = plain.filter(key => values[key] !== null);
    const dropped = plain.filter(key => values[key] === null);
    if (tokens.length > 0) {
      // The clear copies of an earlier version go first: on the web both stores share one storage.
      await deviceStorage.removeMany(tokens);
    }
    await Promise.all([
      ...tokens.map(key => (values[key] === null ? removeSecureItem(key) : setSecureItem(key, values[key] as string))),
      kept.length > 0 && deviceStorage.setMany(Object.fromEntries(kept.map(key => [key, values[key] as string]))),
      dropped.length > 0 && deviceStorage.removeMany(dropped),
    ]);
  });
}

/** Removes all ten values; every part is attempted even when another one fails. */
export function removeSigninValues(): Promise<void> {
  removals += 1;
  return inOrder(async () => {
    const outcomes = await Promise.allSettled([
      deviceStorage.removeMany([...SIGNIN_KEYS]),
      ...TOKEN_KEYS.map(key => removeSecureItem(key)),
    ]);
    const failed = outcomes.find(outcome => outcome.status === 'rejected');
    if (failed) {
      throw (failed as PromiseRejectedResult).reason;
    }
  });
}
