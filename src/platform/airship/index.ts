// Phones: the vendor's own SDK, started once at load with the build's credentials.
import VendorAirship, { EventType } from '@ua/react-native-airship';
import { Platform } from 'react-native';

import { config, ENVIRONMENTS } from '../../core/config';
import { log } from '../../core/log';
import type { AirshipDriver } from './recordingAirship';
import type { Airship } from './types';
import { createVendorAirship } from './vendorAirship';

export * from './types';
export * from './recordingAirship';

/** The drawable the notification icon is generated as at prebuild. */
const NOTIFICATION_ICON = 'ic_notification';

VendorAirship.takeOff({
  default: { appKey: config.airship.appKey, appSecret: config.airship.appSecret },
  site: config.airship.site,
  inProduction: config.env === ENVIRONMENTS.production,
  android: { notificationConfig: { icon: NOTIFICATION_ICON } },
}).catch((error: unknown) => log.warn('Airship could not take off', error));

/** The app's one push vendor layer. */
export const airship: Airship = createVendorAirship({
  sdk: VendorAirship,
  eventTypes: EventType,
  platform: Platform.OS,
});

/** Phones receive their push events from the vendor alone. */
export const airshipDriver: AirshipDriver | null = null;
