import { getSecureItem, removeSecureItem, setSecureItem } from './secureStore.web';

describe('the browser stand-in of the secure store', () => {
  const kept = new Map<string, string>();
  const localStorage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: jest.fn((key: string, value: string) => {
      kept.set(key, value);
    }),
    removeItem: (key: string) => {
      kept.delete(key);
    },
  };

  beforeAll(() => {
    (globalThis as { localStorage?: unknown }).localStorage = localStorage;
  });

  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps, reads back and removes a value under its own key', async () => {
    await setSecureItem('access_token', 'acc');
    expect(kept.get('access_token')).toBe('acc');
    expect(await getSecureItem('access_token')).toBe('acc');
    await removeSecureItem('access_token');
    expect(await getSecureItem('access_token')).toBeNull();
  });

  it('reports a full browser storage as a failed write instead of throwing', async () => {
    localStorage.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(setSecureItem('refresh_token', 'ref')).rejects.toThrow('QuotaExceededError');
  });
});
