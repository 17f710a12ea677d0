// Phones: the system's own way to this app's settings page.
import { Linking } from 'react-native';

import { log } from '../../services/log';
import type { OpenAppSettings } from './types';

export * from './types';

export const openAppSettings: OpenAppSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    log.warn('Settings could not be opened', error);
    return false;
  }
};

/** Phones open the real page; there is nothing to record. */
export function appSettingsOpenings(): number {
  return 0;
}
