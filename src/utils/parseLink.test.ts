/*
 * Checks how links are split into parts and which ones are refused with null. Accepted rows
 * compare only the parts they name, through toMatchObject; refused rows cover both the checks on
 * the raw text and those made after the URL parser has run.
 */
import { parseLink } from './parseLink';

describe('parseLink', () => {
  it.each([
    [
      'https://Shop.Example/a/b?x=1#top',
      { host: 'shop.example', pathname: '/a/b', search: '?x=1', hash: '#top' },
    ],
    ['https://shop.example:443/', { host: 'shop.example', port: '' }],
    ['http://127.0.0.1:8080/cb', { host: '127.0.0.1:8080', hostname: '127.0.0.1' }],
    ['http://[::1]:9000/', { hostname: '[::1]', port: '9000' }],
    [
      'com.brenmoor.kiv://Brenmoor.Auth0.Test/ios/callback',
      { protocol: 'com.brenmoor.kiv:', host: 'brenmoor.auth0.test' },
    ],
    ['http://collector.example/@localhost/', { hostname: 'collector.example', pathname: '/@localhost/' }],
    ['https://me:pw@shop.example/', { username: 'me', password: 'pw', host: 'shop.example' }],
  ])('reads %s', (link, parts) => {
    expect(parseLink(link)).toMatchObject(parts);
  });

  it.each([
    ['a second "@"', 'https://a@b@shop.example/'],
    ['a percent-encoded host', 'http://%6c%6fcalhost/'],
    ['a shortened IPv4 host', 'http://127.1/'],
    ['a hexadecimal IPv4 host', 'http://0x7f.0.0.1/'],
    ['a non-ASCII host', 'https://shöp.example/'],
    ['an underscore in the host', 'https://a_b.example/'],
    ['a backslash', 'https://evil.example\\@shop.example/'],
    ['white space inside', 'https://shop.example/a b'],
    ['a dot segment', 'https://shop.example/a/../b'],
    ['no authority', 'https:///shop.example/'],
    ['no scheme', '//shop.example/'],
    ['a port out of range', 'https://shop.example:70000/'],
    ['not text', 42],
  ])('refuses %s', (_label, link) => {
    expect(parseLink(link)).toBeNull();
  });
});
