/*
 * Checks the delivery slots slice in two parts: the reducer alone, fed with hand-made actions, and
 * the refresh thunk, run against a fake server under fake timers. In the second part the thunk
 * loads the list, polls the sync channel and requests single supermarkets as messages name them.
 * Time moves when a test advances it, so the requests sent after each poll can be counted exactly.
 */
import { installFakeFetch, type FakeAnswer } from '../../../jest/fakeFetch';
import type { AppAction } from '../../core/api/types';
import { POLL_INTERVAL_MS } from '../../core/sync/sync';
import { fetchDeliverySlots, getDeliverySlot, resetDeliverySlots, resetSyncChannelDeliverySlots } from './actions';
import { deliverySlotsReducer, initialState, type DeliverySlotsState } from './reducer';
import {
  FETCH_DELIVERY_SLOTS_FAILURE,
  FETCH_DELIVERY_SLOTS_SUCCESS,
  GET_DELIVERY_SLOT_FAILURE,
  GET_DELIVERY_SLOT_SUCCESS,
} from './types';
import { sliceStore } from '../sliceStore.testing';

/**
 * In seconds, like `created_at`; the fake clock takes milliseconds, hence the factor of 1000
 * wherever it is set.
 */
const NOW = 1_800_000_000;
/**
 * Two marked entries and one ready one: a refresh over all three has to ask for two supermarkets.
 */
const alpha = { supermarket: 'alpha', need_refresh: 1, first_avail: '' };
const beta = { supermarket: 'beta', need_refresh: 1, first_avail: '' };
const gamma = { supermarket: 'gamma', need_refresh: 0, first_avail: 'Mañana 10:00' };
const error = { status: 500, message: 'boom' };

/**
 * `slots` is a function so that every call reads the current slice, not the one from when the
 * store was made.
 */
function makeStore() {
  const store = sliceStore({ delivery_slots: deliverySlotsReducer });
  return { dispatch: store.dispatch, slots: () => store.getState().delivery_slots as DeliverySlotsState };
}

const reduce = (state: DeliverySlotsState, action: AppAction) => deliverySlotsReducer(state, action);
/**
 * Leaving out `sync_channel` gives undefined, which the reader treats like null: no channel.
 */
const listAnswer = (supers: unknown[], sync_channel?: unknown) => ({
  type: FETCH_DELIVERY_SLOTS_SUCCESS,
  payload: { delivery_slots: { supers, sync_channel } },
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
});

afterEach(() => jest.useRealTimers());

describe('delivery slots reducer', () => {
  // Starts with an error and an old channel so that clearing either one shows. The window is 60
  // seconds old, far from its 7200, so a new list leaves `created_at` as it is and the cases need
  // not mention it.
  const stored: DeliverySlotsState = { ...initialState, supermarkets: [alpha, gamma], sync_channel_id: 'old', created_at: NOW - 60, error };

  it.each<[string, AppAction, Partial<DeliverySlotsState>]>([
    ['a list with a channel', listAnswer([beta], { id: 'ch' }), { supermarkets: [beta], sync_channel_id: 'ch', error: null }],
    ['a list with a null channel', listAnswer([beta], null), { supermarkets: [beta], sync_channel_id: null, error: null }],
    ['a list without a channel', listAnswer([beta]), { supermarkets: [beta], sync_channel_id: null, error: null }],
    ['a failed list keeps the entries and the channel', { type: FETCH_DELIVERY_SLOTS_FAILURE, error: { message: 'x' } }, { error: { message: 'x' } }],
    [
      'a single answer lays its fields over its entry only',
      { type: GET_DELIVERY_SLOT_SUCCESS, payload: { delivery_slots: { need_refresh: 0, first_avail: 'Hoy' } }, others: { supermarket: 'alpha' } },
      { supermarkets: [{ ...alpha, need_refresh: 0, first_avail: 'Hoy' }, gamma], error: null },
    ],
    [
      'a single answer for a code not in the list changes no entry',
      { type: GET_DELIVERY_SLOT_SUCCESS, payload: { delivery_slots: { need_refresh: 0 } }, others: { supermarket: 'zeta' } },
      { error: null },
    ],
    ['a failed single request', { type: GET_DELIVERY_SLOT_FAILURE, error: { message: 'y' } }, { error: { message: 'y' } }],
    ['the end of a refresh clears the channel', resetSyncChannelDeliverySlots(), { sync_channel_id: null, error: null }],
    ['a reset', resetDeliverySlots(), initialState],
  ])('%s', (_case, action, changes) => {
    // Each case names just the fields that change; the spread of `stored` asserts that the rest
    // stay as they were.
    expect(reduce(stored, action)).toEqual({ ...stored, ...changes });
  });

  it('returns the same slice for an action it does not handle', () => {
    // `toBe` compares identity: a copy with equal contents would fail here.
    expect(reduce(stored, { type: 'OTHER' })).toBe(stored);
  });

  it.each([
    ['a payload without delivery_slots', { type: FETCH_DELIVERY_SLOTS_SUCCESS, payload: {} }],
    ['supers that are not a list', listAnswer('nope' as never)],
    ['a single answer without delivery_slots', { type: GET_DELIVERY_SLOT_SUCCESS, payload: 'x', others: { supermarket: 'alpha' } }],
  ])('throws on %s, so that the call fails instead', (_case, action) => {
    // The answer is checked before the new state is built, so a malformed one throws and leaves
    // `stored` untouched.
    expect(() => reduce(stored, action)).toThrow();
  });

  it('keeps a freshness window for 7200 seconds from the first list stored in it', () => {
    let state = reduce(initialState, listAnswer([alpha]));
    expect(state.created_at).toBe(NOW);
    // 600 seconds in, the window is still open: the second list replaces the entries but keeps the
    // first list's start.
    jest.setSystemTime((NOW + 600) * 1000);
    state = reduce(state, listAnswer([beta]));
    expect(state.created_at).toBe(NOW);
    // 7201 seconds is past the lifetime of 7200, so this list opens a new window at its own time.
    jest.setSystemTime((NOW + 7201) * 1000);
    state = reduce(state, listAnswer([beta]));
    expect(state.created_at).toBe(NOW + 7201);
    expect(reduce(state, resetDeliverySlots())).toEqual({ ...initialState, expired_at: 7200, created_at: null });
  });
});

describe('the delivery-slot refresh', () => {
  const slotsPath = '/api/v1/supermarket/delivery_slots';

  /** The server: the list, single entries (ready), and a channel that keeps going with the given answers. */
  function fakeServer(list: unknown, channel: FakeAnswer[]) {
    // A copy, because `shift` below empties the queue as the polls come in.
    const queue = [...channel];
    return installFakeFetch(({ url }) => {
      const path = new URL(url).pathname;
      // The list path must match exactly; the single entries share its prefix and are told apart
      // by the slash that follows.
      if (path === slotsPath) {
        return { body: list };
      }
      if (path.startsWith(`${slotsPath}/`)) {
        // The entry carries no `supermarket`, as the reducer finds its place by the code sent
        // along with the request. For `alpha` the text becomes `Listo alpha`.
        return { body: { delivery_slots: { need_refresh: 0, first_avail: `Listo ${path.split('/').pop()}` } } };
      }
      // Once the queue is empty the channel stays `running` without messages, so a poll that stops
      // does so by the client's own decision.
      return queue.shift() ?? { body: { status: 'running', messages: [] } };
    });
  }
  // Without a second argument the message names no supermarket, which the refresh has to skip.
  const message = (id: number, supermarket?: string) => ({ id, supermarket });
  const channelAnswer = (...messages: unknown[]): FakeAnswer => ({ body: { status: 'running', messages } });
  const channelRequests = (requests: Array<{ url: string }>) => requests.filter(r => r.url.includes('/sync-channel/'));
  const singleRequests = (requests: Array<{ url: string }>) =>
    requests.filter(r => new URL(r.url).pathname.startsWith(`${slotsPath}/`)).map(r => new URL(r.url).pathname.split('/').pop());

  it('asks for each marked supermarket the channel names, then clears the channel and stops, even if it goes on', async () => {
    // The first answer names a ready supermarket, an unknown one and none at all, so it must lead
    // to no request. The next two name the marked ones, in a different order from the list.
    const { requests } = fakeServer({ delivery_slots: { supers: [alpha, gamma, beta], sync_channel: { id: 'ch' } } }, [
      channelAnswer(message(1, 'gamma'), message(2, 'zeta'), message(3)),
      channelAnswer(message(4, 'beta')),
      channelAnswer(message(5, 'alpha'), message(6, 'alpha')),
    ]);
    const store = makeStore();
    await store.dispatch(fetchDeliverySlots());
    // The thunk has settled while the channel is still held: it waits for the list, not for the
    // refresh.
    expect(store.slots().sync_channel_id).toBe('ch');
    // Advancing by 0 lets the pending promises and due timers run, which is enough for the first
    // poll and its answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(singleRequests(requests)).toEqual([]);
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(singleRequests(requests)).toEqual(['beta']);
    expect(store.slots().sync_channel_id).toBe('ch');
    // Message 5 brings the count to 2 of 2, which clears the channel. Message 6 comes in the same
    // answer, when alpha is still marked in the store, so it is the handler's `false` that
    // prevents a third request.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(singleRequests(requests)).toEqual(['beta', 'alpha']);
    expect(store.slots().sync_channel_id).toBeNull();
    // Ten more intervals would show any further poll; the total stays at the three answers queued
    // above.
    await jest.advanceTimersByTimeAsync(10 * POLL_INTERVAL_MS);
    expect(channelRequests(requests)).toHaveLength(3);
    // The fresh fields are laid over the entries in place, so the list's order holds whichever
    // answer came first.
    expect(store.slots().supermarkets).toEqual([
      { ...alpha, need_refresh: 0, first_avail: 'Listo alpha' },
      gamma,
      { ...beta, need_refresh: 0, first_avail: 'Listo beta' },
    ]);
  });

  it('counts a second message for a supermarket whose fresh entry has not arrived yet', async () => {
    const { requests } = fakeServer({ delivery_slots: { supers: [alpha, beta], sync_channel: { id: 'ch' } } }, [
      channelAnswer(message(1, 'alpha'), message(2, 'alpha')),
    ]);
    const store = makeStore();
    await store.dispatch(fetchDeliverySlots());
    await jest.advanceTimersByTimeAsync(0);
    // Both messages arrive before alpha's fresh entry, so it is still marked for the second. Each
    // request counts, and 2 asked meets the 2 marked at the start, which ends the refresh.
    expect(singleRequests(requests)).toEqual(['alpha', 'alpha']);
    expect(store.slots().sync_channel_id).toBeNull();
  });

  it('starts no poll when the list answer has no channel', async () => {
    const { requests } = fakeServer({ delivery_slots: { supers: [alpha] } }, []);
    await makeStore().dispatch(fetchDeliverySlots());
    await jest.advanceTimersByTimeAsync(10 * POLL_INTERVAL_MS);
    // The single request is the list itself.
    expect(requests).toHaveLength(1);
  });

  it('follows the channel it still holds when the list request fails', async () => {
    const { requests } = installFakeFetch(({ url }) =>
      url.includes('/sync-channel/') ? { body: { status: 'success', messages: [] } } : { status: 500, body: error },
    );
    const store = makeStore();
    // Puts a channel in the store first. The failed list leaves it there, and the thunk reads the
    // slice after the list call, whatever its outcome.
    store.dispatch({ ...listAnswer([alpha], { id: 'kept' }) });
    await store.dispatch(fetchDeliverySlots());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.slots().error).toMatchObject(error);
    expect(channelRequests(requests)[0].url).toContain('/sync-channel/kept/data?');
  });

  it('puts the supermarket code in the path as one escaped segment', async () => {
    const { requests } = installFakeFetch(() => ({ body: { delivery_slots: {} } }));
    await makeStore().dispatch(getDeliverySlot('a/../b'));
    // Unescaped, the URL parser would resolve the `..` and the request would go to
    // `/delivery_slots/b`.
    expect(new URL(requests[0].url).pathname).toBe(`${slotsPath}/a%2F..%2Fb`);
  });
});
