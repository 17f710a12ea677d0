// The scene and event names the cashback screens report, in one place.

import { capitalise } from '../../utils/format';

export const CASHBACK_SCENES = Object.freeze({
  zipFund: 'Voz Azad',
  createMembership: 'Create Membership',
  connectedAccounts: 'Connected Accounts',
  bankAccount: 'Bank Account',
  membership: 'Membership',
  settings: 'Voz Azad Settings',
  referralPerks: 'Referral Perks',
  myCreditCard: 'My Credit Card',
  myCardInfo: 'My Card Info',
  /** The scene the ledger's support-mail tap is tracked with. */
  ledger: 'Voz Azad Onboarding',
} as const);

export const CASHBACK_EVENTS = Object.freeze({
  /** A tap: tracked as "Tapped Lets start". */
  letsStart: 'Lets start',
  /** A tap on the complete-profile modal's button. */
  openCreateProfile: 'Open Create Profile',
  plaidAuthSuccess: 'Plaid Auth Success',
  plaidItemUpdated: 'Plaid Item Updated',
  createZipFundSuccess: 'Create ZipFund Success',
  emailSupport: 'Email support',
} as const);

/** The crash-log error of a Link error event. */
export const PLAID_AUTH_ERROR = 'Plaid auth error';

/**
 * The scene of a screen named by its path: without its first "/", its first "-" a blank, the
 * first letter upper-case and the rest lower-case ("/zip-fund/create-membership" gives
 * "Zip fund/create-membership").
 */
export function sceneFromPath(path: string): string {
  const text = path.replace('/', '').replace('-', ' ');
  return capitalise(text.toLowerCase());
}
