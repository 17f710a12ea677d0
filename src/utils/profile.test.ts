jest.mock('../services/localStorage', () => ({ LocalStorage: { profile: undefined } }));

import { LocalStorage } from '../services/localStorage';
import { Genders } from '../store/enums';
import {
  checkProfile,
  genderToJSON,
  getAuth0Id,
  getGenderFromJSON,
  getShortMembershipState,
} from './profile';
import { buildSupportLetter, getTransactionSupportLetter } from './support';

const held = LocalStorage as unknown as { profile: unknown };

describe('getAuth0Id', () => {
  it.each([
    [{ sub: 'auth0|42', email: 'a@b.co' }, 'auth0|42'],
    [{ sub: '' }, null],
    [{ sub: 42 }, null],
    ['', null],
    [undefined, null],
  ])('reads %j as %p', (profile, id) => {
    held.profile = profile;
    expect(getAuth0Id()).toBe(id);
  });
});

describe('checkProfile', () => {
  const complete = {
    firstName: 'Abcdefghijkl',
    lastName: 'Abcdefghijk',
    birthdate: '1990-01-01',
    zipCode: '10001',
    gender: 'female',
    phoneNumber: '+1 (212) 555-1234',
  };
  it.each([
    ['complete, 12 + 11 letters', complete, 'a@b.co', true],
    ['names of 12 + 12 letters', { ...complete, lastName: 'Abcdefghijkl' }, 'a@b.co', false],
    ['no e-mail', complete, '', false],
    ['no zip code', { ...complete, zipCode: '' }, 'a@b.co', false],
    ['no phone number', { ...complete, phoneNumber: null }, 'a@b.co', false],
    ['no profile', null, 'a@b.co', false],
  ])('%s gives %p', (_label, profile, email, expected) => {
    expect(checkProfile(profile, email)).toBe(expected);
  });
});

describe('genders and membership', () => {
  it('maps gender labels to the server values and back', () => {
    expect(Genders.map(genderToJSON)).toEqual(['male', 'female', 'no_answer', 'cancel']);
    expect(getGenderFromJSON('no_answer')).toBe('Prefer not to answer');
    expect(getGenderFromJSON('FEMALE')).toBe('Female');
    expect(getGenderFromJSON('')).toBeNull();
  });

  it.each([
    ['active', 'active'],
    ['reactivated', 'active'],
    ['pending', 'inactive'],
    ['canceled', 'inactive'],
    ['archived', 'inactive'],
    [undefined, 'inactive'],
  ])('membership %p is %p in short', (state, short) => {
    expect(getShortMembershipState(state)).toBe(short);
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

  it('cannot be steered by the user id or the address', () => {
    const letter = buildSupportLetter('help@example.com?cc=x@evil.com', {
      ...info,
      userId: 'a&cc=x@evil.com',
    });
    const params = new URLSearchParams(letter.split('?')[1]);
    expect([...params.keys()]).toEqual(['subject', 'body']);
  });

  it('adds the cashback id after a line feed', () => {
    held.profile = { sub: 'auth0|42' };
    const letter = getTransactionSupportLetter('support@brenmoorcommons.com', 'cb_9');
    expect(letter.endsWith('auth0%7C42%0ACashback%20id%3A%20cb_9')).toBe(true);
  });
});
