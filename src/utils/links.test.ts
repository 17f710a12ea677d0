/*
 * Checks which links the app accepts and what it takes from them: an in-app path, a check-in code
 * or a match with the login domain. The functions, apart from isInAppPath, read the link through
 * parseLink first, so a refusal may come from the parser or from their own checks on scheme, host
 * and path. A refusal reads "" for a path, null for a code and false for the yes-or-no questions.
 */
import { getCodeFromLink, getNavigationPathFromLink, isAuth0Domain, isInAppPath } from './links';
import { settings } from '../core/settings';

/**
 * The hosts come from the settings, which are also the functions' defaults, so the rows follow a
 * changed host.
 */
const app = `https://${settings.appLinkHost}`;
const alt = `https://${settings.altAppLinkHost}`;

describe('getNavigationPathFromLink', () => {
  // The path is what follows "/link-to", with its leading slashes reduced to one: "//evil.example"
  // becomes "/evil.example", a screen path and not another site. "/link-to?x=1" leaves no path and
  // gives "", while "/link-to/?x=1" leaves "/" and keeps its query. The row with "APP." replaces
  // the first four characters of the host, so it holds only while appLinkHost starts with "app.".
  it.each([
    [`${app}/link-to/offer/12`, '/offer/12'],
    [`${app}/link-to//evil.example`, '/evil.example'],
    [`${app}/link-to///evil.example/x?y=1`, '/evil.example/x?y=1'],
    [`${alt}/link-to/brands/7`, '/brands/7'],
    [`${app}/link-to/my-kiv`, '/my-kiv'],
    [`${app}/link-to/offer/12?from=push#top`, '/offer/12?from=push#top'],
    [`${app}/link-to`, ''],
    [`${app}/link-to?x=1`, ''],
    [`${app}/link-to#top`, ''],
    [`${app}/link-to/?x=1`, '/?x=1'],
    [`https://APP.${settings.appLinkHost.slice(4)}/link-to/home`, '/home'],
  ])('turns %s into %j', (link, path) => {
    expect(getNavigationPathFromLink(link)).toBe(path);
  });

  // Dot segments, backslashes and relative paths already fail in parseLink. The look-alike hosts
  // parse well and fail because the whole host is compared, port included, not its beginning or
  // end. "/link-tomorrow" fails because the prefix must be followed by a slash.
  it.each([
    ['another host', 'https://www.example.com/link-to/offer/12'],
    ['plain http', `http://${settings.appLinkHost}/link-to/offer/12`],
    ['a look-alike host', `https://${settings.appLinkHost}.evil.com/link-to/offer/12`],
    ['a host that only ends in ours', `https://evil${settings.appLinkHost}/link-to/offer/12`],
    ['our host in the query', `https://evil.com/link-to/x?u=${settings.appLinkHost}`],
    ['our host as userinfo', `https://${settings.appLinkHost}@evil.com/link-to/offer/12`],
    ['userinfo on our host', `https://me@${settings.appLinkHost}/link-to/offer/12`],
    ['our host after a path "@"', `https://evil.com/@${settings.appLinkHost}/link-to/offer/12`],
    ['a backslash trick', `https://evil.com\\@${settings.appLinkHost}/link-to/offer/12`],
    ['a path that only starts like ours', `${app}/link-tomorrow/offer`],
    ['a dot segment', `${app}/link-to/../admin`],
    ['an encoded dot segment', `${app}/link-to/%2e%2e/admin`],
    ['a javascript: link', `javascript:alert('${app}/link-to/x')`],
    ['a relative path', '/link-to/offer/12'],
    ['a port', `https://${settings.appLinkHost}:8443/link-to/offer/12`],
    ['empty', ''],
    ['absent', undefined],
  ])('gives "" for %s', (_label, link) => {
    expect(getNavigationPathFromLink(link)).toBe('');
  });
});

describe('getCodeFromLink', () => {
  // Unlike in-app paths, codes are also read from plain http links. Empty segments are dropped, so
  // "kiosk-3//" still gives "kiosk-3", and a query is not part of the path.
  it.each([
    [`${app}/link-to/qr-code/AB12/`, 'AB12'],
    [`${app}/link-to/qr-code/AB12`, 'AB12'],
    [`http://${settings.appLinkHost}/link-to/qr-code/kiosk-3//`, 'kiosk-3'],
    [`${app}/link-to/qr-code/AB12?utm=poster`, 'AB12'],
  ])('reads the code of %s', (link, code) => {
    expect(getCodeFromLink(link)).toBe(code);
  });

  // Only the main host counts here, so the second one is refused although it serves in-app paths.
  // The markup stays percent-encoded in the path, and "%" is not among the characters a code may
  // have.
  it.each([
    ['a link ending at the prefix', `${app}/link-to/qr-code/`],
    ['a link without the slash', `${app}/link-to/qr-code`],
    ['"qr-code" as the code', `${app}/link-to/qr-code/qr-code`],
    ['the second host', `${alt}/link-to/qr-code/AB12`],
    ['another path', `${app}/link-to/offer/AB12`],
    ['a look-alike host', `https://${settings.appLinkHost}.evil.com/link-to/qr-code/AB12`],
    ['our host in the query', `https://evil.com/?x=${settings.appLinkHost}/link-to/qr-code/AB12`],
    ['our host as userinfo', `https://${settings.appLinkHost}@evil.com/link-to/qr-code/AB12`],
    ['a code with markup', `${app}/link-to/qr-code/%3Cscript%3E`],
    ['a javascript: link', `javascript://${settings.appLinkHost}/link-to/qr-code/AB12`],
    ['plain text', 'AB12'],
    ['absent', null],
  ])('gives null for %s', (_label, link) => {
    expect(getCodeFromLink(link)).toBeNull();
  });
});

describe('isAuth0Domain', () => {
  // Passed explicitly in each call, so the configured domain plays no part.
  const domain = 'brenmoor.auth0.test';
  // The scheme is ignored, since the login callback uses the app's own. The domain must be the
  // host itself, not part of a longer host, a query, userinfo or a path.
  it.each([
    [`https://${domain}/authorize?x=1`, true],
    [`com.brenmoor.kiv://${domain}/ios/com.brenmoor.kiv/callback`, true],
    [`http://BRENMOOR.AUTH0.TEST/`, true],
    [`https://${domain}.evil.com/`, false],
    [`https://evil.com/?next=${domain}`, false],
    [`https://${domain}@evil.com/`, false],
    [`https://evil.com/${domain}`, false],
    ['', false],
  ])('%s is %p', (link, expected) => {
    expect(isAuth0Domain(link, domain)).toBe(expected);
  });

  // The compared host includes any port that is not the scheme's default.
  it('matches the port of a local domain', () => {
    expect(isAuth0Domain('http://127.0.0.1:8080/authorize', '127.0.0.1:8080')).toBe(true);
    expect(isAuth0Domain('http://127.0.0.1:9090/authorize', '127.0.0.1:8080')).toBe(false);
  });
});

describe('isInAppPath', () => {
  // The fourth text is a slash and a single backslash once the string is read. A lone "/" passes,
  // as nothing forbidden follows it.
  it.each([
    ['/offer/1', true],
    ['/', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['offer/1', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isInAppPath(text)).toBe(expected);
  });
});
