import { clearAllCookies } from '../platform/cookies';

let holders = 0;

/**
 * While a holder is in, requests leave the cookie store alone (the web view's shop session
 * lives there); the returned function lets go, once.
 */
export function holdCookies(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (held) {
      held = false;
      holders -= 1;
    }
  };
}

/** The clearing before each request: every cookie, unless a screen holds them. */
export function clearCookiesUnlessHeld(): Promise<unknown> {
  return holders > 0 ? Promise.resolve(undefined) : clearAllCookies();
}
