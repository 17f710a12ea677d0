// Browser: the store page is the web page of the Android store.
import { appVersion } from '../device';
import { createLocalStoreVersion, type StoreVersionDriver } from './localStoreVersion';
import type { StoreVersionLookup } from './types';

export * from './types';
export { createLocalStoreVersion, isNewerVersion } from './localStoreVersion';
export type { LocalStoreVersion, LocalStoreVersionOptions, StoreVersionDriver } from './localStoreVersion';

/**
 * Encoding keeps characters such as "&" in a package name from starting another query parameter.
 */
const storeUrlFor = (packageName: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

const local = createLocalStoreVersion({ currentVersion: appVersion, storeUrlFor });

/**
 * Both exports come from one local object, so a version set through the driver changes what this
 * lookup answers. The function is detached from that object here and must not rely on "this".
 */
export const lookupStoreVersion: StoreVersionLookup = local.lookup;
export const storeVersionDriver: StoreVersionDriver | null = local;
