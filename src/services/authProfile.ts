/**
 * The signed-in user's Auth0 user-info record, held in memory only. `sub` is
 * the user id of every cashback request; the other claims depend on the
 * connection and scopes, so none of them is guaranteed.
 */
export interface AuthProfile {
  readonly sub: string;
  readonly email?: string;
  readonly email_verified?: boolean;
  readonly name?: string;
  readonly nickname?: string;
  readonly given_name?: string;
  readonly family_name?: string;
  readonly picture?: string;
  readonly updated_at?: string;
  readonly [claim: string]: unknown;
}

/** Whether a value read from outside (a user-info answer, a stored text) is a usable profile. */
export function isAuthProfile(value: unknown): value is AuthProfile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { sub?: unknown }).sub === 'string' &&
    (value as { sub: string }).sub !== ''
  );
}
