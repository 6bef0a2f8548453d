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

export function installFakeFetch(answer: (request: RecordedRequest) => FakeAnswer = () => ({ body: {} })) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn((url: string, init: Record<string, any> = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: init.headers ?? {},
      body: init.body,
      init,
    };
    requests.push(request);
    const chosen = answer(request);
    if (chosen.networkError) {
      return Promise.reject(new TypeError(chosen.networkError));
    }
    return Promise.resolve(toResponse(chosen));
  });
  (globalThis as any).fetch = fetchMock;
  return { requests, fetchMock };
}
