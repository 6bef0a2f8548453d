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
  history: WebHistory;
  document: {
    querySelector(selector: string): unknown;
    dispatchEvent(event: unknown): boolean;
    fonts: { forEach(visit: (face: WebFontFace) => void): void };
  };
  KeyboardEvent: new (type: string, init: { key: string }) => unknown;
  addEventListener(type: string, listener: (event: WebEvent) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: WebEvent) => void, capture?: boolean): void;
}

export interface WebFontFace {
  family: string;
  status: 'unloaded' | 'loading' | 'loaded' | 'error';
  load(): Promise<unknown>;
}

export interface WebHistory {
  state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface WebEvent {
  stopPropagation(): void;
  preventDefault(): void;
  /** A history entry's own state, on `popstate`. */
  state?: unknown;
}

export const webWindow = globalThis as unknown as WebWindow;
