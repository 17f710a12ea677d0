// No store can be asked from here, so the published version is whatever was set
// last (by tests or the browser's test hook); until then it is the running version.
import type { StoreVersionAnswer, StoreVersionLookup, StoreVersionQuery } from './types';

function versionParts(version: string, depth: number): number[] {
  const parts = version.trim().split('.');
  return Array.from({ length: depth }, (_, index) => {
    const value = Number.parseInt(parts[index] ?? '0', 10);
    return Number.isFinite(value) && value > 0 ? value : 0;
  });
}

/** Whether `latest` is newer than `current`, looking only at their first `depth` parts. */
export function isNewerVersion(current: string, latest: string, depth: number): boolean {
  const have = versionParts(current, depth);
  const published = versionParts(latest, depth);
  for (let index = 0; index < depth; index += 1) {
    const a = have[index] ?? 0;
    const b = published[index] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

export interface LocalStoreVersionOptions {
  readonly currentVersion: string;
  readonly storeUrlFor: (packageName: string) => string;
}

export interface StoreVersionDriver {
  /** The version the store publishes from now on; null: the store knows no such app. */
  readonly setPublishedVersion: (version: string | null) => void;
  /** Makes every lookup fail with this message until cleared with null. */
  readonly setFailure: (message: string | null) => void;
  /** Back to the running version, without a failure. */
  readonly reset: () => void;
  /** How many lookups were made. */
  readonly lookupCount: () => number;
}

export interface LocalStoreVersion extends StoreVersionDriver {
  readonly lookup: StoreVersionLookup;
}

export function createLocalStoreVersion({
  currentVersion,
  storeUrlFor,
}: LocalStoreVersionOptions): LocalStoreVersion {
  let published: string | null = currentVersion;
  let failure: string | null = null;
  let lookups = 0;

  const lookup = async ({ depth, packageName }: StoreVersionQuery): Promise<StoreVersionAnswer | null> => {
    lookups += 1;
    if (failure !== null) throw new Error(failure);
    if (published === null) return null;
    return {
      isNeeded: isNewerVersion(currentVersion, published, depth),
      storeUrl: storeUrlFor(packageName),
      currentVersion,
      latestVersion: published,
    };
  };

  return {
    lookup,
    setPublishedVersion: (version) => {
      published = version;
    },
    setFailure: (message) => {
      failure = message;
    },
    reset: () => {
      published = currentVersion;
      failure = null;
    },
    lookupCount: () => lookups,
  };
}
