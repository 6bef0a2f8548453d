/** A fake of the global fetch that records each request and answers from a queue. */
export interface FakeAnswer {
  status?: number;
  contentType?: string;
  body?: unknown;
  /** Make fetch itself fail, as an unreachable server does. */
  networkError?: string;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  init: Record<string, unknown>;
}

function toResponse(answer: FakeAnswer) {
  const status = answer.status ?? 200;
  const contentType = answer.contentType ?? 'application/json; charset=utf-8';
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: () => Promise.resolve(text),
  };
}

/**
 * More requests than any test sends: past it the fake refuses to answer, so that a request loop
 * fails its test at once instead of running until memory or time runs out.
 */
export const MAX_FAKE_REQUESTS = 500;

/** The fetch outcome of an answer: its response, or the rejection of an unreachable server. */
function respond(answer: FakeAnswer) {
  return answer.networkError ? Promise.reject(new TypeError(answer.networkError)) : Promise.resolve(toResponse(answer));
}

/** Installs the fake; `answer` may return a promise, to hold an answer until the test lets it go. */
export function installFakeFetch(
  answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: {} }),
) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn((url: string, init: Record<string, any> = {}) => {
    if (requests.length >= MAX_FAKE_REQUESTS) {
      const loop = new Error(`Fake server: more than ${MAX_FAKE_REQUESTS} requests in one test, last ${url}: a request loop?`);
      // Shown even where the app turns the rejection into a stored failure.
      console.error(loop.message);
      return Promise.reject(loop);
    }
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: init.headers ?? {},
      body: init.body,
      init,
    };
    requests.push(request);
    const chosen = answer(request);
    return chosen instanceof Promise ? chosen.then(respond) : respond(chosen);
  });
  (globalThis as any).fetch = fetchMock;
  return { requests, fetchMock };
}

/** A request's path below the REST base (`/cart` for `https://…/api/v1/cart?…`). */
export const apiPathOf = (request: Pick<RecordedRequest, 'url'>) => new URL(request.url).pathname.replace('/api/v1', '');

/** A request as its method and its path below the REST base (`PUT /cart/items/5`). */
export const sentLineOf = (request: RecordedRequest) => `${request.method} ${apiPathOf(request)}`;
