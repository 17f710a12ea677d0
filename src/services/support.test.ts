// Builds support mail links and compares both the encoded link and the body decoded from it. The
// storage and Expo modules are mocked, so version, build number and user come from this file. Jest
// hoists `jest.mock` calls above the imports, which is why the mocks further down still apply when
// `support` loads.
jest.mock('./localStorage', () => ({ LocalStorage: { profile: undefined } }));

import { LocalStorage } from './localStorage';
import { buildSupportLetter, getSupportLetter, getTransactionSupportLetter } from './support';

/**
 * The mocked storage object itself, retyped so that a test can put a profile in it; its `sub` then
 * ends the letter's body.
 */
const held = LocalStorage as unknown as { profile: unknown };

// As in the browser: the platform reports no version or build number of its own.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-constants', () => ({ expoConfig: { version: '2.4.0', ios: { buildNumber: '31' } } }));

describe('getSupportLetter', () => {
  it("takes the app's configured version and build number where the platform reports none", () => {
    const letter = getSupportLetter('support@brenmoorcommons.com');
    const body = new URLSearchParams(letter.split('?')[1]).get('body') ?? '';
    expect(body.startsWith(' \r\rVersion 2.4.0 (31)\r')).toBe(true);
  });
});

describe('support letters', () => {
  const info = {
    appVersion: '2.3.0',
    buildNumber: '57',
    platformName: 'android',
    platformVersion: '14',
    userId: 'auth0|42',
  };

  it('percent-encodes the subject and the diagnostic body', () => {
    const letter = buildSupportLetter('support@brenmoorcommons.com', info);
    expect(letter).toBe(
      'mailto:support@brenmoorcommons.com?subject=ZipFund%20support&body=' +
        '%20%0D%0DVersion%202.3.0%20(57)%0Dandroid%2014%0Dauth0%7C42',
    );
    const body = decodeURIComponent(new URLSearchParams(letter.split('?')[1]).get('body') ?? '');
    expect(body).toBe(' \r\rVersion 2.3.0 (57)\randroid 14\rauth0|42');
  });

  // The address keeps only its @ readable, so its own ? and = stay encoded and splitting at the
  // first ? still finds the real query. The & in the user id becomes %26 and cannot begin a third
  // parameter.
  it('cannot be steered by the user id or the address', () => {
    const letter = buildSupportLetter('help@example.com?cc=x@evil.com', {
      ...info,
      userId: 'a&cc=x@evil.com',
    });
    const params = new URLSearchParams(letter.split('?')[1]);
    expect([...params.keys()]).toEqual(['subject', 'body']);
  });

  // The id is encoded separately and appended to the finished link, which works only while `body`
  // is the last parameter.
  it('adds the cashback id after a line feed', () => {
    held.profile = { sub: 'auth0|42' };
    const letter = getTransactionSupportLetter('support@brenmoorcommons.com', 'cb_9');
    expect(letter.endsWith('auth0%7C42%0ACashback%20id%3A%20cb_9')).toBe(true);
  });
});
