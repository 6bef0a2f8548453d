import { installFakeFetch, MAX_FAKE_REQUESTS } from './fakeFetch';

describe('the fake server', () => {
  it('refuses to answer past its bound, so that a request loop fails at once', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installFakeFetch();
    const answers = Array.from({ length: MAX_FAKE_REQUESTS }, () => fetch('https://api.test/x'));
    await expect(Promise.all(answers)).resolves.toHaveLength(MAX_FAKE_REQUESTS);
    await expect(fetch('https://api.test/loop')).rejects.toThrow(/more than 500 requests in one test, last https:\/\/api.test\/loop/);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
