/*
 * Checks that a channel request carries Basic authorization only when both user and password are
 * set. The module is loaded afresh for each case with its own settings, and the fake fetch records
 * the headers sent.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';

/** The channel request module loaded under other build settings. */
function loadWithSettings(overrides: Record<string, string>): typeof import('./channelRequest') {
  let loaded!: typeof import('./channelRequest');
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `overrides`, but it must come before the `require`
    // that loads the module.
    jest.doMock('react-native-config', () => require('../../../jest/testSettings').settingsFor('brimoza', overrides));
    loaded = require('./channelRequest');
  });
  return loaded;
}

describe('Basic authorization of the channel request', () => {
  it.each([
    ['both settings are set', { API_AUTHENTICATION_BASIC_USER: 'ana', API_AUTHENTICATION_BASIC_PASSWORD: 'clave' }, 'Basic YW5hOmNsYXZl'],
    ['only the user is set', { API_AUTHENTICATION_BASIC_USER: 'ana', API_AUTHENTICATION_BASIC_PASSWORD: '' }, undefined],
    ['only the password is set', { API_AUTHENTICATION_BASIC_USER: '', API_AUTHENTICATION_BASIC_PASSWORD: 'clave' }, undefined],
  ])('when %s', async (_case, settings, expected) => {
    // A running answer needs its message list; without one `readChannelAnswer` would throw before
    // the headers are checked.
    const { requests } = installFakeFetch(() => ({ body: { status: 'running', messages: [] } }));
    await loadWithSettings(settings).requestChannel('c', 0);
    expect(requests[0].headers.Authorization).toBe(expected);
    expect(requests[0].headers['User-Agent']).toBeUndefined();
  });
});
