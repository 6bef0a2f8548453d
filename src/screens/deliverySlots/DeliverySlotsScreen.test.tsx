/*
 * Fills a real store with slot entries, draws the screen for supermarket '12' and reads the grid
 * back through the cells' test ids. `show` takes the entries and the supermarket list, so a test
 * varies one of them and keeps the rest. The connection is driven from outside: the mocked NetInfo
 * hands its listener to `report`, which a test calls to go offline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { renderStack } from '../startup/testNavigation';
import { DeliverySlotsScreen } from './DeliverySlotsScreen';

/**
 * Without `avail` the key is left out altogether, which gives a range that says nothing about
 * being available.
 */
const range = (start: string, end: string, avail?: unknown) => ({ start, end, ...(avail === undefined ? {} : { avail }) });
const day = (label: string, avails: unknown[]) => ({
  day: label,
  slot: [range('10:00', '12:00', avails[0]), range('12:00', '14:00', avails[1]), range('16:00', '18:00', avails[2]), range('18:00', '20:00', avails[3])],
});
/**
 * The first day mixes the forms a cell must cope with: 1, 0, the text '1' and no value. The code
 * is the number 12 here and the text '12' in the route, so the match has to bridge the types.
 */
const ENTRY = {
  supermarket: 12,
  need_refresh: 1,
  first_avail: 'Hoy',
  last_updated: '5 minutos',
  slots: [day('Lun 3', [1, 0, '1', undefined]), day('Mar 4', [0, 0, 0, 0]), day('Mié 5', [1, 1, 1, 1])],
};

let store: AppStore;
let report: (state: { isConnected: boolean | null }) => void = () => undefined;

/**
 * Storage is emptied before the store is built, so nothing kept by an earlier test is read back.
 * The dispatches wait for rehydration, since restored state arriving later could replace what they
 * wrote.
 */
async function show(entries: unknown[], supermarkets = [{ code: '12', name: 'Almara' }]) {
  await AsyncStorage.clear();
  installFakeFetch();
  store = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets } });
  store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers: entries } } });
  renderStack({ store, routes: ['DeliverySlotsScreen'], screens: { DeliverySlotsScreen }, initialParams: { supermarket: '12' } });
  await act(async () => undefined);
}

// Keeps the listener registered last, so `report` reaches the screen on show.
beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    report = listener as typeof report;
    return () => undefined;
  });
});

describe('the delivery slots screen', () => {
  it('draws 3 days by 4 ranges against the first day, an entry still computing included', async () => {
    await show([ENTRY]);
    expect(screen.getByText('¿A qué hora entrega Almara?')).toBeTruthy();
    expect(screen.getByText('Estas son las franjas horarias disponibles para recibir tu compra.')).toBeTruthy();
    expect(['10:00 a 12:00', '12:00 a 14:00', '16:00 a 18:00', '18:00 a 20:00'].map(time => screen.getAllByText(time).length)).toEqual([1, 1, 1, 1]);
    expect(['Lun 3', 'Mar 4', 'Mié 5'].every(label => screen.getByText(label))).toBe(true);
    const cells = [...screen.getAllByTestId(/^slot-/)].map(cell => cell.props.testID === 'slot-available');
    // The cells run column by column, four to a day. 'Lun 3' with 1, 0, '1' and no value gives
    // true, false, true, false; then come four false for 'Mar 4' and four true for 'Mié 5'.
    expect(cells).toEqual([true, false, true, false, false, false, false, false, true, true, true, true]);
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByText('No Disponible')).toBeTruthy();
    expect(screen.getByText('Se comprobó hace 5 minutos.')).toBeTruthy();
  });

  it('a day lacking a range of the first day draws that cell as not available', async () => {
    // The first day sets four rows, so the second, with one range, still draws four cells: one
    // available and three not.
    await show([{ ...ENTRY, slots: [day('Lun 3', [1, 1, 1, 1]), { day: 'Mar 4', slot: [range('10:00', '12:00', 1)] }] }]);
    expect([...screen.getAllByTestId(/^slot-/)].map(cell => cell.props.testID === 'slot-available')).toEqual([
      true, true, true, true, true, false, false, false,
    ]);
  });

  it.each<[string, unknown[]]>([
    ['no entry for the supermarket', [{ ...ENTRY, supermarket: 'otro' }]],
    ['an entry without slots yet', [{ ...ENTRY, slots: [] }]],
  ])('%s: a spinner', async (_case, entries) => {
    await show(entries);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Disponible')).toBeNull();
  });

  it('a supermarket missing from the list keeps the title without a name', async () => {
    await show([ENTRY], []);
    expect(screen.getByText('¿A qué hora entrega?')).toBeTruthy();
  });

  it('offline: only the offline view, also with stored slots', async () => {
    await show([ENTRY]);
    act(() => report({ isConnected: false }));
    expect(screen.getByText('Ups! No hay conexión')).toBeTruthy();
    expect(screen.queryByText('Se comprobó hace 5 minutos.')).toBeNull();
  });
});
