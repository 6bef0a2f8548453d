import { act, screen } from '@testing-library/react-native';
import { GET_USER_SUCCESS } from '../../state/sessions/types';
import { CART, showDrawer, slotEntry } from './drawerTesting';

jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

const hidden = { includeHiddenElements: true };
const text = (value: string | RegExp) => screen.queryByText(value, hidden);
const CHAIN_CART = { ...CART, supermarket: 'vesko' };

describe('the right drawer of the chain edition', () => {
  it('shows the summary alone, without the send button or other supermarkets', async () => {
    const { paths } = await showDrawer({ cart: CHAIN_CART, supermarkets: null });
    expect(text('Tu cesta')).toBeTruthy();
    expect(text(/^Enviar pedido/)).toBeNull();
    expect(text('Tu cesta en otros supers')).toBeNull();
    expect(paths()).not.toContain('/supermarket');
  });

  it.each<[string, unknown, boolean]>([
    ['online purchase', 0, true],
    ['express delivery', 1, false],
  ])('%s', async (_case, delivery_express, shown) => {
    const { store } = await showDrawer({ cart: CHAIN_CART, supermarkets: null });
    act(() => {
      store.dispatch({ type: GET_USER_SUCCESS, payload: { zipcode: '28001', supermarket: 'vesko', delivery_express } });
      store.dispatch({ type: 'FETCH_DELIVERY_SLOTS_SUCCESS', payload: { delivery_slots: { supers: [slotEntry('vesko')] } } });
    });
    expect(text(/^Podría llegarte/) !== null).toBe(shown);
  });
});
