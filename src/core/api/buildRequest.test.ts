import type { ApiCall } from './types';

function headersWith(basic: { user: string; password: string }, call: Partial<ApiCall>) {
  let headers: Record<string, string> = {};
  jest.isolateModules(() => {
    jest.doMock('react-native-config', () =>
      require('../../../jest/testSettings').settingsFor('brimoza', {
        API_AUTHENTICATION_BASIC_USER: basic.user,
        API_AUTHENTICATION_BASIC_PASSWORD: basic.password,
      }),
    );
    const { buildHeaders, buildInput } = require('./buildRequest');
    const full = { method: 'GET', endpoint: '/x', types: ['A', 'B'], ...call } as ApiCall;
    headers = buildHeaders(full, buildInput(full));
  });
  return headers;
}

describe('HTTP Basic gate', () => {
  it.each([
    ['both set', { user: 'gate', password: 'pässword' }, {}, 'Basic Z2F0ZTpww6Rzc3dvcmQ='],
    ['only the user', { user: 'gate', password: '' }, {}, undefined],
    ['only the password', { user: '', password: 'p' }, {}, undefined],
    ['token endpoint of the same server', { user: 'gate', password: 'p' }, { grant_type: 'password' as const }, 'Basic Z2F0ZTpw'],
    ['a landing service on another host', { user: 'gate', password: 'p' }, { url: 'https://landing.test' }, undefined],
    ['a host that merely starts like the server', { user: 'gate', password: 'p' }, { url: 'https://api.test.evil.example' }, undefined],
  ])('%s', (_label, basic, call, expected) => {
    expect(headersWith(basic, call).Authorization).toBe(expected);
  });
});
