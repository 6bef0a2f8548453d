import { deviceStorage } from './deviceStorage.web';

describe('the browser stand-in of device storage', () => {
  const kept = new Map<string, string>();

  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => kept.set(key, value),
      removeItem: (key: string) => kept.delete(key),
    };
  });
  beforeEach(() => kept.clear());
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values under the same keys as on phones, several at once, null for a missing key', async () => {
    await deviceStorage.setMany({ access_token: 'acc', email: 'ana@ejemplo.es' });
    await deviceStorage.setItem('zipcode', '28001');
    expect(Object.fromEntries(kept)).toEqual({ access_token: 'acc', email: 'ana@ejemplo.es', zipcode: '28001' });
    expect(await deviceStorage.getMany(['access_token', 'name', 'zipcode'])).toEqual({
      access_token: 'acc',
      name: null,
      zipcode: '28001',
    });
    await deviceStorage.removeMany(['access_token', 'zipcode']);
    expect(await deviceStorage.getItem('access_token')).toBeNull();
    expect(await deviceStorage.getItem('email')).toBe('ana@ejemplo.es');
  });

  it('writes several values whole or not at all', async () => {
    kept.set('zipcode', '28001');
    kept.set('supermarket', 'almara');
    const setItem = jest.spyOn(globalThis.localStorage, 'setItem');
    setItem.mockImplementationOnce((key, value) => kept.set(key, value)).mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(deviceStorage.setMany({ zipcode: '08001', supermarket: 'bonaval', warehouse: '1' })).rejects.toThrow('QuotaExceededError');
    expect(Object.fromEntries(kept)).toEqual({ zipcode: '28001', supermarket: 'almara' });
    setItem.mockRestore();
  });

  it('a read issued right after a write that was not waited for sees it', async () => {
    deviceStorage.setItem('has_products', '1');
    await expect(deviceStorage.getItem('has_products')).resolves.toBe('1');
  });

  it('serves the store persistence through its engine', async () => {
    await deviceStorage.engine.setItem('persist:brimoza', '{}');
    expect(await deviceStorage.engine.getItem('persist:brimoza')).toBe('{}');
    await deviceStorage.engine.removeItem('persist:brimoza');
    expect(kept.has('persist:brimoza')).toBe(false);
  });
});
