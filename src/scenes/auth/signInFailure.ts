export const SIGN_IN_FAILED_TITLE = "We couldn't sign you in!";
export const SIGN_IN_FAILED_EVENT = 'Failed to Sign-in';

const REFUSAL_CODE = 'unauthorized';
const PIECE_SEPARATOR = ': ';

/** The failure as text: its name, a colon and a blank, and its message. */
function textForm(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}${PIECE_SEPARATOR}${failure.message}`;
  return String(failure);
}

/**
 * The alert title for a failed sign-in: a refusal shows the service's own
 * description, anything else the general text.
 */
export function signInFailureTitle(failure: unknown): string {
  const [code, description] = textForm(failure).split(PIECE_SEPARATOR);
  if (code === REFUSAL_CODE && description) return description;
  return SIGN_IN_FAILED_TITLE;
}

// The shopper ended the sign-in: Cancel in the app or on the login page, or a closed window.
const CANCEL_CODES: ReadonlySet<string> = new Set(['cancelled', 'access_denied']);

/** A sign-in the shopper chose to end: no alert, no failure event. */
export function isCancelledByShopper(failure: unknown): boolean {
  return failure instanceof Error && CANCEL_CODES.has(failure.name);
}
