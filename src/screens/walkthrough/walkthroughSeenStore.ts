import { deviceStorage } from '../../core/platform/deviceStorage';
import { createRequestQueue } from '../../core/storage/requestQueue';

/** The e-mail addresses that have seen the walkthrough on this device, in the order they saw it. */
export const WALKTHROUGH_USERS_KEY = 'walkthrought_users';

/** The stored list; a missing key, or a value that is not a list, counts as empty, and only texts count. */
function parseList(stored: string | null): string[] {
  if (stored === null) {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

const readList = async () => parseList(await deviceStorage.getItem(WALKTHROUGH_USERS_KEY));

/** A check asked for after an addition sees it: each addition issues its write before the next request reads. */
const inOrder = createRequestQueue();

/** True when the list holds exactly this address; false also when the list cannot be read. */
export function isUserSawWalkthrought(email: string | null | undefined): Promise<boolean> {
  return inOrder(async () => {
    try {
      return typeof email === 'string' && (await readList()).includes(email);
    } catch {
      return false;
    }
  });
}

/**
 * Adds the address to the list once. The write is issued, not waited for; a failed write only
 * shows the walkthrough again at the next start. Nothing is written when the list cannot be read.
 */
export function setUserSawWalkthrought(email: string | null | undefined): Promise<void> {
  return inOrder(async () => {
    if (typeof email !== 'string' || email === '') {
      return;
    }
    let list: string[];
    try {
      list = await readList();
    } catch {
      return;
    }
    if (!list.includes(email)) {
      deviceStorage.setItem(WALKTHROUGH_USERS_KEY, JSON.stringify([...list, email])).catch(() => undefined);
    }
  });
}
