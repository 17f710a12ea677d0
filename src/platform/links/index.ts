// Phones: the system's URL opener (browser, dialler, map and mail apps, stores).
import { Linking } from 'react-native';

import { recordOpenedLink } from './openedLinks';

export { openedLinks } from './openedLinks';
export { APP_SCHEME, LINK_TARGET_KINDS, OUTSIDE_SCHEMES, classifyLink, schemeOf } from './linkTarget';
export type { LinkTarget, OutsideScheme } from './linkTarget';

/** Hands an allowed outside URL to the system; resolves false when it could not be opened. */
export async function openOutsideUrl(url: string): Promise<boolean> {
  recordOpenedLink(url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether an app on the device handles the URL; false when the system cannot tell. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const APP_SETTINGS_LINK = 'app-settings:';

/** Opens the app's own page in the system settings, where a refused permission is granted again. */
export async function openAppSettings(): Promise<boolean> {
  recordOpenedLink(APP_SETTINGS_LINK);
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
