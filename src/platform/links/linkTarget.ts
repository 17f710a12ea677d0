// Where a link that is not an in-app path may go. Links reach us from the
// server (happenings, messages, pushes) as well as from our own code, so only
// an allow-list of schemes is ever handed to the system.

/** The app's own URL scheme (app.json "scheme"): such links are followed inside the app. */
export const APP_SCHEME = 'kiv';

export const OUTSIDE_SCHEMES = Object.freeze({
  http: 'http',
  https: 'https',
  tel: 'tel',
  telprompt: 'telprompt',
  mailto: 'mailto',
  // map apps
  comgooglemaps: 'comgooglemaps',
  geo: 'geo',
  maps: 'maps',
  // app stores
  itmsApps: 'itms-apps',
  itmsAppss: 'itms-appss',
  market: 'market',
} as const);
export type OutsideScheme = (typeof OUTSIDE_SCHEMES)[keyof typeof OUTSIDE_SCHEMES];

const ALLOWED: ReadonlySet<string> = new Set(Object.values(OUTSIDE_SCHEMES));

export const LINK_TARGET_KINDS = Object.freeze({
  outside: 'outside',
  inApp: 'inApp',
  refused: 'refused',
} as const);

export type LinkTarget =
  | { readonly kind: typeof LINK_TARGET_KINDS.outside; readonly url: string; readonly scheme: OutsideScheme }
  | { readonly kind: typeof LINK_TARGET_KINDS.inApp; readonly path: string }
  | { readonly kind: typeof LINK_TARGET_KINDS.refused; readonly scheme: string | null };

// Anchored at the very start: leading blanks or control characters (which a
// browser would silently drop, turning "java\tscript:" into "javascript:") never match.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The lower-case scheme of a link, without the colon; null when it has none. */
export function schemeOf(url: string): string | null {
  const match = SCHEME.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

function isOutsideScheme(scheme: string): scheme is OutsideScheme {
  return ALLOWED.has(scheme);
}

/** Decides what a link that does not begin with "/" leads to. */
export function classifyLink(url: string): LinkTarget {
  const scheme = schemeOf(url);
  if (scheme === null) return { kind: LINK_TARGET_KINDS.refused, scheme: null };
  if (scheme === APP_SCHEME) {
    const rest = url.slice(scheme.length + 1).replace(/^\/+/, '');
    return { kind: LINK_TARGET_KINDS.inApp, path: `/${rest}` };
  }
  if (isOutsideScheme(scheme)) return { kind: LINK_TARGET_KINDS.outside, url, scheme };
  return { kind: LINK_TARGET_KINDS.refused, scheme };
}
