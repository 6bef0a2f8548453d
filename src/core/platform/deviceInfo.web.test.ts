/*
 * Checks the browser's device id against a Map acting as local storage and Node's random source.
 */
import { webcrypto } from 'crypto';
import { deviceInfo } from './deviceInfo.web';

describe('the browser stand-in of device information', () => {
  const kept = new Map<string, string>();

  beforeAll(() => {
    Object.assign(globalThis, {
      localStorage: { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => kept.set(key, value) },
      crypto: { getRandomValues: (array: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(array) },
    });
  });

  it('makes a device id once and keeps it', () => {
    const first = deviceInfo.uniqueId();
    // Two hex digits for each byte: 32 digits are 16 bytes.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceInfo.uniqueId()).toBe(first);
    // The id lives only in storage; once that is emptied, the next call makes another.
    kept.clear();
    expect(deviceInfo.uniqueId()).not.toBe(first);
  });
});
