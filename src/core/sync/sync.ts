import { reportError } from '../platform/crashReports';
import {
  ENDED_BADLY,
  ENDED_WELL,
  ExpiredTokenError,
  requestChannel,
  type ChannelAnswer,
  type ChannelId,
  type Cursor,
  type SyncMessage,
} from './channelRequest';

export type { SyncMessage } from './channelRequest';

/** Given each new message; answering `false` stops the poll (anything else lets it go on). */
export type MessageCallback = (message: SyncMessage) => boolean | void;

/**
 * Fulfilled with every message when the job ends well; failed with them when the job fails, or
 * with a `PollGaveUp` holding them when the poll stopped without the job's ending.
 */
export interface SyncResult extends Promise<SyncMessage[]> {
  onMessage(callback: MessageCallback): SyncResult;
}

/**
 * Why a poll failed when it gave up (deadline, failed requests, a newer poll, its caller's leave)
 * before the job ended.
 */
export interface PollGaveUp {
  gaveUp: true;
  messages: SyncMessage[];
}

export function isPollGaveUp(reason: unknown): reason is PollGaveUp {
  return typeof reason === 'object' && reason !== null && (reason as PollGaveUp).gaveUp === true;
}

export interface SyncOptions {
  /** A follow started by `afterExclusivePolls` waits until this poll has ended instead of taking over. */
  exclusive?: boolean;
  /** Once aborted, the poll asks no more and gives up at once. */
  signal?: AbortSignal;
  /**
   * Renews the access token after a request refused for its expiry; true once a new one is
   * stored, and the poll asks again at once. Without it such a refusal counts as a failed request.
   */
  renewToken?: () => Promise<boolean>;
}

export const POLL_INTERVAL_MS = 2000;
/** A poll gives up after this long, so that nobody waits for a job that never reports its end. */
export const POLL_DEADLINE_MS = 5 * 60 * 1000;
/** A poll gives up after this many failed or unreadable answers in a row. */
export const MAX_FAILED_REQUESTS = 5;

/** The app's one request timer, shared by all polls, and the poll that owns it. */
let requestTimer: ReturnType<typeof setTimeout> | null = null;
let currentPoll: Poll | null = null;
/** The running exclusive polls' endings. */
const exclusiveEndings = new Set<Promise<void>>();

class Poll {
  private cursor: Cursor = 0;
  private readonly messages: SyncMessage[] = [];
  private failures = 0;
  private inFlight = false;
  private replaced = false;
  private over = false;
  private readonly deadlineTimer: ReturnType<typeof setTimeout>;
  private readonly giveUp: (messages: SyncMessage[]) => void;
  /** Resolved once the poll is over, however it ended. */
  readonly ended: Promise<void>;
  private markEnded!: () => void;
  callback?: MessageCallback;

  constructor(
    private readonly channelId: ChannelId,
    private readonly renewToken: SyncOptions['renewToken'],
    private readonly fulfil: (messages: SyncMessage[]) => void,
    private readonly fail: (reason: SyncMessage[] | PollGaveUp) => void,
  ) {
    this.giveUp = messages => fail({ gaveUp: true, messages });
    this.ended = new Promise(resolve => {
      this.markEnded = resolve;
    });
    this.deadlineTimer = setTimeout(() => this.end(this.giveUp), POLL_DEADLINE_MS);
  }

  schedule(delay: number): void {
    requestTimer = setTimeout(() => {
      requestTimer = null;
      this.send();
    }, delay);
  }

  /** Its caller is gone: no further request, and an answer on its way changes nothing. */
  abandon(): void {
    this.end(this.giveUp);
  }

  /** A newer poll has taken the request timer: end now, or once the answer on its way is handled. */
  replace(): void {
    this.replaced = true;
    if (!this.inFlight) {
      this.end(this.giveUp);
    }
  }

  private send(): void {
    this.inFlight = true;
    requestChannel(this.channelId, this.cursor)
      .then(
        answer => this.handleAnswer(answer),
        reason => this.handleFailedRequest(reason),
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
    } else if (answer.status === ENDED_BADLY) {
      this.end(this.fail);
    } else if (this.replaced) {
      this.end(this.giveUp);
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

  private handleFailedRequest(reason: unknown): void {
    this.inFlight = false;
    if (this.over) {
      return;
    }
    this.failures += 1;
    if (this.replaced || this.failures >= MAX_FAILED_REQUESTS) {
      this.end(this.giveUp);
    } else if (reason instanceof ExpiredTokenError && this.renewToken) {
      this.renewThenAsk(this.renewToken);
    } else {
      this.schedule(POLL_INTERVAL_MS);
    }
  }

  /** Asks again once the token is renewed, at once; a renewal that failed waits as a failed request does. */
  private renewThenAsk(renewToken: () => Promise<boolean>): void {
    // The renewal stands for the request under way: a newer poll lets it end first.
    this.inFlight = true;
    const resume = (renewed: boolean) => {
      this.inFlight = false;
      if (this.over) {
        return;
      }
      if (this.replaced) {
        this.end(this.giveUp);
      } else {
        this.schedule(renewed ? 0 : POLL_INTERVAL_MS);
      }
    };
    renewToken().then(resume, () => resume(false)).catch(reportError);
  }

  private end(settle: (messages: SyncMessage[]) => void): void {
    if (!this.over) {
      this.finish();
      settle([...this.messages]);
    }
  }

  private finish(): void {
    this.over = true;
    this.markEnded();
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
export function sync(channelId: ChannelId, { exclusive = false, signal, renewToken }: SyncOptions = {}): SyncResult {
  if (requestTimer !== null) {
    clearTimeout(requestTimer);
    requestTimer = null;
  }
  const previous = currentPoll;
  let poll!: Poll;
  const promise = new Promise<SyncMessage[]>((resolve, reject) => {
    poll = new Poll(channelId, renewToken, resolve, reject);
  });
  currentPoll = poll;
  if (exclusive) {
    const ending = poll.ended;
    exclusiveEndings.add(ending);
    ending.then(() => exclusiveEndings.delete(ending), reportError);
  }
  previous?.replace();
  if (signal?.aborted) {
    poll.abandon();
  }
  signal?.addEventListener('abort', () => poll.abandon(), { once: true });
  const result = Object.assign(promise, {
    onMessage(callback: MessageCallback): SyncResult {
      poll.callback = callback;
      return result;
    },
  });
  if (!signal?.aborted) {
    poll.schedule(0);
  }
  return result;
}

/** Settles once no exclusive poll runs, at once when none does. */
export async function afterExclusivePolls(): Promise<void> {
  while (exclusiveEndings.size > 0) {
    await Promise.all(exclusiveEndings);
  }
}
