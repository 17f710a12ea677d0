// `fetch` with a time limit. Browsers and phones give `fetch` none of their own: a request that
// never answers (a captive portal, a dropped connection) would otherwise hold its caller forever.

export const REQUEST_TIMEOUT_MS = 60000;

export class RequestTimeoutError extends Error {
  constructor() {
    super('The request timed out.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'RequestTimeoutError';
  }
}

export interface TimedFetchOptions {
  readonly timeoutMs?: number;
  /** The transport; the global `fetch` when none is given. */
  readonly fetch?: typeof fetch;
}

/** Sends one request and reads its body, failing with `RequestTimeoutError` after the time limit. */
export async function fetchWithTimeout<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  {
    timeoutMs = REQUEST_TIMEOUT_MS,
    fetch: send = (input, options) => fetch(input, options),
  }: TimedFetchOptions = {},
): Promise<{ response: Response; value: T }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await send(url, { ...init, signal: controller.signal });
    const value = await read(response);
    // A body reader that swallows the abort must not turn a timed-out answer into a success.
    if (controller.signal.aborted) throw new RequestTimeoutError();
    return { response, value };
  } catch (failure) {
    throw controller.signal.aborted ? new RequestTimeoutError() : failure;
  } finally {
    clearTimeout(timer);
  }
}
