/*
 * Checks that the credentials configured for the server's Basic gate stay out of the landing
 * request. The page is opened without a cart so that a cart request goes out too, and its
 * authorization header shows that the gate is really switched on in this run.
 */
import { landingServer, openLanding } from './landingTesting';

jest.mock('react-native-config', () =>
  require('../../../../jest/testSettings').settingsFor('brimoza', {
    API_AUTHENTICATION_BASIC_USER: 'puerta',
    API_AUTHENTICATION_BASIC_PASSWORD: 'llave',
  }),
);

it('the landing request carries neither the token nor the Basic gate\'s header, which the server requests do', async () => {
  const { requests } = landingServer();
  await openLanding();
  // Names are lowercased because HTTP header names ignore case.
  const headerNames = (url: string) =>
    Object.keys(requests.find(request => request.url.startsWith(url))!.headers).map(name => name.toLowerCase());
  const landing = requests.find(request => request.url.startsWith('https://landing.test'))!;
  expect(landing.url).not.toContain('access_token');
  expect(headerNames('https://landing.test')).not.toContain('authorization');
  expect(headerNames('https://api.test/api/v1/cart')).toContain('authorization');
});
