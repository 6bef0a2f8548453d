import { webWindow } from './webGlobals';

/** The browser has no secure store of its own: its storage stands in for it. */
export async function getSecureItem(key: string): Promise<string | null> {
  return webWindow.localStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  webWindow.localStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  webWindow.localStorage.removeItem(key);
}
