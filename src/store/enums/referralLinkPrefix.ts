import { settings } from '../../core/settings';

/** Every referral link is this prefix directly followed by the referral code. */
export const referralLinkPrefix = `https://${settings.referralSiteHost}/zipfund/referrals/`;
