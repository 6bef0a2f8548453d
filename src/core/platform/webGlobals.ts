/** The few browser globals that the web stand-ins use (the app's TypeScript has no DOM library). */
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebWindow {
  localStorage: WebStorage;
  crypto: { getRandomValues<T extends Uint8Array>(array: T): T };
  open(url: string, target?: string, features?: string): unknown;
  location: { origin: string; href: string };
  addEventListener(type: string, listener: (event: WebEvent) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: WebEvent) => void, capture?: boolean): void;
}

export interface WebEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

export const webWindow = globalThis as unknown as WebWindow;
