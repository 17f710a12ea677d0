/*
 * Checks the version comparison on its own, then the local lookup built on it. The lookup tests
 * change the published version or set a failure between calls, so the order of their steps
 * matters.
 */
import { createLocalStoreVersion, isNewerVersion } from './localStoreVersion';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10 is newer than 1.9. Depth 2 ignores the third part: 1.0.1
  // over 1.0.0 counts only at depth 3. An unreadable published version is never newer.
  it.each([
    ['1.0.0', '1.1.0', 2, true],
    ['1.0.0', '2.0.0', 2, true],
    ['1.2.0', '1.2.9', 2, false],
    ['1.10.0', '1.9.0', 2, false],
    ['1.9', '1.10', 2, true],
    ['2.0.0', '1.9.9', 2, false],
    ['1.0.0', '1.0.0', 2, false],
    ['1', '1.1', 2, true],
    ['1.0.0', 'garbage', 2, false],
    ['1.0.0', '1.0.1', 3, true],
  ])('%s against a published %s at depth %d: newer is %s', (current, latest, depth, expected) => {
    expect(isNewerVersion(current, latest, depth)).toBe(expected);
  });
});

describe('the local store-version lookup', () => {
  const storeUrlFor = (packageName: string) => `market://details?id=${packageName}`;

  it('answers from the set published version, with the store page of the package', async () => {
    const local = createLocalStoreVersion({ currentVersion: '1.0.0', storeUrlFor });
    await expect(local.lookup({ depth: 2, packageName: 'com.brenmoor.kiv' })).resolves.toMatchObject({
      isNeeded: false,
      storeUrl: 'market://details?id=com.brenmoor.kiv',
    });

    local.setPublishedVersion('1.1.0');
    await expect(local.lookup({ depth: 2, packageName: 'com.brenmoor.kiv' })).resolves.toMatchObject({
      isNeeded: true,
      latestVersion: '1.1.0',
    });

    // Null stands for an app the store does not know, so the lookup resolves to null and does not
    // reject.
    local.setPublishedVersion(null);
    await expect(local.lookup({ depth: 2, packageName: 'com.brenmoor.kiv' })).resolves.toBeNull();
  });

  it('fails while a failure is set, and answers again after a reset', async () => {
    const local = createLocalStoreVersion({ currentVersion: '1.0.0', storeUrlFor });
    local.setFailure('store unreachable');
    await expect(local.lookup({ depth: 2, packageName: 'x' })).rejects.toThrow('store unreachable');
    local.reset();
    await expect(local.lookup({ depth: 2, packageName: 'x' })).resolves.toMatchObject({ isNeeded: false });
    // The failed lookup counts too, and reset leaves the count alone: one before it and one after
    // make two.
    expect(local.lookupCount()).toBe(2);
  });
});
