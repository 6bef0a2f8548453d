/* Shared set-up of the right drawer's tests: a signed-in store, the fake server and the drawer open. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { GET_CART_SUCCESS } from '../../state/carts/types';
import { FETCH_SUPERMARKETS_SUCCESS } from '../../state/supermarkets/types';
import { INIT } from '../../state/sessions/types';
import { renderStack } from '../startup/testNavigation';
import { RightDrawer } from './RightDrawer';

export const SUPERMARKETS = [
  { code: 'almara', name: 'Almara' },
  { code: 'bonaval', name: 'Bonaval' },
  { code: 'carrafe', name: 'Carrafe' },
];

export const CART = {
  id: 1,
  sync_v: 1,
  items: [],
  zipcode: '28001',
  supermarket: 'almara',
  warehouse: '1',
  total_price: 45,
  delivery_cost: 3.9,
  free_delivery: 60,
  product_count: 3,
};

export const slotEntry = (supermarket: unknown, fields: Record<string, unknown> = {}) => ({
  supermarket,
  need_refresh: 0,
  first_avail: 'Mañana de 10:00 a 12:00',
  last_updated: '5 minutos',
  slots: [],
  ...fields,
});

export const pathOf = (request: RecordedRequest) => new URL(request.url).pathname.replace('/api/v1', '');

export type ServerAnswers = Record<string, FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<never>)>;

interface Setup {
  cart?: Record<string, unknown> | null;
  supermarkets?: unknown[] | null;
  session?: Record<string, unknown>;
  answers?: ServerAnswers;
  open?: boolean;
}

export const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/** The signed-in store with the cart and the supermarket list, and the drawer around a plain stack. */
export async function showDrawer({ cart = CART, supermarkets = SUPERMARKETS, session = {}, answers = {}, open = true }: Setup = {}) {
  await AsyncStorage.clear();
  const { requests } = installFakeFetch(request => {
    const answer = answers[pathOf(request)] ?? { body: {} };
    return typeof answer === 'function' ? (answer(request) as FakeAnswer) : answer;
  });
  const store: AppStore = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: { access_token: 'acc', email: 'ana@correo.es', has_products: '1', ...session } });
  if (supermarkets) {
    store.dispatch({ type: FETCH_SUPERMARKETS_SUCCESS, payload: { supermarkets } });
  }
  if (cart) {
    await act(async () => {
      await store.dispatch({ type: GET_CART_SUCCESS, payload: cart });
    });
  }
  const view = renderStack({
    store,
    routes: ['CartScreen', 'PurchaseScreen', 'DeliverySlotsScreen'],
    screens: {},
    rightDrawer: ({ navigation }) => <RightDrawer navigation={navigation} />,
  });
  if (open) {
    act(() => view.container.dispatch(DrawerActions.openDrawer()));
  }
  await settle();
  return { ...view, store, requests, paths: () => requests.map(pathOf) };
}
