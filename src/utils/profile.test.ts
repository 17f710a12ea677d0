/*
 * Checks when a profile counts as complete, and how gender labels and membership states are
 * translated between server values and the app's own. One complete profile is the base, and
 * failing rows change a single thing, so each shows one rule.
 */
import { Genders } from '../store/enums';
import { checkProfile, genderToJSON, getGenderFromJSON, getShortMembershipState } from './profile';

describe('checkProfile', () => {
  // The names have 12 + 11 = 23 letters, exactly the limit; one letter more makes the profile
  // fail.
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
    // The expected values follow the order of Genders, so reordering that list breaks this line.
    expect(Genders.map(genderToJSON)).toEqual(['male', 'female', 'no_answer', 'cancel']);
    expect(getGenderFromJSON('no_answer')).toBe('Prefer not to answer');
    expect(getGenderFromJSON('FEMALE')).toBe('Female');
    expect(getGenderFromJSON('')).toBeNull();
  });

  // Only active and reactivated count as active; a missing state falls to inactive like the rest.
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
