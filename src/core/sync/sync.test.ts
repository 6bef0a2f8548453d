import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch, type FakeAnswer, type RecordedRequest } from '../../../jest/fakeFetch';
import { DEVICE_QUERY } from '../api/deviceQuery.testing';
import {
  afterExclusivePolls,
  isPollGaveUp,
  MAX_FAILED_REQUESTS,
  POLL_DEADLINE_MS,
  POLL_INTERVAL_MS,
  sync,
  type SyncMessage,
  type SyncResult,
} from './sync';

const running = (...ids: number[]): FakeAnswer => ({ body: { status: 'running', messages: ids.map(id => ({ id })) } });
const ended = (status: string, ...ids: number[]): FakeAnswer => ({ body: { status, messages: ids.map(id => ({ id })) } });

/** Answers from a queue; an empty queue keeps the job running without news. */
function fakeChannel(...answers: FakeAnswer[]) {
  const queue = [...answers];
  return installFakeFetch(() => queue.shift() ?? running());
}

const afterOf = (request: RecordedRequest) => new URL(request.url).searchParams.get('after');

/** Follows a poll's result and its callback without leaving a rejection unhandled. */
function follow(result: SyncResult, stopAt?: number) {
  const seen: Array<SyncMessage | 'ended'> = [];
  const outcome: { ending?: 'success' | 'error' | 'gave up'; messages?: SyncMessage[] } = {};
  result
    .onMessage(message => {
      seen.push(message);
      return message.id === stopAt ? false : undefined;
    })
    .then(
      messages => {
        seen.push('ended');
        Object.assign(outcome, { ending: 'success', messages });
      },
      reason => {
        seen.push('ended');
        Object.assign(
          outcome,
          isPollGaveUp(reason) ? { ending: 'gave up', messages: reason.messages } : { ending: 'error', messages: reason },
        );
      },
    );
  return { seen, outcome };
}

const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Holds back the answer to the first request whose address holds `part` until the returned function is called. */
function holdRequestsTo(part: string): () => void {
  const answer = (globalThis as any).fetch;
  let release!: () => void;
  let held = false;
  (globalThis as any).fetch = jest.fn((url: string, init: unknown) => {
    if (held || !url.includes(part)) {
      return answer(url, init);
    }
    held = true;
    return new Promise(resolve => {
      release = () => resolve(answer(url, init));
    });
  });
  return () => release();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Replace whatever poll a test left running by one that stops at once.
  fakeChannel(running(0));
  follow(sync('end-of-test'), 0);
  await tick(0);
  jest.useRealTimers();
});

describe('the channel request', () => {
  it.each([
    ['with a stored token', 'tok+1', '&access_token=tok%2B1'],
    ['without a stored token', null, ''],
  ])('asks at once with after 0, %s, without User-Agent or cookies', async (_case, token, tokenPart) => {
    if (token) {
      await AsyncStorage.setItem('access_token', token);
    }
    const { requests } = fakeChannel();
    follow(sync('ch 1'));
    expect(requests).toHaveLength(0);
    await tick(0);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`https://api.test/api/v1/sync-channel/ch%201/data?${DEVICE_QUERY}${tokenPart}&after=0`);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(requests[0].init).toMatchObject({ credentials: 'omit' });
    expect(requests[0].body).toBeUndefined();
  });

  it('reads the body as JSON whatever the status and content type', async () => {
    fakeChannel({ status: 500, contentType: 'text/html', body: JSON.stringify({ status: 'error', messages: [{ id: 4 }] }) });
    const { outcome } = follow(sync(9));
    await tick(0);
    expect(outcome).toEqual({ ending: 'error', messages: [{ id: 4 }] });
  });
});

describe('the cursor and the pace', () => {
  it('moves to the last id received, keeps it over empty answers, and asks 2000 ms after each answer', async () => {
    const { requests } = fakeChannel(running(1, 2, 3), running(), running(4));
    follow(sync('c'));
    await tick(0);
    await tick(POLL_INTERVAL_MS - 1);
    expect(requests).toHaveLength(1);
    await tick(1);
    await tick(POLL_INTERVAL_MS);
    await tick(POLL_INTERVAL_MS);
    expect(requests.map(afterOf)).toEqual(['0', '3', '3', '4']);
  });

  it('never has two requests under way: a slow answer delays the next request', async () => {
    fakeChannel(running(1));
    const answer = holdRequestsTo('/slow/');
    const sent = (globalThis as any).fetch.mock.calls;
    follow(sync('slow'));
    await tick(0);
    await tick(10 * POLL_INTERVAL_MS);
    expect(sent).toHaveLength(1);
    answer();
    await tick(POLL_INTERVAL_MS - 1);
    expect(sent).toHaveLength(1);
    await tick(1);
    expect(sent).toHaveLength(2);
  });
});

describe('the endings', () => {
  it('hands every message of the final answer to the callback before reporting success with all messages', async () => {
    const { requests } = fakeChannel(running(1), ended('success', 2, 3));
    const { seen, outcome } = follow(sync('ok'));
    await tick(0);
    await tick(POLL_INTERVAL_MS);
    expect(seen).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, 'ended']);
    expect(outcome).toEqual({ ending: 'success', messages: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await tick(10 * POLL_INTERVAL_MS);
    expect(requests).toHaveLength(2);
  });

  it('fails with the messages of an "error" first answer', async () => {
    fakeChannel(ended('error', 7, 8));
    const { seen, outcome } = follow(sync('ko'));
    await tick(0);
    expect(seen).toEqual([{ id: 7 }, { id: 8 }, 'ended']);
    expect(outcome).toEqual({ ending: 'error', messages: [{ id: 7 }, { id: 8 }] });
  });

  it('honours an ending status that comes without a message list', async () => {
    fakeChannel(running(1), { body: { status: 'success' } });
    const { outcome } = follow(sync('bare'));
    await tick(0);
    await tick(POLL_INTERVAL_MS);
    expect(outcome).toEqual({ ending: 'success', messages: [{ id: 1 }] });
  });
});

describe('the stop signal', () => {
  it('stops on the first message of an answer: no later message, no further request, no ending', async () => {
    const { requests } = fakeChannel(running(1, 2, 3));
    const { seen, outcome } = follow(sync('stop'), 1);
    await tick(0);
    await tick(10 * POLL_INTERVAL_MS);
    expect(seen).toEqual([{ id: 1 }]);
    expect(requests).toHaveLength(1);
    expect(outcome).toEqual({});
  });

  it('leaves a settled result settled when it stops on the final answer', async () => {
    fakeChannel(ended('success', 1, 2));
    const { seen, outcome } = follow(sync('stop-late'), 1);
    await tick(0);
    expect(seen).toEqual([{ id: 1 }, 'ended']);
    expect(outcome.ending).toBe('success');
  });
});

describe('a poll that gives up', () => {
  it('gives up with the messages so far when its deadline passes', async () => {
    const { requests } = fakeChannel(running(1), running(2));
    const { outcome } = follow(sync('long'));
    await tick(POLL_DEADLINE_MS - 1);
    expect(outcome).toEqual({});
    await tick(1);
    expect(outcome).toEqual({ ending: 'gave up', messages: [{ id: 1 }, { id: 2 }] });
    const asked = requests.length;
    await tick(10 * POLL_INTERVAL_MS);
    expect(requests).toHaveLength(asked);
  });

  it.each<[string, FakeAnswer]>([
    ['cannot reach the server', { networkError: 'Network request failed' }],
    ['gets a body that is not JSON', { contentType: 'text/html', body: '<html>' }],
    ['gets a running answer without a message list', { status: 401, body: { message: 'Invalid access token' } }],
  ])('gives up after five requests in a row that %s', async (_case, failure) => {
    const { requests } = fakeChannel(running(1), ...Array(MAX_FAILED_REQUESTS).fill(failure));
    const { outcome } = follow(sync('flaky'));
    await tick(0);
    for (let n = 1; n < MAX_FAILED_REQUESTS; n += 1) {
      await tick(POLL_INTERVAL_MS);
    }
    expect(outcome).toEqual({});
    await tick(POLL_INTERVAL_MS);
    expect(outcome).toEqual({ ending: 'gave up', messages: [{ id: 1 }] });
    expect(requests.map(afterOf)).toEqual(['0', ...Array(MAX_FAILED_REQUESTS).fill('1')]);
  });

  it('counts failures in a row only: a good answer starts the count again', async () => {
    const failure: FakeAnswer = { networkError: 'Network request failed' };
    const fails = Array(MAX_FAILED_REQUESTS - 1).fill(failure);
    fakeChannel(...fails, running(1), ...fails, ended('success', 2));
    const { outcome } = follow(sync('bumpy'));
    await tick(0);
    for (let n = 0; n < 2 * MAX_FAILED_REQUESTS; n += 1) {
      await tick(POLL_INTERVAL_MS);
    }
    expect(outcome).toEqual({ ending: 'success', messages: [{ id: 1 }, { id: 2 }] });
  });
});

describe('a poll whose caller leaves', () => {
  it.each([
    ['while it waits for its timer', false],
    ['while an answer is on its way', true],
  ])('gives up at once %s, hands nothing over and asks no more', async (_case, answerOnItsWay) => {
    const { requests } = installFakeFetch(() => running(1));
    const answerFirst = answerOnItsWay ? holdRequestsTo('/leaving/') : () => undefined;
    const leave = new AbortController();
    const poll = follow(sync('leaving', { exclusive: true, signal: leave.signal }));
    await tick(0);
    leave.abort();
    await tick(0);
    expect(poll.outcome).toEqual({ ending: 'gave up', messages: answerOnItsWay ? [] : [{ id: 1 }] });
    await expect(afterExclusivePolls()).resolves.toBeUndefined();
    answerFirst();
    await tick(5 * POLL_INTERVAL_MS);
    expect(requests).toHaveLength(1);
    expect(poll.seen).toEqual(answerOnItsWay ? ['ended'] : [{ id: 1 }, 'ended']);
  });

  it('sends nothing when its caller has already left', async () => {
    const { requests } = fakeChannel();
    const leave = new AbortController();
    leave.abort();
    const { outcome } = follow(sync('gone', { signal: leave.signal }));
    await tick(POLL_INTERVAL_MS);
    expect(requests).toHaveLength(0);
    expect(outcome).toEqual({ ending: 'gave up', messages: [] });
  });
});

describe('an access token that expires during the poll', () => {
  const EXPIRED: FakeAnswer = { status: 401, body: { message: 'Used access_token expired or invalid, please generate a new one' } };
  const tokenOf = (request: RecordedRequest) => new URL(request.url).searchParams.get('access_token');

  it('is renewed, and the poll asks again at once with the new token and its cursor', async () => {
    await AsyncStorage.setItem('access_token', 'old');
    const { requests } = fakeChannel(running(1), EXPIRED, ended('success', 2));
    const renewToken = jest.fn(async () => {
      await AsyncStorage.setItem('access_token', 'new');
      return true;
    });
    const { outcome } = follow(sync('renewing', { renewToken }));
    await tick(0);
    await tick(POLL_INTERVAL_MS);
    // The request that goes out at once after the renewal.
    await tick(1);
    expect(renewToken).toHaveBeenCalledTimes(1);
    expect(requests.map(request => [tokenOf(request), afterOf(request)])).toEqual([
      ['old', '0'],
      ['old', '1'],
      ['new', '1'],
    ]);
    expect(outcome).toEqual({ ending: 'success', messages: [{ id: 1 }, { id: 2 }] });
  });

  it.each<[string, (() => Promise<boolean>) | undefined]>([
    ['a renewal that failed', async () => false],
    ['a poll that cannot renew', undefined],
  ])('counts as a failed request with %s: the next request waits its interval', async (_case, renewToken) => {
    const { requests } = fakeChannel(...Array(MAX_FAILED_REQUESTS).fill(EXPIRED));
    const { outcome } = follow(sync('refused', { renewToken }));
    await tick(0);
    await tick(POLL_INTERVAL_MS - 1);
    expect(requests).toHaveLength(1);
    for (let n = 1; n < MAX_FAILED_REQUESTS; n += 1) {
      await tick(POLL_INTERVAL_MS);
    }
    expect(requests).toHaveLength(MAX_FAILED_REQUESTS);
    expect(outcome).toEqual({ ending: 'gave up', messages: [] });
  });
});

describe('one poll at a time', () => {
  it('a new poll makes the one waiting for its timer give up; it asks no more', async () => {
    const { requests } = fakeChannel(running(1));
    const first = follow(sync('first'));
    await tick(0);
    const second = follow(sync('second'));
    await tick(0);
    await tick(3 * POLL_INTERVAL_MS);
    expect(first.outcome).toEqual({ ending: 'gave up', messages: [{ id: 1 }] });
    expect(requests.filter(r => r.url.includes('/first/'))).toHaveLength(1);
    expect(requests.filter(r => r.url.includes('/second/'))).toHaveLength(4);
    expect(second.outcome).toEqual({});
  });

  it('an answer already on its way is still handed over, then the replaced poll ends without asking again', async () => {
    const { requests } = installFakeFetch(request => (request.url.includes('/first/') ? running(5, 6) : running()));
    const answerFirst = holdRequestsTo('/first/');
    const first = follow(sync('first'));
    await tick(0);
    const second = follow(sync('second'));
    await tick(0);
    answerFirst();
    await tick(3 * POLL_INTERVAL_MS);
    expect(first.seen).toEqual([{ id: 5 }, { id: 6 }, 'ended']);
    expect(first.outcome).toEqual({ ending: 'gave up', messages: [{ id: 5 }, { id: 6 }] });
    expect(requests.filter(r => r.url.includes('/first/'))).toHaveLength(1);
    expect(second.outcome).toEqual({});
  });
});

describe('a follow that waits for exclusive polls', () => {
  it('starts once the exclusive poll has ended, without taking it over', async () => {
    const { requests } = installFakeFetch(request =>
      request.url.includes('/road/') && afterOf(request) === '1' ? ended('success', 2) : running(1),
    );
    const road = follow(sync('road', { exclusive: true }));
    let waited = false;
    const follower = afterExclusivePolls().then(() => {
      waited = true;
    });
    await tick(0);
    expect(waited).toBe(false);
    await tick(POLL_INTERVAL_MS);
    await follower;
    expect(road.outcome).toEqual({ ending: 'success', messages: [{ id: 1 }, { id: 2 }] });
    expect(waited).toBe(true);
    expect(requests.every(r => r.url.includes('/road/'))).toBe(true);
  });

  it('goes on at once when no exclusive poll runs', async () => {
    installFakeFetch(() => running());
    follow(sync('plain'));
    await expect(afterExclusivePolls()).resolves.toBeUndefined();
  });
});
