import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS } from '../../state/meSupermarket/types';
import { GET_USER_SUCCESS, INIT } from '../../state/sessions/types';
import { DeliveryAlert, isDeliveryExpressAvailable } from './DeliveryAlert';

describe('DeliveryAlert in the own edition', () => {
  it.each([undefined, 1])('shows nothing even with express on offer (mode %p)', deliveryExpress => {
    installFakeFetch();
    const store = configureStore();
    store.dispatch({ type: INIT, payload: { access_token: 't' } });
    store.dispatch({ type: GET_USER_SUCCESS, payload: { delivery_express: deliveryExpress } });
    store.dispatch({ type: GET_DELIVERY_EXPRESS_ME_SUPERMARKET_SUCCESS, payload: { available: true } });
    render(
      <Provider store={store}>
        <DeliveryAlert />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(isDeliveryExpressAvailable({ me_supermarket: { user_delivery_express_available: true } })).toBe(false);
  });
});
