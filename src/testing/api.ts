// Test helpers: a recording stand-in for `fetch`.

export interface RecordedRequest {
  /**
   * Swaps `global.fetch` for a Jest mock that records what was requested and replies from a list
   * of prepared answers. The record and the answers belong to one install, and the returned
   * `answer` and `restore` work on them through its closure. Install it before the code under test
   * calls `fetch`, and call `restore` afterwards to put back the function found at install time.
   */
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type FakeAnswer =
  { status?: number; body?: string; json?: unknown } | Error | ((init?: RequestInit) => Promise<Response>);

export interface FakeFetch {
  requests: RecordedRequest[];
  /** Answers, in order, for the next requests; the last one repeats. */
  answer(...answers: FakeAnswer[]): void;
  restore(): void;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers = init?.headers;
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const requests: RecordedRequest[] = [];
  let answers: FakeAnswer[] = [{ status: 200, json: {} }];
  const fake = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // Recorded before an answer is chosen, so requests that then fail are listed too.
    requests.push({
      url: String(input),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: typeof init?.body === 'string' ? init.body : undefined,
    });
    // The last answer stays in the list: after `answer(a, b)`, three requests get a, b and b.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next(init);
    const body = next.json !== undefined ? JSON.stringify(next.json) : (next.body ?? '');
    const status = next.status ?? 200;
    // A 204 cannot carry a body.
    return new Response(status === 204 ? null : body, { status });
  });
  global.fetch = fake;
  return {
    requests,
    answer: (...next) => {
      answers = next;
    },
    restore: () => {
      global.fetch = original;
    },
  };
}
