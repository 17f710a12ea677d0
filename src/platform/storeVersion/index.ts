// Phones: the store page is the platform's own store app.
import { Platform } from 'react-native';

import { config } from '../../services/config';
import { appVersion } from '../device';
import { createLocalStoreVersion, type StoreVersionDriver } from './localStoreVersion';
import type { StoreVersionLookup } from './types';

export * from './types';
export { createLocalStoreVersion, isNewerVersion } from './localStoreVersion';
export type { LocalStoreVersion, LocalStoreVersionOptions, StoreVersionDriver } from './localStoreVersion';

function storeUrlFor(packageName: string): string {
  return Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(config.appStoreAppId)}`
    : `market://details?id=${encodeURIComponent(packageName)}`;
}

const local = createLocalStoreVersion({ currentVersion: appVersion, storeUrlFor });

export const lookupStoreVersion: StoreVersionLookup = local.lookup;
export const storeVersionDriver: StoreVersionDriver = local;
