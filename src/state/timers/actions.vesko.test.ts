// Drives the express delivery poll through a real store while the network check, fetch and the
// clock are faked. The cases dispatch create and clear actions, move the clock with advance, then
// read the timers slice and count recorded requests. The settings mock selects 'vesko'; babel-jest
// hoists it above the imports, so modules that read the settings on load already see it. The fake
// clock has to be in place before a poll starts, or advance would not move its interval.
jest.mock('react-native-config', () => require('../../../jest/testSettings').settingsFor('vesko'));

import NetInfo from '@react-native-community/netinfo';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { installFakeFetch, type RecordedRequest } from '../../../jest/fakeFetch';
import { signout } from '../sessions/actions';
import {
  clearGetDeliveryExpressMeSupermarketTimer,
  createGetDeliveryExpressMeSupermarketTimer,
  createGetVersionTimer,
} from './actions';
import { advance, settle, useFakeClock } from './pollTesting';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('express delivery poll', () => {
  let store: AppStore;
  let requests: RecordedRequest[];
  const expressRequests = () =>
    requests.filter(r => r.url.includes('/supermarket/delivery_express?')).length;
  const expressPoll = () => {
    const timers = store.getState().timers;
    return {
      running: timers.get_delivery_express_me_supermarket_timer !== null,
      interval: timers.get_delivery_express_me_supermarket_interval,
    };
  };

  beforeEach(() => {
    useFakeClock();
    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    ({ requests } = installFakeFetch(() => ({ body: { available: true, warehouse_id: '1' } })));
    store = configureStore();
  });

  afterEach(async () => {
    // The poll is cleared while the fake clock still owns its interval; settling then lets work
    // under way finish before real timers return.
    store.dispatch(clearGetDeliveryExpressMeSupermarketTimer());
    await settle();
    jest.useRealTimers();
  });

  it('asks every 60000 ms, one poll at a time', async () => {
    await store.dispatch(createGetDeliveryExpressMeSupermarketTimer());
    await store.dispatch(createGetDeliveryExpressMeSupermarketTimer());
    expect(expressPoll()).toEqual({ running: true, interval: 60000 });
    await advance(59999);
    expect(expressRequests()).toBe(0);
    // 59999 + 60001 = 120000 ms, so one interval fires at 60000 and 120000: two requests. A second
    // interval left by the repeated create would double that to four.
    await advance(60001);
    expect(expressRequests()).toBe(2);
    expect(store.getState().me_supermarket.user_delivery_express_available).toBe(true);
  });

  it('does not start offline, and a stop cancels a start still waiting for its check', async () => {
    netInfo.fetch.mockResolvedValueOnce({ isConnected: false } as never);
    await store.dispatch(createGetDeliveryExpressMeSupermarketTimer());
    expect(expressPoll()).toEqual({ running: false, interval: 0 });

    // Not awaited, so the clear lands before the mocked network check can resolve. The offline
    // answer above served one call, so this check reports a connection.
    const started = store.dispatch(createGetDeliveryExpressMeSupermarketTimer());
    store.dispatch(clearGetDeliveryExpressMeSupermarketTimer());
    await started;
    await advance(180000);
    expect(expressPoll()).toEqual({ running: false, interval: 0 });
    expect(expressRequests()).toBe(0);
  });

  it('stops with the version poll at sign-out, and neither asks again', async () => {
    await store.dispatch(createGetDeliveryExpressMeSupermarketTimer());
    await store.dispatch(createGetVersionTimer());
    await store.dispatch(signout());
    expect(store.getState().timers).toMatchObject({
      get_version_timer: null,
      get_version_interval: 0,
      get_delivery_express_me_supermarket_timer: null,
      get_delivery_express_me_supermarket_interval: 0,
    });
    await advance(180000);
    // The whole record is compared, so a request from sign-out itself would fail this too.
    expect(requests).toEqual([]);
  });
});
