import { useNavigation } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { configureStore } from '../../core/store/configureStore';
import { renderStack } from '../../screens/startup/testNavigation';
import { INIT } from '../../state/sessions/types';
import { useCartStartStep } from './useCartStartStep';

const creators = {
  createGetVersionTimer: jest.fn(),
  createGetDeliveryExpressMeSupermarketTimer: jest.fn(),
};

function StartStepScreen() {
  useCartStartStep(creators);
  return <Text>cart</Text>;
}

function LandingLikeScreen() {
  useCartStartStep(creators, ['IndexScreen', 'CheckoutScreen']);
  return <Text>landing</Text>;
}

/** Opens the cart at once, as the start-up routing does. */
function OpensCart() {
  const navigation = useNavigation<any>();
  useEffect(() => navigation.navigate('CartScreen'), [navigation]);
  return null;
}

async function signedInStore() {
  const store = configureStore();
  await waitFor(() => expect(store.getState()._persist.rehydrated).toBe(true));
  store.dispatch({ type: INIT, payload: { access_token: 'acc' } });
  return store;
}

const categoryRequests = (requests: Array<{ url: string }>) =>
  requests.filter(request => new URL(request.url).pathname === '/api/v1/c').length;

describe('useCartStartStep', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the start-up screen', ['IndexScreen', 'CartScreen']],
    ['the walkthrough', ['WalkthroughScreen', 'CartScreen']],
    ['nothing (the first screen shown)', ['CartScreen']],
  ])('runs once coming from %s and not on coming back from a screen above', async (_from, routes) => {
    const { requests } = installFakeFetch();
    const store = await signedInStore();
    jest.useFakeTimers();
    const view = renderStack({
      store,
      routes: [...routes, 'ProductScreen'],
      screens: { [routes[0]]: routes[0] === 'CartScreen' ? StartStepScreen : OpensCart, CartScreen: StartStepScreen },
    });
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('CartScreen');
    expect(categoryRequests(requests)).toBe(1);

    act(() => view.container.navigate('ProductScreen'));
    act(() => view.container.goBack());
    await act(async () => jest.advanceTimersByTime(30000));
    expect(categoryRequests(requests)).toBe(1);
    expect(creators.createGetVersionTimer).toHaveBeenCalledTimes(1);
  });

  it('does not run when the cart opens from another screen', async () => {
    const { requests } = installFakeFetch();
    const store = await signedInStore();
    const view = renderStack({ store, routes: ['ProductScreen', 'CartScreen'], screens: { CartScreen: StartStepScreen } });
    act(() => view.container.navigate('CartScreen'));
    await act(async () => {});
    expect(categoryRequests(requests)).toBe(0);
  });

  it('runs again on coming back from a screen of its list that was shown above it', async () => {
    const { requests } = installFakeFetch();
    const store = await signedInStore();
    const view = renderStack({
      store,
      routes: ['LandingScreen', 'ProductScreen', 'CheckoutScreen'],
      screens: { LandingScreen: LandingLikeScreen },
    });
    await act(async () => {});
    act(() => view.container.navigate('ProductScreen'));
    act(() => view.container.navigate('CheckoutScreen'));
    act(() => view.container.navigate('LandingScreen', undefined, { pop: true }));
    await act(async () => {});
    expect(categoryRequests(requests)).toBe(2);
  });

  it('drops the delayed poll start when the screen goes away', async () => {
    installFakeFetch();
    const store = await signedInStore();
    jest.useFakeTimers();
    const view = renderStack({ store, routes: ['CartScreen'], screens: { CartScreen: StartStepScreen } });
    await act(async () => {});
    view.unmount();
    jest.advanceTimersByTime(30000);
    expect(creators.createGetVersionTimer).not.toHaveBeenCalled();
  });

  it.each([
    ['a result screen', ['PurchaseScreen', 'PurchaseSendCartScreen']],
    ['the log-in form left by system back', ['CredentialsScreen']],
    ['a menu screen opened above the hand-over', ['PurchaseScreen', 'PurchaseSendCartScreen', 'MeCartsScreen']],
    ['a menu screen opened above a running send', ['PurchaseScreen', 'MeCartsScreen']],
  ])('starts the polls again once the send ends back on the cart from %s', async (_case, road) => {
    installFakeFetch();
    const store = await signedInStore();
    jest.useFakeTimers();
    const view = renderStack({ store, routes: ['CartScreen', ...road], screens: { CartScreen: StartStepScreen } });
    await act(async () => jest.advanceTimersByTime(30000));
    road.forEach(name => act(() => view.container.navigate(name)));
    act(() => view.container.navigate('CartScreen', undefined, { pop: true }));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(creators.createGetVersionTimer).toHaveBeenCalledTimes(2);
  });

  it('leaves the polls stopped while a screen of the send stays below the cart', async () => {
    installFakeFetch();
    const store = await signedInStore();
    jest.useFakeTimers();
    const view = renderStack({
      store,
      routes: ['ProductScreen', 'PurchaseErrorOthersScreen', 'CartScreen'],
      screens: { CartScreen: StartStepScreen },
    });
    act(() => view.container.navigate('PurchaseErrorOthersScreen'));
    act(() => view.container.navigate('CartScreen'));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(creators.createGetVersionTimer).not.toHaveBeenCalled();
  });
});
