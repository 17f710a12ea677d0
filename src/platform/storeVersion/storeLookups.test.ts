/*
 * Checks the store lookups by feeding them made-up answers and reading what they resolve to or
 * reject with. The App Store lookup gets its fetch as an argument, so each case passes its own
 * mock; the iOS build's ready-made lookup takes none, so there the global fetch is spied on
 * instead. The Play lookup runs on checkForUpdate, which has to be a jest mock here. Across both
 * stores, null means the store knows no such app, while a store that cannot be asked makes the
 * lookup reject.
 */
import { checkForUpdate } from 'expo-in-app-updates';

import { APP_STORE_LOOKUP_URL, createAppStoreLookup } from './appStoreLookup';
import { lookupStoreVersion as iosLookup } from './index.ios';
import { createPlayStoreLookup } from './playStoreLookup';

/**
 * Depth 2 compares major and minor only, which is why going from 1.0.0 to 1.0.9 asks for no update
 * in the table below.
 */
const QUERY = { depth: 2, packageName: 'com.brenmoor.kiv' };

/**
 * A string body goes out as it stands, so a case can send text that is not JSON; anything else is
 * serialised. The Response is built inside the mock, because a body can be read only once.
 */
function answering(status: number, body: unknown) {
  return jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

const PAGE = 'https://apps.apple.com/us/app/kiv/id1000000000';

afterEach(() => jest.useRealTimers());

describe('the App Store lookup', () => {
  it('asks the store by bundle id', async () => {
    const send = answering(200, { resultCount: 1, results: [{ version: '1.1.0', trackViewUrl: PAGE }] });
    await createAppStoreLookup({ currentVersion: '1.0.0', fetch: send })(QUERY);
    expect(send.mock.calls[0]?.[0]).toBe(`${APP_STORE_LOOKUP_URL}?bundleId=com.brenmoor.kiv`);
  });

  // With depth 2, 1.0.3 against 1.1.0 differs in the second part (1 > 0), so an update is needed.
  // In the last row the page's address is not used: the link is built from trackId 42.
  it.each([
    ['a newer minor version', '1.0.3', { version: '1.1.0', trackViewUrl: PAGE }, true, PAGE],
    ['a newer patch only', '1.0.0', { version: '1.0.9', trackViewUrl: PAGE }, false, PAGE],
    ['the same version', '1.1.0', { version: '1.1.0', trackViewUrl: PAGE }, false, PAGE],
    [
      'a page off the store, with an id',
      '1.0.0',
      { version: '2.0', trackViewUrl: 'https://evil.example.com/', trackId: 42 },
      true,
      'itms-apps://apps.apple.com/app/id42',
    ],
  ])('reads %s for isNeeded and storeUrl', async (_case, current, result, isNeeded, storeUrl) => {
    const lookup = createAppStoreLookup({
      currentVersion: current,
      fetch: answering(200, { resultCount: 1, results: [result] }),
    });
    await expect(lookup(QUERY)).resolves.toEqual({
      isNeeded,
      storeUrl,
      currentVersion: current,
      latestVersion: result.version,
    });
  });

  it('answers null when the store knows no such app', async () => {
    const lookup = createAppStoreLookup({
      currentVersion: '1.0.0',
      fetch: answering(200, { resultCount: 0, results: [] }),
    });
    await expect(lookup(QUERY)).resolves.toBeNull();
  });

  // These must reject, not resolve null, or a caller would take a failed request for an app the
  // store does not know.
  it.each([
    ['a refusal', answering(503, 'down')],
    ['a body that is not JSON', answering(200, '<html>')],
    ['no version', answering(200, { results: [{ trackViewUrl: PAGE }] })],
    ['no page', answering(200, { results: [{ version: '1.2.0' }] })],
    ['no connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('fails on %s', async (_case, send) => {
    const lookup = createAppStoreLookup({ currentVersion: '1.0.0', fetch: send });
    await expect(lookup(QUERY)).rejects.toThrow();
  });

  it('gives up when the store does not answer in time', async () => {
    jest.useFakeTimers();
    // This request settles only when its signal aborts, and with a different message from the one
    // expected, so the lookup has to report the time-out in its own words.
    const send = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const asked = createAppStoreLookup({ currentVersion: '1.0.0', fetch: send, timeoutMs: 1000 })(QUERY);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The lookup must start its timer before its first await, or advancing the
    // clock at once would miss it.
    const outcome = expect(asked).rejects.toThrow('The App Store did not answer in time.');
    jest.advanceTimersByTime(1000);
    await outcome;
  });

  it('is the lookup of the iOS build', async () => {
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ results: [] }), { status: 200 }));
    await expect(iosLookup(QUERY)).resolves.toBeNull();
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain('bundleId=com.brenmoor.kiv');
    fetchMock.mockRestore();
  });
});

describe('the Play lookup of the Android build', () => {
  const androidLookup = createPlayStoreLookup({ checkForUpdate, currentVersion: '1.0.0' });

  it.each([
    [{ updateAvailable: true, storeVersion: '12' }, true, '12'],
    [{ updateAvailable: false, storeVersion: '11' }, false, '11'],
  ])('reads %j', async (update, isNeeded, latestVersion) => {
    jest.mocked(checkForUpdate).mockResolvedValueOnce(update);
    await expect(androidLookup(QUERY)).resolves.toMatchObject({
      isNeeded,
      storeUrl: 'market://details?id=com.brenmoor.kiv',
      latestVersion,
    });
  });

  // The Play lookup catches nothing, so Play's own error reaches the caller unchanged.
  it('fails when Play cannot be asked', async () => {
    jest.mocked(checkForUpdate).mockRejectedValueOnce(new Error('Play Store not installed'));
    await expect(androidLookup(QUERY)).rejects.toThrow('Play Store not installed');
  });
});
