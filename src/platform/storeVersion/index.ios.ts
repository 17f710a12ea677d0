// iOS: the App Store's lookup by bundle id.
import { appVersion } from '../device';
import { createAppStoreLookup } from './appStoreLookup';
import type { StoreVersionDriver } from './localStoreVersion';
import type { StoreVersionLookup } from './types';

export * from './types';
export { createLocalStoreVersion, isNewerVersion } from './localStoreVersion';
export type { LocalStoreVersion, LocalStoreVersionOptions, StoreVersionDriver } from './localStoreVersion';

export const lookupStoreVersion: StoreVersionLookup = createAppStoreLookup({ currentVersion: appVersion });

/** Phones ask the real store. */
export const storeVersionDriver: StoreVersionDriver | null = null;
