// Which of the vendors' phone SDKs a web export's source maps name: the browser
// build keeps its local layers, so the answer must be none.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Packages that only the phone builds may bundle. */
export const PHONE_ONLY_PACKAGES: readonly string[] = [
  '@ua/react-native-airship',
  'mixpanel-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  'firebase',
  '@firebase',
  'react-native-appsflyer',
  'expo-in-app-updates',
  'react-native-plaid-link-sdk',
  '@stripe/stripe-react-native',
];

/** The package a bundled source path comes from, by its last node_modules segment. */
export function packageOfSource(source: string): string | null {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const first = parts[at + 1]!;
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

function isPhoneOnly(pkg: string): boolean {
  return PHONE_ONLY_PACKAGES.some((name) => pkg === name || pkg.startsWith(`${name}/`));
}

function sourceMaps(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceMaps(path);
    return name.endsWith('.js.map') ? [path] : [];
  });
}

export interface VendorSourceReport {
  readonly maps: number;
  readonly sources: number;
  /** Phone-only packages found, each with one bundled file of it. */
  readonly found: ReadonlyMap<string, string>;
}

export function findVendorSources(exportDir: string): VendorSourceReport {
  const maps = sourceMaps(exportDir);
  const found = new Map<string, string>();
  let sources = 0;
  for (const map of maps) {
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { sources?: unknown };
    const listed = Array.isArray(parsed.sources) ? parsed.sources.filter((s) => typeof s === 'string') : [];
    sources += listed.length;
    for (const source of listed) {
      const pkg = packageOfSource(source);
      if (pkg !== null && isPhoneOnly(pkg) && !found.has(pkg)) found.set(pkg, source);
    }
  }
  return { maps: maps.length, sources, found };
}
