/*
 * Checks that the chain edition keeps its delivery banner on the slots screen, with a grid to show
 * and while still waiting for one. The settings mock selects the edition, and the store gets a
 * session and an available express delivery before the screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { INIT } from '../../state/sessions/types';
import { renderStack } from '../startup/testNavigation';
import { DeliverySlotsScreen } from './DeliverySlotsScreen';

jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

// The second row stores no entries at all, so the screen has no days and falls back to the
// spinner.
it.each<[string, unknown[]]>([
  ['above the grid', [{ supermarket: 'vesko', need_refresh: 0, last_updated: '1 minuto', slots: [{ day: 'Lun 4', slot: [{ start: '9', end: '11', avail: 1 }] }] }]],
  ['above the spinner', []],
])('the chain edition shows the delivery banner %s', async (_case, supers) => {
  await AsyncStorage.clear();
  installFakeFetch();
  const store = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: { access_token: 'acc' } });
  store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } });
  store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers } } });
  renderStack({ store, routes: ['DeliverySlotsScreen'], screens: { DeliverySlotsScreen }, initialParams: { supermarket: 'vesko' } });
  await act(async () => undefined);
  expect(screen.getByText(/^Estás en Compra Online/)).toBeTruthy();
  // Ties each row to its state: the time of the last check appears only with a grid, so the banner
  // was really seen in both.
  expect(screen.queryByText('Se comprobó hace 1 minuto.') !== null).toBe(supers.length > 0);
});
