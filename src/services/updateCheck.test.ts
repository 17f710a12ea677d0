/*
 * Exercises the update check with a fake store lookup and fake link openers. `needUpdateApp` keeps
 * a real answer and shares a running lookup, but a failure or a null is not kept, so the next call
 * asks again. `openStoreLink` works from the answer already held, so the tests call
 * `needUpdateApp` first wherever a page should be available.
 */
import type { StoreVersionAnswer, StoreVersionLookup } from '../platform/storeVersion';
import { createUpdateCheck, UPDATE_COMPARISON_DEPTH } from './updateCheck';

const ANSWER: StoreVersionAnswer = {
  isNeeded: true,
  storeUrl: 'market://details?id=com.brenmoor.kiv',
  currentVersion: '1.0.0',
  latestVersion: '1.1.0',
};

/**
 * Each call builds a new check, so no remembered answer passes from one test to another. The
 * openers are returned as mocks so that tests can tell whether the platform was asked and whether
 * a page was opened.
 */
function setUp(lookup: StoreVersionLookup, canOpen = true) {
  const lookupMock = jest.fn(lookup);
  const canOpenUrl = jest.fn(async () => canOpen);
  const openUrl = jest.fn(async () => true);
  const check = createUpdateCheck({
    lookup: lookupMock,
    packageName: 'com.brenmoor.kiv',
    canOpenUrl,
    openUrl,
  });
  return { check, lookup: lookupMock, canOpenUrl, openUrl };
}

/**
 * The tests do not await `openStoreLink`; `setImmediate` fires after the pending promise
 * callbacks, so its asynchronous steps have run before the expectations.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('needUpdateApp', () => {
  it('asks the store once at depth 2 with the package and then answers from memory', async () => {
    // A second lookup would yield version 9.0.0, so getting the very same `ANSWER` object twice
    // proves that the second call used memory.
    const answers = [ANSWER, { ...ANSWER, latestVersion: '9.0.0' }];
    const { check, lookup } = setUp(async () => answers.shift() ?? null);

    await expect(check.needUpdateApp()).resolves.toBe(ANSWER);
    await expect(check.needUpdateApp()).resolves.toBe(ANSWER);

    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith({ depth: UPDATE_COMPARISON_DEPTH, packageName: 'com.brenmoor.kiv' });
    expect(UPDATE_COMPARISON_DEPTH).toBe(2);
  });

  it('shares one lookup between calls made while it runs', async () => {
    const { check, lookup } = setUp(async () => ANSWER);
    // Both calls start before the lookup's promise settles, so neither can rely on a finished
    // answer.
    const [first, second] = await Promise.all([check.needUpdateApp(), check.needUpdateApp()]);
    expect(first).toBe(ANSWER);
    expect(second).toBe(ANSWER);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('store unreachable'))],
    ['answers null', async () => null],
  ])('asks again after a first lookup that %s', async (_label, firstAnswer) => {
    const { check, lookup } = setUp(async () => ANSWER);
    // Overrides the first lookup only; the second falls back to the one given to `setUp` and
    // yields `ANSWER`.
    lookup.mockImplementationOnce(firstAnswer);

    await check.needUpdateApp().catch(() => undefined);
    await expect(check.needUpdateApp()).resolves.toBe(ANSWER);
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('lets the failure reach the caller', async () => {
    const { check } = setUp(async () => Promise.reject(new Error('store unreachable')));
    await expect(check.needUpdateApp()).rejects.toThrow('store unreachable');
  });
});

describe('openStoreLink', () => {
  it('opens the cached store page when the platform can', async () => {
    const { check, canOpenUrl, openUrl } = setUp(async () => ANSWER);
    await check.needUpdateApp();
    check.openStoreLink();
    await flush();
    expect(canOpenUrl).toHaveBeenCalledWith(ANSWER.storeUrl);
    expect(openUrl).toHaveBeenCalledWith(ANSWER.storeUrl);
  });

  // Covers two cases in turn: first no answer is held yet, then one is held but `canOpenUrl`
  // resolves to false.
  it('opens nothing without an answer, or when the platform cannot open the page', async () => {
    const { check, openUrl } = setUp(async () => ANSWER, false);
    check.openStoreLink();
    await flush();
    await check.needUpdateApp();
    check.openStoreLink();
    await flush();
    expect(openUrl).not.toHaveBeenCalled();
  });

  // `canOpen` is left true here, so the platform would agree to open the page. The scheme must be
  // refused before that question, hence the expectation that `canOpenUrl` is not called either.
  it.each(['javascript:alert(1)', 'file:///data/app.apk', 'intent://details#Intent;end'])(
    'never opens a store address with the scheme of %s',
    async (storeUrl) => {
      const { check, canOpenUrl, openUrl } = setUp(async () => ({ ...ANSWER, storeUrl }));
      await check.needUpdateApp();
      check.openStoreLink();
      await flush();
      expect(canOpenUrl).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});
