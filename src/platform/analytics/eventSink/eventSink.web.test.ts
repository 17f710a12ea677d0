/*
 * Checks the browser version of the forwarder by swapping the global fetch for a mock and reading
 * what was posted. The real fetch is kept aside and put back after each test. Request bodies are
 * compared as strings, so the key order sink, method, args counts.
 */
import { forwardToEventSink } from './index.web';

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const originalFetch = global.fetch;

afterEach(() => {
  global.fetch = originalFetch;
});

describe('forwardToEventSink in the browser', () => {
  it('posts the call as JSON to the sink on the app origin, errors reduced to name and message', () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    global.fetch = fetchMock;

    // An Error's name and message are not enumerable, so plain JSON would give an empty object;
    // the expected pair comes from the replacer.
    forwardToEventSink('crashlytics', 'recordError', [new TypeError('boom')]);

    expect(fetchMock).toHaveBeenCalledWith('/analytics/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        sink: 'crashlytics',
        method: 'recordError',
        args: [{ name: 'TypeError', message: 'boom' }],
      }),
    });
  });

  // The first case rejects later and the second throws at once, so the promise catch and the
  // surrounding try are each exercised.
  it.each([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a missing fetch',
      () => {
        throw new ReferenceError('fetch is not defined');
      },
    ],
  ])('swallows %s', async (_case, behaviour) => {
    global.fetch = jest.fn(behaviour);
    expect(() => forwardToEventSink('mixpanel', 'track', ['App Opened', { at_mall: false }])).not.toThrow();
    await settle();
  });

  it('still posts a call whose arguments cannot be written as JSON', () => {
    const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
    global.fetch = fetchMock;
    const circular: Record<string, unknown> = {};
    circular.self = circular;

    forwardToEventSink('mixpanel', 'track', ['Odd', circular]);

    // The fallback empties args as a whole, so 'Odd' is lost along with the circular value.
    expect(fetchMock).toHaveBeenCalledWith(
      '/analytics/events',
      expect.objectContaining({ body: JSON.stringify({ sink: 'mixpanel', method: 'track', args: [] }) }),
    );
  });
});
