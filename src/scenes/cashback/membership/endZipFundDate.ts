import { readTime } from '../../../utils/dates';

/**
 * The last day an inactive member can spend the balance: the end of the year the membership
 * expires in. None without a readable expiry date, rather than a made-up one.
 */
export function endZipFundDate(expiresAt: string | undefined): string | undefined {
  const expiry = expiresAt ? readTime(expiresAt) : null;
  return expiry ? `12/31/${expiry.getFullYear()}` : undefined;
}
