// Links that arrive from outside (QR codes, pushes, deep links, server answers) are read with the
// standard URL parser, which phones get from react-native-url-polyfill at the entry. On top of it,
// anything ambiguous is refused rather than guessed: white space, control or non-ASCII characters,
// backslashes, dot segments, a second "@", and a host that the parser would read other than as
// written (percent-encoded, shortened IPv4, international names).

export interface ParsedLink {
  /** Lower case, with the colon: "https:". */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Lower-case host name with the port when it is not the scheme's default. */
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  /** "?..." or "". */
  readonly search: string;
  /** "#..." or "". */
  readonly hash: string;
}

// scheme://authority then the rest; only used to look at the parts as written.
const AS_WRITTEN = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/([^/?#]+)([^?#]*)/;
const HOSTNAME = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

// Printable ASCII other than the space and the backslash.
function hasOnlySafeCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code >= 0x7f || code === 0x5c) return false;
  }
  return true;
}

/** The host as written in an authority: after the userinfo, without the port. */
function writtenHostname(authority: string): string {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  const colon = hostPort.lastIndexOf(':');
  return colon >= 0 ? hostPort.slice(0, colon) : hostPort;
}

/** Parses a link of the form scheme://authority/path?query#fragment, or gives null. */
export function parseLink(input: unknown): ParsedLink | null {
  if (typeof input !== 'string') return null;
  const text = input.trim();
  if (text === '' || !hasOnlySafeCharacters(text)) return null;
  const written = AS_WRITTEN.exec(text);
  if (!written) return null;
  const [, authority = '', path = ''] = written;
  if (authority.split('@').length > 2 || DOT_SEGMENT.test(path)) return null;

  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // Hosts of other schemes are kept as written, so their case is folded here.
  const hostname = url.hostname.toLowerCase();
  if (hostname !== writtenHostname(authority).toLowerCase()) return null;
  if (!(HOSTNAME.test(hostname) || IPV6.test(hostname))) return null;
  const port = url.port;
  return {
    protocol: url.protocol.toLowerCase(),
    username: url.username,
    password: url.password,
    host: port ? `${hostname}:${port}` : hostname,
    hostname,
    port,
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
  };
}
