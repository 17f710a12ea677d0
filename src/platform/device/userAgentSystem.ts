// The operating system a browser runs on, read from its user agent. A handful of patterns do
// what a full user-agent parser did here, for the two strings the app uses, at a fraction of
// its weight and start-up cost.

export interface UserAgentSystem {
  /** "iOS", "Android", "Windows", "Mac OS", "Chromium OS", "Linux", or "" when unknown. */
  readonly name: string;
  /** Dotted, e.g. "17.4"; "" when the agent does not say. */
  readonly version: string;
}

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = Object.freeze({
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
});

const dotted = (version: string | undefined): string => (version ?? '').replace(/_/g, '.');

// Checked in order: iPhones and Android phones also name "Mac OS X" or "Linux".
const SYSTEMS: readonly {
  readonly pattern: RegExp;
  readonly read: (match: RegExpMatchArray) => UserAgentSystem;
}[] = [
  {
    pattern: /\b(?:iPhone|iPad|iPod)\b.*?\bOS ([\d_]+)/,
    read: (match) => ({ name: 'iOS', version: dotted(match[1]) }),
  },
  { pattern: /\bAndroid(?:[ /]([\d.]+))?/, read: (match) => ({ name: 'Android', version: match[1] ?? '' }) },
  {
    pattern: /\bWindows NT ([\d.]+)/,
    read: (match) => ({ name: 'Windows', version: WINDOWS_VERSIONS[match[1] ?? ''] ?? match[1] ?? '' }),
  },
  { pattern: /\bCrOS \S+ ([\d.]+)/, read: (match) => ({ name: 'Chromium OS', version: match[1] ?? '' }) },
  { pattern: /\bMac OS X(?: ([\d_.]+))?/, read: (match) => ({ name: 'Mac OS', version: dotted(match[1]) }) },
  { pattern: /\bLinux\b/, read: () => ({ name: 'Linux', version: '' }) },
];

export function systemOfUserAgent(userAgent: string): UserAgentSystem {
  for (const { pattern, read } of SYSTEMS) {
    const match = userAgent.match(pattern);
    if (match) return read(match);
  }
  return { name: '', version: '' };
}
