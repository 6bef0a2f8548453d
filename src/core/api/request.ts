import { clearAllCookies } from '../platform/cookies';
import { withoutSecrets } from '../secrets';
import { writeSigninValues } from '../storage/signinStore';
import { buildRequest, type HttpRequest } from './buildRequest';
import type { ApiCall, ApiFailure } from './types';

export const NO_STATUS = 999;
export const DEFAULT_MESSAGE = 'error default';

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

async function send(http: HttpRequest): Promise<Response> {
  clearAllCookies().catch(() => undefined);
  try {
    const init: RequestInit & { cache: 'no-store' } = {
      method: http.method,
      headers: http.headers,
      body: http.body,
      credentials: 'omit',
      cache: 'no-store',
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

/** Stores the tokens of a refresh answer; the write is started, not waited for. */
function storeTokensOAUTH(answer: unknown): void {
  const { access_token, refresh_token } = (answer ?? {}) as Record<string, unknown>;
  if (typeof access_token === 'string' && typeof refresh_token === 'string') {
    writeSigninValues({ access_token, refresh_token }).catch(() => undefined);
  }
}

function successHandlerOAUTH(call: ApiCall, answer: unknown): unknown {
  if (call.grant_type === 'refresh_token') {
    storeTokensOAUTH(answer);
  }
  return answer;
}

/** One request from the ApiCall to its decoded answer; throws a RequestFailure or a preparation error. */
export async function request(call: ApiCall): Promise<unknown> {
  const http = await buildRequest(call);
  const response = await send(http);
  const answer = await decode(response);
  if (response.status < 200 || response.status > 299) {
    throw new RequestFailure(response.status, refusedMessage(answer));
  }
  return call.grant_type ? successHandlerOAUTH(call, answer) : answer;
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
