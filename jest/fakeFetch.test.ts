/*
 * Checks two behaviours of the fake fetch that other tests lean on: its limit on requests and its
 * answers held open by a promise.
 */
import { installFakeFetch, MAX_FAKE_REQUESTS } from './fakeFetch';

describe('the fake server', () => {
  it('refuses to answer past its bound, so that a request loop fails at once', async () => {
    // The fake logs the refusal as well as rejecting; the spy keeps that quiet and counts it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeFetch();
    // These 500 requests fill the bound exactly, so the next one is the first refused.
    const answers = Array.from({ length: MAX_FAKE_REQUESTS }, () => fetch('https://api.test/x'));
    await expect(Promise.all(answers)).resolves.toHaveLength(MAX_FAKE_REQUESTS);
    await expect(fetch('https://api.test/loop')).rejects.toThrow(/more than 500 requests in one test, last https:\/\/api.test\/loop/);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('holds a promised answer until it settles, an unreachable server included', async () => {
    let release: (answer: { body?: unknown; networkError?: string }) => void = () => {};
    // Each request replaces `release` with its own resolver, so the held request must be released
    // before the next is sent.
    installFakeFetch(() => new Promise(resolve => (release = resolve)));
    const held = fetch('https://api.test/held');
    let settled = false;
    held.then(() => (settled = true), () => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    release({ body: { ok: 1 } });
    await expect((await held).text()).resolves.toBe('{"ok":1}');
    const unreachable = fetch('https://api.test/down');
    release({ networkError: 'Network request failed' });
    await expect(unreachable).rejects.toThrow(new TypeError('Network request failed'));
  });
});
