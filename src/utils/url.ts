// A strict parser for links that arrive from outside (QR codes, pushes, deep
// links). React Native's global URL is a regex shim that, for instance, reads
// the host of "https://evil.com/@trusted.com/" as "trusted.com", so links are
// checked with this parser on every platform. It refuses anything ambiguous
// rather than guessing: white space, control or non-ASCII characters,
// backslashes, malformed hosts and dot segments in the path.

export interface ParsedLink {
  /** Lower case, with the colon: "https:". */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Lower-case host name with the port when it is not the scheme's default. */
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  /** Raw path as written, "" when the link has none. */
  readonly pathname: string;
  /** "?..." or "". */
  readonly search: string;
  /** "#..." or "". */
  readonly hash: string;
}

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const HOSTNAME = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443' };
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

// Printable ASCII other than the space and the backslash.
function hasOnlySafeCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code >= 0x7f || code === 0x5c) return false;
  }
  return true;
}

/** Parses a link of the form scheme://authority/path?query#fragment, or gives null. */
export function parseLink(input: unknown): ParsedLink | null {
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (text === '' || !hasOnlySafeCharacters(text)) return null;
  const match = LINK.exec(text);
  if (!match) return null;
  const [, scheme = '', authority = '', pathname = '', search = '', hash = ''] = match;
  const protocol = `${scheme.toLowerCase()}:`;

  let userinfo = '';
  let hostPort = authority;
  const at = authority.lastIndexOf('@');
  if (at >= 0) {
    userinfo = authority.slice(0, at);
    hostPort = authority.slice(at + 1);
    if (userinfo.includes('@')) return null;
  }
  const portMatch = /^(.*?)(?::(\d{1,5}))?$/.exec(hostPort);
  const hostname = (portMatch?.[1] ?? '').toLowerCase();
  let port = portMatch?.[2] ?? '';
  if (hostname === '' || !(HOSTNAME.test(hostname) || IPV6.test(hostname))) return null;
  if (port !== '' && Number(port) > 65535) return null;
  if (port === DEFAULT_PORTS[protocol]) port = '';
  if (DOT_SEGMENT.test(pathname)) return null;

  const colon = userinfo.indexOf(':');
  return {
    protocol,
    username: colon >= 0 ? userinfo.slice(0, colon) : userinfo,
    password: colon >= 0 ? userinfo.slice(colon + 1) : '',
    host: port ? `${hostname}:${port}` : hostname,
    hostname,
    port,
    pathname,
    search,
    hash,
  };
}
