// iOS: the App Store's public lookup of an app by its bundle id.
import { parseLink } from '../../utils/parseLink';
import { isNewerVersion } from './localStoreVersion';
import type { StoreVersionAnswer, StoreVersionLookup } from './types';

export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';
export const APP_STORE_LOOKUP_TIMEOUT_MS = 15000;

export interface AppStoreLookupOptions {
  readonly currentVersion: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

/**
 * The fields come from the network, so they stay unknown until storePage and the lookup have
 * checked them.
 */
interface LookupResult {
  readonly version?: unknown;
  readonly trackViewUrl?: unknown;
  readonly trackId?: unknown;
}

/** The app's page: the store's own https address, else the store app's address of its id. */
function storePage({ trackViewUrl, trackId }: LookupResult): string | null {
  const page = parseLink(trackViewUrl);
  // The host must match exactly; a page elsewhere is dropped and the numeric id is tried instead.
  if (page && page.protocol === 'https:' && page.hostname === 'apps.apple.com') return trackViewUrl as string;
  if (typeof trackId === 'number' && Number.isInteger(trackId) && trackId > 0) {
    return `itms-apps://apps.apple.com/app/id${trackId}`;
  }
  return null;
}

export function createAppStoreLookup({
  currentVersion,
  fetch: send = (...args) => fetch(...args),
  timeoutMs = APP_STORE_LOOKUP_TIMEOUT_MS,
}: AppStoreLookupOptions): StoreVersionLookup {
  return async ({ depth, packageName }): Promise<StoreVersionAnswer | null> => {
    const controller = new AbortController();
    // Cleared only in the finally block, so the time limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await send(`${APP_STORE_LOOKUP_URL}?bundleId=${encodeURIComponent(packageName)}`, {
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`The App Store answered ${response.status}.`);
      // A body that is not JSON becomes null, has no results, and is reported by the array check
      // below.
      const body: unknown = await response.json().catch(() => null);
      const results =
        typeof body === 'object' && body !== null ? (body as { results?: unknown }).results : undefined;
      if (!Array.isArray(results)) throw new Error('The App Store answered without results.');
      const app = results[0] as LookupResult | undefined;
      // No result: the store knows no app of this bundle id (not published yet, or not in this country).
      if (app === undefined || app === null) return null;
      const storeUrl = storePage(app);
      // An app that was found but lacks a usable version or page is an error, unlike the null for
      // an unknown app.
      if (typeof app.version !== 'string' || app.version === '' || storeUrl === null) {
        throw new Error('The App Store answered without a version or a page.');
      }
      // The depth limits how many version parts count: at depth 2, 1.2.0 against a published 1.2.9
      // needs no update, while 1.0.0 against 1.1.0 does.
      return {
        isNeeded: isNewerVersion(currentVersion, app.version, depth),
        storeUrl,
        currentVersion,
        latestVersion: app.version,
      };
    } catch (failure) {
      // Checked first because an abort can surface as a fetch error or, through the null body, as
      // an answer without results.
      if (controller.signal.aborted) throw new Error('The App Store did not answer in time.');
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  };
}
