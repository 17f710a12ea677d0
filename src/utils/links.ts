import { config } from '../core/config';
import { settings } from '../core/settings';
import { parseLink } from './parseLink';

const LINK_TO = '/link-to';
const QR_CODE_PATH = '/link-to/qr-code/';

/**
 * The path with exactly one leading "/": the router takes "//host" (or "/\\host", which a browser
 * reads the same way) for another site and refuses it.
 */
export function toRouterPath(path: string): string {
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/** Whether a text is an in-app path as it stands: one "/" first, not "//" or "/\\". */
export function isInAppPath(text: string): boolean {
  return /^\/(?![/\\])/.test(text);
}

function hasUserinfo(link: { username: string; password: string }): boolean {
  return link.username !== '' || link.password !== '';
}

/**
 * The in-app path of a mall app link: what follows "/link-to" in an https link
 * on either app-link host, query and fragment included; "" for any other link and for
 * "/link-to" with no path after it.
 */
export function getNavigationPathFromLink(
  link: string | null | undefined,
  hosts: readonly string[] = [settings.altAppLinkHost, settings.appLinkHost],
): string {
  const parsed = parseLink(link);
  if (!parsed || parsed.protocol !== 'https:' || hasUserinfo(parsed)) return '';
  if (!hosts.some((host) => host.toLowerCase() === parsed.host)) return '';
  const { pathname } = parsed;
  if (pathname !== LINK_TO && !pathname.startsWith(`${LINK_TO}/`)) return '';
  const rest = pathname.slice(LINK_TO.length);
  // "/link-to" alone names no screen, whatever query or fragment follows it.
  if (rest === '') return '';
  return toRouterPath(rest) + parsed.search + parsed.hash;
}

/**
 * The check-in code of a QR link on the main app-link host: the last path
 * segment after "/link-to/qr-code/" (trailing slashes ignored); null otherwise.
 */
export function getCodeFromLink(
  link: string | null | undefined,
  host: string = settings.appLinkHost,
): string | null {
  const parsed = parseLink(link);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  if (hasUserinfo(parsed) || parsed.host !== host.toLowerCase()) return null;
  if (!parsed.pathname.startsWith(QR_CODE_PATH)) return null;
  const segments = parsed.pathname.slice(QR_CODE_PATH.length).split('/').filter(Boolean);
  const code = segments[segments.length - 1];
  if (code === undefined || code === 'qr-code' || !/^[A-Za-z0-9._~-]+$/.test(code)) return null;
  return code;
}

/** True when the link's host is the configured Auth0 domain, whatever its scheme. */
export function isAuth0Domain(
  link: string | null | undefined,
  domain: string = config.authZero.domain,
): boolean {
  const parsed = parseLink(link);
  return parsed !== null && domain !== '' && parsed.host === domain.toLowerCase();
}

/** The mall's app link that opens an in-app path, for sharing it with people outside the app. */
export function appLinkForPath(path: string, host: string = settings.appLinkHost): string {
  const inAppPath = path.startsWith('/') ? path : `/${path}`;
  return `https://${host}${LINK_TO}${inAppPath}`;
}
