import { getSupportLetter } from './support';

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
