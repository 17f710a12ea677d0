// Browser: a page cannot open the browser's site settings, so the request is only
// counted, for the shopper's next step to be checked in tests.
import type { OpenAppSettings } from './types';

export * from './types';

let openings = 0;

export const openAppSettings: OpenAppSettings = async () => {
  openings += 1;
  return false;
};

/** How often the app asked for its settings page in this page's life. */
export function appSettingsOpenings(): number {
  return openings;
}
