// Browser: the app's configured version, the system read from the user agent, and
// a random device id kept in the page's storage so it survives reloads.
import { configuredBuildNumber, configuredVersion } from './appConfig';
import { systemOfUserAgent } from './userAgentSystem';

export const platformName: string = 'web';

export const appVersion: string = configuredVersion;

export const buildNumber: string = configuredBuildNumber;

const system = systemOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const systemName: string = system.name || 'Web';

export const systemVersion: string = system.version;

const UNIQUE_ID_KEY = 'device-unique-id';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function readOrCreateUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored !== null && stored !== '') return stored;
    const created = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    // Storage refused (private mode, blocked cookies): an id for this page only.
    return randomId();
  }
}

let uniqueId: string | undefined;

export function getUniqueId(): Promise<string> {
  uniqueId ??= readOrCreateUniqueId();
  return Promise.resolve(uniqueId);
}
