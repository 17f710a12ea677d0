// Checks that the id is read from the held profile at each call, and that an empty, non-text or
// absent `sub` gives null.
jest.mock('./localStorage', () => ({ LocalStorage: { profile: undefined } }));

import { getAuth0Id } from './auth0Id';
import { LocalStorage } from './localStorage';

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
