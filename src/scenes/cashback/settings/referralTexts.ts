export const REFERRAL_PERKS_TITLE = 'Referral Perks';
export const REFERRAL_INTRO =
  'Refer your friends and earn $5 Cashback when they become a Premium ZIPFUND™ Member and make a purchase.';
export const LINK_COPIED_TOAST = 'The link has been copied';
export const LINK_NOT_COPIED_TOAST = 'The link could not be copied';
/** What the toast of a copy is given as its duration. */
export const COPY_TOAST_DURATION = 10;
export const SHARE_MESSAGE_START =
  'I love earning 15% cashback on all my purchases at Brenmoor Commons — thought you may too! (Plus get a $25 Welcome Bonus when you join!) Get started> ';

/** The share sheet's message: the link follows directly, with nothing after it. */
export function referralShareMessage(referralLink: string): string {
  return `${SHARE_MESSAGE_START}${referralLink}`;
}

/** A count the store does not hold shows as empty text. */
export function countText(value: string | number | undefined): string {
  return value === undefined ? '' : String(value);
}
