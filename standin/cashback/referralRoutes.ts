// Referral codes: the member's own code and counts, assigning another member's code as the
// referrer, and counting shares of the referral link.
import type { CashbackData } from './data';
import type { ProgrammeData } from './programmeData';
import { fail, noContent, ok, type CashbackRouter } from './router';

/** Where the backend's own referral links point; the app makes its own link instead. */
const REFERRAL_SITE = 'https://www.brenmoorcommons.com/zipfund/referrals/';
/**
 * Checked before the lookup. A missing code fails here because at least one character is required.
 */
const CODE = /^[A-Za-z0-9-]{1,32}$/;

export function registerReferralRoutes(
  router: CashbackRouter,
  data: CashbackData,
  programme: ProgrammeData,
): void {
  router.route({
    method: 'GET',
    path: 'users/referrals_data',
    operation: 'getReferralsData',
    auth: 'token',
    // Reading is enough to create a record, so this call is also what makes a new shopper's code
    // usable by others.
    handler: ({ sub }) => {
      const record = programme.referral(sub);
      return ok({
        joined_users_count: record.joinedUsersCount,
        earned_perks_count: record.earnedPerksCount,
        referral_link: `${REFERRAL_SITE}${record.code}`,
        referral_code: record.code,
      });
    },
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/assign_referrer',
    operation: 'assignReferrer',
    auth: 'user',
    handler: ({ sub, query }) => {
      const code = query.referral_code ?? '';
      if (!CODE.test(code)) return fail(422, 'invalid_request', 'Enter a referral code.');
      const membership = data.account(sub).membership;
      // Shoppers without a membership, or with one in another state, may still enter a code.
      if (membership && (membership.state === 'active' || membership.state === 'reactivated')) {
        return fail(422, 'HAS_MEMBERSHIP', 'Referral codes are for new members only.');
      }
      const referrer = programme.referrerOf(code);
      if (!referrer) return fail(404, 'invalid_referral_code', 'This referral code does not exist.');
      if (referrer === sub) return fail(422, 'invalid_request', 'You cannot use your own referral code.');
      const own = programme.referral(sub);
      // Repeating the same request succeeds without counting again: a count of 3 goes to 4 on the
      // first call and stays 4 on the second. This must come before the check below, which would
      // refuse the repeat.
      if (own.referrerCode === code) return ok({});
      if (own.referrerCode !== null) {
        return fail(422, 'invalid_request', 'A referral code has already been used for you.');
      }
      // Both records change only after every check has passed, so a refused code leaves the
      // referrer's count alone.
      own.referrerCode = code;
      programme.referral(referrer).joinedUsersCount += 1;
      return ok({});
    },
  });

  router.route({
    method: 'PUT',
    path: 'users/:userId/track_referrals_sent',
    operation: 'trackReferralCodeSharing',
    auth: 'user',
    // Adds one per call, so unlike assigning a referrer, a repeated request counts again.
    handler: ({ sub }) => {
      programme.referral(sub).sharedCount += 1;
      return noContent();
    },
  });
}
