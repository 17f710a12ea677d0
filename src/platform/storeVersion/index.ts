// Android: Play's in-app update information; the store page is the Play Store app's.
import { checkForUpdate } from 'expo-in-app-updates';

import { appVersion } from '../device';
import type { StoreVersionDriver } from './localStoreVersion';
import { createPlayStoreLookup } from './playStoreLookup';
import type { StoreVersionLookup } from './types';

export * from './types';
export { createLocalStoreVersion, isNewerVersion } from './localStoreVersion';
export type { LocalStoreVersion, LocalStoreVersionOptions, StoreVersionDriver } from './localStoreVersion';

export const lookupStoreVersion: StoreVersionLookup = createPlayStoreLookup({
  checkForUpdate,
  currentVersion: appVersion,
});

/** Phones ask the real store. */
export const storeVersionDriver: StoreVersionDriver | null = null;
