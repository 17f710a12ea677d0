// The sign-in service's results as the app uses them.

export interface AuthCredentials {
  readonly idToken: string;
  readonly accessToken: string;
  /** Empty when the service issued none. */
  readonly refreshToken: string;
  readonly tokenType?: string;
  readonly expiresIn?: number;
  readonly scope?: string;
}

/** The user-info record as the service returns it; the app reads `sub` and `email`. */
export interface AuthUserInfo {
  readonly sub: string;
  readonly email?: string;
  readonly [claim: string]: unknown;
}

export interface AuthorizeOptions {
  readonly scope: string;
  readonly audience: string;
  /** Further parameters of the authorisation request, e.g. the device id. */
  readonly extraParams?: Readonly<Record<string, string>>;
  /** Show the service's login page even while it holds a session of its own. */
  readonly forceLogin?: boolean;
}

export interface AuthClient {
  /** Opens the web sign-in (authorisation code with PKCE) and exchanges the code. */
  authorize(options: AuthorizeOptions): Promise<AuthCredentials>;
  /**
   * A sign-in without the shopper, on the sign-in service's own session (browsers, whose
   * tokens end with the page); rejects with `login_required` where there is none.
   */
  authorizeSilently(options: AuthorizeOptions, timeoutMs: number): Promise<AuthCredentials>;
  /** Ends a sign-in under way: its window closes and `authorize` rejects as cancelled. */
  cancelAuthorize(): void;
  /** The refresh-token grant. The ID token is empty when the service sent none. */
  refresh(refreshToken: string): Promise<AuthCredentials>;
  userInfo(accessToken: string): Promise<AuthUserInfo>;
}

/**
 * A failure of the sign-in service. `name` is the service's error code and `message` its
 * description, so the text form reads "code: description".
 */
export class AuthFailure extends Error {
  readonly code: string;

  constructor(code: string, description: string, options?: { cause?: unknown }) {
    super(description, options);
    this.name = code;
    this.code = code;
  }
}

export const AUTH_FAILURE_CODES = Object.freeze({
  cancelled: 'cancelled',
  inProgress: 'in_progress',
  serviceUnavailable: 'service_unavailable',
  invalidResponse: 'invalid_response',
  invalidToken: 'invalid_token',
  /** The sign-in service needs the shopper: a silent sign-in cannot go on. */
  loginRequired: 'login_required',
  timedOut: 'timed_out',
} as const);
export type AuthFailureCode = (typeof AUTH_FAILURE_CODES)[keyof typeof AUTH_FAILURE_CODES];
