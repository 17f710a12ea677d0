// Demo shoppers the stand-in knows; `sub` is the user id of every REST path.
export interface DemoShopper {
  /**
   * Has to be unique in the list, because `findShopper` returns the first match. `signIdToken`
   * writes it as the token's subject.
   */
  readonly sub: string;
  /** Null for a shopper who signed up without one. */
  readonly email: string | null;
  /**
   * Joined with the family name by one space for the `name` claim, so "Ava" and "Lindqvist" give
   * "Ava Lindqvist". The seeds in shoppers.ts spell out their own names, so a change here does not
   * reach the profile there.
   */
  readonly givenName: string;
  readonly familyName: string;
  readonly nickname: string;
  /** Short words for the login page. */
  readonly description: string;
}

/**
 * The freeze covers the array only; the entries are guarded by their `readonly` types. A shopper
 * added here without a seed in shoppers.ts still works: the state makes a record with an empty
 * profile when it first meets the `sub`.
 */
export const DEMO_SHOPPERS: readonly DemoShopper[] = Object.freeze([
  {
    sub: 'auth0|ava-member',
    email: 'ava.member@example.com',
    givenName: 'Ava',
    familyName: 'Lindqvist',
    nickname: 'ava',
    description: 'ZipFund member with linked banks and favourites',
  },
  {
    sub: 'auth0|ben-newcomer',
    email: 'ben.newcomer@example.com',
    givenName: 'Ben',
    familyName: 'Okafor',
    nickname: 'ben',
    description: 'Signed up, no favourites, not in ZipFund',
  },
  {
    sub: 'auth0|cleo-relink',
    email: 'cleo.relink@example.com',
    givenName: 'Cleo',
    familyName: 'Marsh',
    nickname: 'cleo',
    description: 'ZipFund member whose bank needs signing in again',
  },
  {
    sub: 'auth0|noor-no-email',
    email: null,
    givenName: 'Noor',
    familyName: 'Haddad',
    nickname: 'noor',
    description: 'Signed up without an e-mail; no profile yet',
  },
  {
    sub: 'auth0|christabella-long-name',
    email: 'christabella.wetherington@example.com',
    givenName: 'Christabella',
    familyName: 'Wetherington',
    nickname: 'christabella',
    description: 'A name of 24 letters, too long for the card',
  },
  {
    sub: 'auth0|dara-newcomer',
    email: 'dara.newcomer@example.com',
    givenName: 'Dara',
    familyName: 'Quinn',
    nickname: 'dara',
    description: 'Complete profile, no bank linked yet',
  },
  {
    sub: 'auth0|eli-pending',
    email: 'eli.pending@example.com',
    givenName: 'Eli',
    familyName: 'Navarro',
    nickname: 'eli',
    description: 'Bank linked, membership offered and not yet accepted',
  },
  {
    sub: 'auth0|fay-lapsed',
    email: 'fay.lapsed@example.com',
    givenName: 'Fay',
    familyName: 'Whitlock',
    nickname: 'fay',
    description: 'Bank link removed, membership cancelled',
  },
  {
    sub: 'auth0|gus-new-member',
    email: 'gus.newmember@example.com',
    givenName: 'Gus',
    familyName: 'Ferreira-Montgomery',
    nickname: 'gus',
    description: 'ZipFund member since three days ago',
  },
]);

export function findShopper(sub: string): DemoShopper | undefined {
  return DEMO_SHOPPERS.find((shopper) => shopper.sub === sub);
}

/** The profile claims of a shopper, as the ID token and the user-info answer both carry them. */
export function profileClaimsOf(shopper: DemoShopper): Record<string, string | boolean> {
  // The e-mail claims are left out, not set to null, when there is no address. `verifyIdToken`
  // accepts a missing e-mail or a string, so a null here would make it reject the token that
  // `signIdToken` had just signed for Noor. The subject is not among these claims; `signIdToken`
  // sets it separately.
  return {
    ...(shopper.email === null ? {} : { email: shopper.email, email_verified: true }),
    given_name: shopper.givenName,
    family_name: shopper.familyName,
    nickname: shopper.nickname,
    name: `${shopper.givenName} ${shopper.familyName}`,
  };
}
