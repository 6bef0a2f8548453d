/*
 * Renders the delivery strip in a store prepared by dispatching the same action types the app
 * uses, and hands back the store and the recorded requests for the tests to inspect. Both values
 * are typed unknown so that tests can pass odd ones such as 1.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { GET_USER_SUCCESS, INIT } from '../../state/sessions/types';
import { DeliveryAlert } from './DeliveryAlert';

/** The banner in a signed-in store with the given express offer and delivery mode. */
export async function renderBanner(available: unknown, deliveryExpress?: unknown) {
  const { requests } = installFakeFetch();
  const store = configureStore();
  // The session, user and offer are put in before the render, so the first drawing already
  // reflects them.
  store.dispatch({ type: INIT, payload: { access_token: 't' } });
  store.dispatch({ type: GET_USER_SUCCESS, payload: { zipcode: '28001', supermarket: 'vesko', warehouse: '1', delivery_express: deliveryExpress } });
  store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available } });
  render(
    <Provider store={store}>
      <DeliveryAlert />
    </Provider>,
  );
  // Lets pending promise work finish inside act, so that its updates are applied before the test
  // looks.
  await act(async () => undefined);
  return { requests, store };
}
