/*
 * Drives the link service client through an injected fetch, so nothing goes over the network. The
 * tests cover the request it posts, the answers it must turn into a ShortLinkError, and the
 * timeout, which runs on fake timers that are switched back after each test.
 */
import { createLinkServiceClient } from './linkService';
import { ShortLinkError, type ShortLinkRequest } from './types';

/**
 * The prefix ends in a slash on purpose: the client strips it before adding its path, so the
 * posted address has one slash before "short-links" and not two.
 */
const REQUEST: ShortLinkRequest = {
  link: 'https://www.brenmoorcommons.com/zipfund/referrals/AVA25',
  domainUriPrefix: 'https://join.brenmoorcommons.com/',
  androidPackageName: 'com.brenmoor.kiv',
  iosBundleId: 'com.brenmoor.kiv',
  appStoreId: '1000000000',
  campaign: 'AVA25',
};

/**
 * A string body is sent as it stands, which lets "<html>" arrive as invalid JSON; other bodies are
 * serialised first.
 */
function answering(status: number, body: unknown) {
  return jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

afterEach(() => jest.useRealTimers());

describe('link service client', () => {
  it('posts the link and its apps to the service on the link domain and gives back the short link', async () => {
    const send = answering(200, { shortLink: 'https://join.brenmoorcommons.com/x7Kq' });
    const create = createLinkServiceClient({ fetch: send });
    await expect(create(REQUEST)).resolves.toBe('https://join.brenmoorcommons.com/x7Kq');
    const [url, init] = send.mock.calls[0]!;
    expect(url).toBe('https://join.brenmoorcommons.com/short-links');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      link: REQUEST.link,
      domainUriPrefix: REQUEST.domainUriPrefix,
      android: { packageName: 'com.brenmoor.kiv' },
      ios: { bundleId: 'com.brenmoor.kiv', appStoreId: '1000000000' },
      analytics: { campaign: 'AVA25' },
      suffix: 'SHORT',
    });
  });

  // The look-alike row begins with the right domain but has a different host, so it passes only if
  // whole hosts are compared and not prefixes. The plain http row has the right host and fails on
  // its protocol.
  it.each([
    ['a refusal', answering(500, { error: 'down' })],
    ['a body that is not JSON', answering(200, '<html>')],
    ['no link', answering(200, {})],
    ['a link on another host', answering(200, { shortLink: 'https://evil.example.com/x' })],
    ['a look-alike host', answering(200, { shortLink: 'https://join.brenmoorcommons.com.evil.com/x' })],
    ['a plain http link', answering(200, { shortLink: 'http://join.brenmoorcommons.com/x' })],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('throws a ShortLinkError for %s', async (_name, send) => {
    const create = createLinkServiceClient({ fetch: send as unknown as typeof fetch });
    await expect(create(REQUEST)).rejects.toBeInstanceOf(ShortLinkError);
  });

  it('gives up when the service does not answer in time', async () => {
    jest.useFakeTimers();
    // This fetch never answers; it settles only when the client aborts its signal.
    const send = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const created = createLinkServiceClient({ fetch: send, timeoutMs: 1000 })(REQUEST);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the abort causes it.
    const outcome = expect(created).rejects.toThrow('The link service did not answer in time.');
    jest.advanceTimersByTime(1000);
    await outcome;
  });
});
