import { clearCookiesUnlessHeld } from './cookieHold';
import { withoutSecrets } from '../secrets';
import { writeSigninValues } from '../storage/signinStore';
import { buildRequest, type HttpRequest } from './buildRequest';
import type { ApiCall, ApiFailure } from './types';

export const NO_STATUS = 999;
export const DEFAULT_MESSAGE = 'error default';

/** No answer came from the server (no connection, or nothing readable): not a refusal. */
export function isWithoutHttpStatus(error: ApiFailure): boolean {
  return typeof error.status !== 'number' || error.status === NO_STATUS;
}

/** A failure whose answer came with a success status: the answer itself could not be read. */
export function isUnreadableAnswer(error: ApiFailure): boolean {
  return typeof error.status === 'number' && error.status >= 200 && error.status < 300;
}

/** A failure of the request itself: the answer was refused, missing or unreadable. */
export class RequestFailure extends Error {
  constructor(readonly status: number, readonly answerMessage: ApiFailure['message']) {
    super(typeof answerMessage === 'string' ? answerMessage : DEFAULT_MESSAGE);
    this.name = 'RequestFailure';
  }
}

function refusedMessage(answer: unknown): ApiFailure['message'] {
  if (answer && typeof answer === 'object') {
    const { message, error } = answer as { message?: unknown; error?: unknown };
    for (const candidate of [message, error]) {
      if (typeof candidate === 'string' && candidate !== '') {
        return candidate;
      }
      if (candidate && typeof candidate === 'object') {
        return candidate as ApiFailure['message'];
      }
    }
  }
  return DEFAULT_MESSAGE;
}

async function send(http: HttpRequest, signal?: AbortSignal): Promise<Response> {
  clearCookiesUnlessHeld().catch(() => undefined);
  try {
    const init: RequestInit & { cache: 'no-store' } = {
      method: http.method,
      headers: http.headers,
      body: http.body,
      credentials: 'omit',
      cache: 'no-store',
      ...(signal ? { signal } : {}),
    };
    return await fetch(http.url, init);
  } catch (error) {
    throw new RequestFailure(NO_STATUS, (error as Error)?.message || DEFAULT_MESSAGE);
  }
}

async function decode(response: Response): Promise<unknown> {
  if (response.status === 204) {
    return { status: 204 };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new RequestFailure(NO_STATUS, (error as Error)?.message || DEFAULT_MESSAGE);
  }
  if ((response.headers.get('Content-Type') ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new RequestFailure(NO_STATUS, (error as Error).message || DEFAULT_MESSAGE);
    }
  }
  return text;
}

/** Writes the tokens of a refresh answer; a refresh token left out of the answer stays as it is. */
export function storeTokensOAUTH(answer: unknown): Promise<void> {
  const { access_token, refresh_token } = (answer ?? {}) as Record<string, unknown>;
  if (typeof access_token !== 'string') {
    return Promise.resolve();
  }
  return writeSigninValues(typeof refresh_token === 'string' ? { access_token, refresh_token } : { access_token });
}

/** The token request of a refresh has a time limit, so that the calls it holds never wait for ever. */
export const REFRESH_TIME_LIMIT_MS = 30000;
export const UNREACHABLE_MESSAGE = 'Network request failed';

/** An accepted answer: its HTTP status and its decoded body. */
export interface ServerAnswer {
  status: number;
  payload: unknown;
}

async function answerOf(http: HttpRequest, signal?: AbortSignal): Promise<ServerAnswer> {
  const response = await send(http, signal);
  const payload = await decode(response);
  if (response.status < 200 || response.status > 299) {
    throw new RequestFailure(response.status, refusedMessage(payload));
  }
  return { status: response.status, payload };
}

/** The answer, or the failure of an unreachable server once the time limit has passed. */
function answerWithin(http: HttpRequest, limitMs: number): Promise<ServerAnswer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure(NO_STATUS, UNREACHABLE_MESSAGE));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([answerOf(http, controller.signal), expired]).finally(() => clearTimeout(timer));
}

/**
 * One request from the ApiCall to its decoded answer; throws a RequestFailure or a preparation
 * error. A token answer is given back as it is: the refresh road stores its tokens.
 */
export async function request(call: ApiCall): Promise<ServerAnswer> {
  const http = await buildRequest(call);
  return call.grant_type === 'refresh_token' ? answerWithin(http, REFRESH_TIME_LIMIT_MS) : answerOf(http);
}

/** Any failure of a call as the ApiFailure that slices keep; secrets never travel with it. */
export function failureHandler(call: ApiCall, error: unknown): ApiFailure {
  const where = { endpoint: call.endpoint, method: call.method, params: withoutSecrets(call.params ?? {}) };
  if (error instanceof RequestFailure) {
    return { status: error.status, message: error.answerMessage, ...where };
  }
  const message = error instanceof Error && error.message ? error.message : DEFAULT_MESSAGE;
  return { message, ...where };
}
