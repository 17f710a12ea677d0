/*
 * Runs tables of links through the classifier, one table for each of its three outcomes, then
 * checks two helpers of the browser variant, which build on the same scheme parsing.
 */
import { classifyLink } from './linkTarget';
import { canOpenUrl, toBrowserUrl } from './index.web';

describe('classifyLink', () => {
  it.each([
    'https://www.brenmoorcommons.com/faq',
    'http://example.com',
    'tel:5551234567',
    'telprompt:5551234567',
    'mailto:support@brenmoorcommons.com?subject=Hi',
    'geo:0,0?q=1%20Main%20St',
    'comgooglemaps://?q=1%20Main%20St',
    'maps://?q=x',
    'itms-apps://apps.apple.com/app/id1',
    'market://details?id=com.brenmoor.kiv',
    'HTTPS://EXAMPLE.COM',
  ])('opens %s outside the app', (url) => {
    // A partial match: the result also carries the lower-cased scheme, which the rows leave out.
    expect(classifyLink(url)).toMatchObject({ kind: 'outside', url });
  });

  // Leading slashes are stripped and one is put back, so two or three slashes after the colon both
  // give a path with a single one.
  it.each([
    ['kiv://offer/12', '/offer/12'],
    ['kiv:///zip-fund', '/zip-fund'],
    ['KIV://brands/tab/all', '/brands/tab/all'],
  ])('follows %s inside the app at %s', (url, path) => {
    expect(classifyLink(url)).toEqual({ kind: 'inApp', path });
  });

  // A null scheme means the pattern found none at the very start: a leading blank or an embedded
  // tab is enough to prevent a match.
  it.each([
    ['javascript:alert(1)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['file:///etc/passwd', 'file'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent'],
    ['data:text/html,<script>alert(1)</script>', 'data'],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['www.example.com', null],
    ['', null],
  ])('refuses %j', (url, scheme) => {
    expect(classifyLink(url)).toEqual({ kind: 'refused', scheme });
  });
});

describe('the browser variant', () => {
  it('dials telprompt links as tel', () => {
    expect(toBrowserUrl('telprompt:5551234567')).toBe('tel:5551234567');
    // The scheme here is https, so the same text further along the address stays untouched.
    expect(toBrowserUrl('https://example.com/telprompt:1')).toBe('https://example.com/telprompt:1');
  });

  it.each([
    ['geo:0,0', false],
    ['comgooglemaps://', false],
    ['https://maps.google.com/', true],
    ['mailto:a@b.co', true],
  ])('answers whether it can open %s: %s', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });
});
