/*
 * Tests the version poll through a whole store: it dispatches timer actions, moves a fake clock
 * and counts the requests that the fake fetch recorded. A start or slow-down first waits for a
 * network check, answered here by the NetInfo mock, so a test awaits the dispatch when it needs
 * the outcome and holds the promise when it needs the time in between. The poll's stop counter
 * lives in the actions module and is shared by the stores of these tests, so only its changes
 * matter, not its value.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureStore, type AppStore } from '../../core/store/configureStore';
import { installFakeFetch, type RecordedRequest } from '../../../jest/fakeFetch';
import {
  clearGetVersionTimer,
  createGetVersionTimer,
  incrementGetVersionTimer,
  resetGetVersionTimer,
  stopCartPolls,
} from './actions';
import { scheduleCartStart } from './cartStartTimers';
import { advance, settle, useFakeClock } from './pollTesting';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

/**
 * Reduces the timer handle to a flag, since the handle differs from start to start.
 */
const versionPoll = (store: AppStore) => {
  const { get_version_timer, get_version_interval } = store.getState().timers;
  return { running: get_version_timer !== null, interval: get_version_interval };
};

describe('version poll', () => {
  let store: AppStore;
  let requests: RecordedRequest[];
  const versionRequests = () => requests.filter(r => r.url.includes('/cart/version?')).length;

  beforeEach(() => {
    useFakeClock();
    // Connected is the default answer; a test overrides it for a single check with
    // `mockResolvedValueOnce`.
    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    ({ requests } = installFakeFetch(() => ({ body: { cart: { sync_v: 1 } } })));
    store = configureStore();
  });

  afterEach(async () => {
    // The poll is stopped while the fake clock that made its interval is still installed, and
    // `settle` lets open promises finish before real timers return.
    store.dispatch(clearGetVersionTimer());
    await settle();
    jest.useRealTimers();
  });

  it('starts after its network check and asks one full delay after the start, then at each delay', async () => {
    // Not awaited yet, so the next line sees the state while the check is still open.
    const started = store.dispatch(createGetVersionTimer());
    expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
    await started;
    expect(versionPoll(store)).toEqual({ running: true, interval: 5000 });
    // An interval first fires after one full delay: nothing at 4999 ms, one request at 5000, then
    // those at 10000 and 15000 make three.
    await advance(4999);
    expect(versionRequests()).toBe(0);
    await advance(1);
    expect(versionRequests()).toBe(1);
    await advance(10000);
    expect(versionRequests()).toBe(3);
  });

  // An unknown connection (null) counts as offline, just like false.
  it.each([false, null])(
    'does not run after a start whose check answers %s, and stops a running poll',
    async answer => {
      await store.dispatch(createGetVersionTimer());
      netInfo.fetch.mockResolvedValueOnce({ isConnected: answer } as never);
      await store.dispatch(createGetVersionTimer());
      expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
      await advance(30000);
      expect(versionRequests()).toBe(0);
    },
  );

  it('keeps one poll however many starts overlap', async () => {
    // Starts do not cancel each other's checks, so each one gets to run, but it clears the timer
    // stored before it. Four starts therefore leave one interval and one request at 5000 ms, not
    // four.
    await Promise.all([1, 2, 3].map(() => store.dispatch(createGetVersionTimer())));
    await store.dispatch(createGetVersionTimer(5000));
    await advance(5000);
    expect(versionRequests()).toBe(1);
  });

  it('slows down by 5000 ms up to 120000 ms and comes back to 5000 ms on reset', async () => {
    await store.dispatch(createGetVersionTimer());
    const intervals: number[] = [];
    for (let i = 0; i < 25; i += 1) {
      await store.dispatch(incrementGetVersionTimer());
      intervals.push(versionPoll(store).interval);
    }
    // From 5000, the first slow-down gives 10000 and the 23rd gives 10000 + 22 * 5000 = 120000.
    // The last two stay at that limit.
    expect(intervals).toEqual([
      ...Array.from({ length: 23 }, (_, i) => 10000 + i * 5000),
      120000,
      120000,
    ]);

    await store.dispatch(resetGetVersionTimer());
    expect(versionPoll(store)).toEqual({ running: true, interval: 5000 });
  });

  it('counts each slower delay from its restart', async () => {
    await store.dispatch(createGetVersionTimer());
    // These 3000 ms are lost: the restart counts 10000 ms anew, so the request comes at 13000. The
    // old timer would have fired at 5000, so the zero below also proves that it was cleared.
    await advance(3000);
    await store.dispatch(incrementGetVersionTimer());
    await advance(9999);
    expect(versionRequests()).toBe(0);
    await advance(1);
    expect(versionRequests()).toBe(1);
  });

  it('starts at 5000 ms again when the connection comes back, whatever its delay was', async () => {
    await store.dispatch(createGetVersionTimer());
    await store.dispatch(incrementGetVersionTimer());
    // The stop sets the stored interval to 0, and the next start uses its default argument instead
    // of any earlier delay.
    store.dispatch(clearGetVersionTimer());
    await store.dispatch(createGetVersionTimer());
    expect(versionPoll(store)).toEqual({ running: true, interval: 5000 });
  });

  it('stays stopped: a stop cancels a start still waiting for its check', async () => {
    const started = store.dispatch(createGetVersionTimer());
    // The stop moves the counter on while the check is open; when the check answers, the start
    // finds the count changed and gives up.
    store.dispatch(clearGetVersionTimer());
    await started;
    expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
    await advance(30000);
    expect(versionRequests()).toBe(0);
  });

  it('stays stopped: a slow-down or restart asked after the stop does nothing', async () => {
    await store.dispatch(createGetVersionTimer());
    // Two guards are covered: this slow-down passes the running-timer test and is dropped by the
    // stop counter, while the two calls after the stop find no timer and return at once.
    const slowing = store.dispatch(incrementGetVersionTimer());
    store.dispatch(clearGetVersionTimer());
    await slowing;
    await store.dispatch(incrementGetVersionTimer());
    await store.dispatch(resetGetVersionTimer());
    expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
    // Longer than the slowest delay of 120000 ms, so a surviving poll would have sent a request by
    // now.
    await advance(130000);
    expect(versionRequests()).toBe(0);
  });

  it('stops at a slow-down whose check finds no connection', async () => {
    await store.dispatch(createGetVersionTimer());
    netInfo.fetch.mockResolvedValueOnce({ isConnected: false } as never);
    await store.dispatch(incrementGetVersionTimer());
    expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
  });

  it('clears its fields without a check when stopped with nothing running', () => {
    netInfo.fetch.mockClear();
    // The clear action is dispatched even without a timer, so the slice becomes a new object with
    // equal values.
    const before = store.getState().timers;
    store.dispatch(clearGetVersionTimer());
    expect(store.getState().timers).toEqual(before);
    expect(store.getState().timers).not.toBe(before);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });
});

describe('stopCartPolls', () => {
  beforeEach(() => {
    useFakeClock();
    netInfo.fetch.mockResolvedValue({ isConnected: true } as never);
    installFakeFetch(() => ({ body: { cart: { sync_v: 1 } } }));
  });
  afterEach(() => jest.useRealTimers());

  it('stops the running version poll and drops the start step\'s delayed start', async () => {
    const store = configureStore();
    await store.dispatch(createGetVersionTimer());
    const delayedStart = jest.fn();
    // Due at exactly the time the clock is moved to below, so it would have run had it not been
    // dropped.
    scheduleCartStart(delayedStart, 30000);
    store.dispatch(stopCartPolls());
    await advance(30000);
    expect(delayedStart).not.toHaveBeenCalled();
    expect(versionPoll(store)).toEqual({ running: false, interval: 0 });
  });
});
