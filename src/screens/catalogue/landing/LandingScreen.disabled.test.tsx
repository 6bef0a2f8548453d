/*
 * Checks the page with LANDING_ENABLED off: the setting only holds back the drawing, so the
 * document is still requested and its six widgets reach the store while the spinner stays.
 */
import { screen } from '@testing-library/react-native';
import { landingServer, openLanding } from './landingTesting';

jest.mock('react-native-config', () => require('../../../../jest/testSettings').settingsFor('brimoza', { LANDING_ENABLED: 'false' }));

it('switched off, the page keeps its spinner although the document was asked for and loaded', async () => {
  const { requests } = landingServer();
  const { store } = await openLanding({ cart: true });
  expect(requests.some(request => request.url.startsWith('https://landing.test'))).toBe(true);
  expect(store.getState().landing.widgets).toHaveLength(6);
  expect(screen.getByTestId('landingLoading')).toBeTruthy();
});
