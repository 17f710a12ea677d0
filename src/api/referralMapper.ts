/*
 * Turns the snake_case referral record into a `ReferralInfo`, replacing missing or mistyped fields
 * with defaults. The perk count comes back as the number 0 when absent but as rounded text when
 * present.
 */
import type { JsonRecord, ReferralInfo } from './types';

function roundHalfAwayFromZero(value: number): number {
  // `Math.round` alone gives -2 for -2.5; rounding the magnitude gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function finiteNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

export function referralMapper(body: JsonRecord): ReferralInfo {
  const joined = finiteNumber(body.joined_users_count);
  const earned = finiteNumber(body.earned_perks_count);
  return {
    joinedUsersCount: joined ?? 0,
    // `+ 0` turns a rounded -0 into 0 so that the text never reads "-0".
    earnedPerksCount: earned === null ? 0 : String(roundHalfAwayFromZero(earned) + 0),
    referralLink: typeof body.referral_link === 'string' ? body.referral_link : '',
    referralCode: typeof body.referral_code === 'string' ? body.referral_code : '',
  };
}
