import { reportError } from '../platform/crashReports';
import {
  ENDED_BADLY,
  ENDED_WELL,
  requestChannel,
  type ChannelAnswer,
  type ChannelId,
  type Cursor,
  type SyncMessage,
} from './channelRequest';

export type { SyncMessage } from './channelRequest';

/** Given each new message; answering `false` stops the poll (anything else lets it go on). */
export type MessageCallback = (message: SyncMessage) => boolean | void;

/** Fulfilled with every message when the job ends well, failed with them when it fails or the poll gives up. */
export interface SyncResult extends Promise<SyncMessage[]> {
  onMessage(callback: MessageCallback): SyncResult;
}

export const POLL_INTERVAL_MS = 2000;
/** A poll gives up after this long, so that nobody waits for a job that never reports its end. */
export const POLL_DEADLINE_MS = 5 * 60 * 1000;
/** A poll gives up after this many failed or unreadable answers in a row. */
export const MAX_FAILED_REQUESTS = 5;

/** The app's one request timer, shared by all polls, and the poll that owns it. */
let requestTimer: ReturnType<typeof setTimeout> | null = null;
let currentPoll: Poll | null = null;

class Poll {
  private cursor: Cursor = 0;
  private readonly messages: SyncMessage[] = [];
  private failures = 0;
  private inFlight = false;
  private replaced = false;
  private over = false;
  private readonly deadlineTimer: ReturnType<typeof setTimeout>;
  callback?: MessageCallback;

  constructor(
    private readonly channelId: ChannelId,
    private readonly fulfil: (messages: SyncMessage[]) => void,
    private readonly fail: (messages: SyncMessage[]) => void,
  ) {
    this.deadlineTimer = setTimeout(() => this.end(this.fail), POLL_DEADLINE_MS);
  }

  schedule(delay: number): void {
    requestTimer = setTimeout(() => {
      requestTimer = null;
      this.send();
    }, delay);
  }

  /** A newer poll has taken the request timer: end now, or once the answer on its way is handled. */
  replace(): void {
    this.replaced = true;
    if (!this.inFlight) {
      this.end(this.fail);
    }
  }

  private send(): void {
    this.inFlight = true;
    requestChannel(this.channelId, this.cursor)
      .then(
        answer => this.handleAnswer(answer),
        () => this.handleFailedRequest(),
      )
      .catch(reportError);
  }

  private handleAnswer(answer: ChannelAnswer): void {
    this.inFlight = false;
    if (this.over) {
      return;
    }
    this.failures = 0;
    this.messages.push(...answer.messages);
    if (answer.status === ENDED_WELL) {
      this.end(this.fulfil);
    } else if (answer.status === ENDED_BADLY || this.replaced) {
      this.end(this.fail);
    } else {
      const last = answer.messages[answer.messages.length - 1];
      if (last?.id !== undefined && last.id !== null) {
        this.cursor = last.id;
      }
      this.schedule(POLL_INTERVAL_MS);
    }
    // Handed over after the ending is decided but before its handlers run (they wait for a later tick).
    for (const message of answer.messages) {
      if (this.callback?.(message) === false) {
        // The caller's stop signal: no further request, the result stays as it is.
        this.finish();
        return;
      }
    }
  }

  private handleFailedRequest(): void {
    this.inFlight = false;
    if (this.over) {
      return;
    }
    this.failures += 1;
    if (this.replaced || this.failures >= MAX_FAILED_REQUESTS) {
      this.end(this.fail);
    } else {
      this.schedule(POLL_INTERVAL_MS);
    }
  }

  private end(settle: (messages: SyncMessage[]) => void): void {
    if (!this.over) {
      this.finish();
      settle([...this.messages]);
    }
  }

  private finish(): void {
    this.over = true;
    clearTimeout(this.deadlineTimer);
    if (currentPoll === this) {
      currentPoll = null;
      if (requestTimer !== null) {
        clearTimeout(requestTimer);
        requestTimer = null;
      }
    }
  }
}

/**
 * Follows one server job's progress channel. The first request goes out on a 0 ms timer, so a
 * callback attached in the same step sees every message. Starting a poll ends the running one.
 */
export function sync(channelId: ChannelId): SyncResult {
  if (requestTimer !== null) {
    clearTimeout(requestTimer);
    requestTimer = null;
  }
  const previous = currentPoll;
  let poll!: Poll;
  const promise = new Promise<SyncMessage[]>((resolve, reject) => {
    poll = new Poll(channelId, resolve, reject);
  });
  currentPoll = poll;
  previous?.replace();
  const result = Object.assign(promise, {
    onMessage(callback: MessageCallback): SyncResult {
      poll.callback = callback;
      return result;
    },
  });
  poll.schedule(0);
  return result;
}
