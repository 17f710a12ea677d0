// Android: Play's in-app update information, which knows whether the installed
// build is behind the published one (it compares build numbers, not names).
import type { checkForUpdate as checkForUpdateSdk } from 'expo-in-app-updates';

import type { StoreVersionLookup } from './types';

export interface PlayStoreLookupOptions {
  readonly checkForUpdate: typeof checkForUpdateSdk;
  readonly currentVersion: string;
}

export function playStorePage(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}

export function createPlayStoreLookup({
  checkForUpdate,
  currentVersion,
}: PlayStoreLookupOptions): StoreVersionLookup {
  return async ({ packageName }) => {
    const update = await checkForUpdate();
    return {
      isNeeded: update.updateAvailable === true,
      storeUrl: playStorePage(packageName),
      currentVersion,
      latestVersion: typeof update.storeVersion === 'string' ? update.storeVersion : '',
    };
  };
}
