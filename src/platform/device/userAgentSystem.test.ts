/*
 * Runs a table of user-agent strings through systemOfUserAgent and compares the whole returned
 * object, so name and version are both pinned for each row. Several strings fit more than one
 * pattern, which makes the table a check on the order of the patterns as well as on the patterns
 * themselves.
 */
import { systemOfUserAgent } from './userAgentSystem';

describe('systemOfUserAgent', () => {
  // The iPhone row also contains "Mac OS X" and the Android row "Linux", so both fail if the
  // general patterns are tried first. Windows NT 6.1 has to come back as 7, and 10_15_7 as
  // 10.15.7.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'iOS',
      '17.4.1',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iOS',
      '16.6',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      'Android',
      '14',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      'Windows',
      '10',
    ],
    ['Mozilla/5.0 (Windows NT 6.1; WOW64; rv:45.0) Gecko/20100101 Firefox/45.0', 'Windows', '7'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Mac OS',
      '10.15.7',
    ],
    [
      'Mozilla/5.0 (X11; CrOS x86_64 15633.69.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Safari/537.36',
      'Chromium OS',
      '15633.69.0',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0.0.0 Safari/537.36',
      'Linux',
      '',
    ],
    ['curl/8.5.0', '', ''],
  ])('%s runs on %s %s', (userAgent, name, version) => {
    expect(systemOfUserAgent(userAgent)).toEqual({ name, version });
  });
});
