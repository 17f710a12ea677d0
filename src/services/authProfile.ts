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

/** The `sub` of a profile record when it is a non-empty text, else null. */
export function subOf(profile: AuthProfile | string | null | undefined): string | null {
  if (typeof profile !== 'object' || profile === null) return null;
  const { sub } = profile as { sub?: unknown };
  return typeof sub === 'string' && sub !== '' ? sub : null;
}
