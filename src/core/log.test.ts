import { logged } from '../testing/log';
import { REDACTED, createLog, log, redact, redactText, type LogEntry } from './log';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhdmEifQ.c2lnbmF0dXJl';

describe('redactText', () => {
  it.each([
    [`token ${JWT} expired`, `token ${REDACTED} expired`],
    ['Authorization: Bearer abc.def-123', `Authorization: ${REDACTED}`],
    ['https://app.test/cb?code=s3cr3t&state=x', `https://app.test/cb?code=${REDACTED}&state=x`],
    ['grant_type=refresh_token&refresh_token=r-1', `grant_type=refresh_token&refresh_token=${REDACTED}`],
    ['/offer/12?pin=4321', `/offer/12?pin=${REDACTED}`],
    ['Request getBanks failed: timeout', 'Request getBanks failed: timeout'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('replaces secret-looking fields at any depth and makes errors plain', () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    expect(
      redact({
        user: { email: 'ava@example.com', accessToken: 'a-1', pin: '1234' },
        headers: { Authorization: JWT, 'Content-Type': 'application/json' },
        failure: new TypeError(`bad ${JWT}`),
        list: [{ refresh_token: 'r' }, 7, null],
        circular,
      }),
    ).toEqual({
      user: { email: 'ava@example.com', accessToken: REDACTED, pin: REDACTED },
      headers: { Authorization: REDACTED, 'Content-Type': 'application/json' },
      failure: { name: 'TypeError', message: `bad ${REDACTED}` },
      list: [{ refresh_token: REDACTED }, 7, null],
      circular: { name: 'loop', self: '[circular]' },
    });
  });
});

describe('log', () => {
  it('hands the sink each entry with its level, already redacted', () => {
    const entries: LogEntry[] = [];
    const own = createLog((entry) => entries.push(entry));
    own.warn(`Sign-in failed for ${JWT}`, { idToken: 'x', step: 2 });
    own.info('ready');
    expect(entries).toEqual([
      { level: 'warn', message: `Sign-in failed for ${REDACTED}`, details: [{ idToken: REDACTED, step: 2 }] },
      { level: 'info', message: 'ready', details: [] },
    ]);
  });

  it('is read by tests in place of the console', () => {
    log.error('Upload failed:', new Error('refused'));
    expect(logged('error')).toEqual([
      { level: 'error', message: 'Upload failed:', details: [{ name: 'Error', message: 'refused' }] },
    ]);
  });
});
