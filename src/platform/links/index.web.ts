// Browser: react-native-web opens everything in a new window and answers every
// canOpenURL with true, so the answer is given here from what a browser handles.
import { Linking } from 'react-native';

import { schemeOf } from './linkTarget';

import { recordOpenedLink } from './openedLinks';

export { openedLinks } from './openedLinks';
export { APP_SCHEME, LINK_TARGET_KINDS, OUTSIDE_SCHEMES, classifyLink, schemeOf } from './linkTarget';
export type { LinkTarget, OutsideScheme } from './linkTarget';

const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'telprompt']);

/** iOS's dialler-with-prompt scheme means nothing to a browser. */
export function toBrowserUrl(url: string): string {
  return schemeOf(url) === 'telprompt' ? `tel:${url.slice('telprompt:'.length)}` : url;
}

export async function openOutsideUrl(url: string): Promise<boolean> {
  recordOpenedLink(url);
  try {
    await Linking.openURL(toBrowserUrl(url));
    return true;
  } catch {
    return false;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && BROWSER_SCHEMES.has(scheme);
}

export const APP_SETTINGS_LINK = 'app-settings:';

/** A browser has no settings page of the app: the request is only recorded. */
export async function openAppSettings(): Promise<boolean> {
  recordOpenedLink(APP_SETTINGS_LINK);
  return false;
}
