// iOS: the system's app-tracking prompt (shown once; later calls answer at once).
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { log } from '../../core/log';
import { errorMessage } from '../../utils/errors';
import type { RequestTrackingPermission } from './types';

export * from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    log.warn('The tracking permission could not be asked:', errorMessage(error));
  }
};
