import { createAuthClient, signInRedirectUri, type AuthClient, type AuthCredentials } from '../platform/auth';
import { getUniqueId } from '../platform/device';
import { isAuthProfile, type AuthProfile } from './authProfile';
import { authIssuerUrl, config } from '../core/config';

export const SIGN_IN_SCOPE = 'openid email offline_access';

export interface SignInResult {
  /** The ID token. */
  readonly token: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly profile: AuthProfile;
}

export type RenewedCredentials = AuthCredentials;

/** The audience of sign-in: the user-info address of the Auth0 domain. */
export function userInfoAudience(domain: string = config.authZero.domain): string {
  return `https://${domain}/userinfo`;
}

export interface AuthSessionDeps {
  readonly client: AuthClient;
  readonly domain: string;
  readonly deviceId: () => string | Promise<string>;
}

export interface AuthSession {
  /** The interactive sign-in; `forceLogin` has the service show its login page (after a sign-out). */
  launchAuth0(options?: { readonly forceLogin?: boolean }): Promise<SignInResult>;
  /**
   * A sign-in without the shopper, on the sign-in service's own session: how the browser,
   * whose tokens end with the page, stays signed in across a reload.
   */
  renewSilently(timeoutMs: number): Promise<SignInResult>;
  /** Ends the sign-in under way; `launchAuth0` then rejects as cancelled. */
  cancelSignIn(): void;
  /** The refresh-token grant; resolves once `onRenewed` has ended. */
  renewSession(refreshToken: string, onRenewed: (credentials: RenewedCredentials) => unknown): Promise<void>;
  getProfile(accessToken: string): Promise<AuthProfile>;
}

export function createAuthSession({ client, domain, deviceId }: AuthSessionDeps): AuthSession {
  const getProfile = async (accessToken: string): Promise<AuthProfile> => {
    const info = await client.userInfo(accessToken);
    if (!isAuthProfile(info)) throw new Error('The sign-in service returned a profile without a user id.');
    return info;
  };

  const signInOptions = async () => ({
    scope: SIGN_IN_SCOPE,
    audience: userInfoAudience(domain),
    extraParams: { device: await deviceId() },
  });
  const withProfile = async (credentials: AuthCredentials): Promise<SignInResult> => ({
    token: credentials.idToken,
    accessToken: credentials.accessToken,
    refreshToken: credentials.refreshToken,
    profile: await getProfile(credentials.accessToken),
  });
  return {
    async launchAuth0({ forceLogin = false } = {}) {
      return withProfile(await client.authorize({ ...(await signInOptions()), forceLogin }));
    },
    async renewSilently(timeoutMs) {
      return withProfile(await client.authorizeSilently(await signInOptions(), timeoutMs));
    },

    cancelSignIn() {
      client.cancelAuthorize();
    },
    async renewSession(refreshToken, onRenewed) {
      const credentials = await client.refresh(refreshToken);
      await onRenewed(credentials);
    },

    getProfile,
  };
}

/** The process's one Auth0 client; nothing is fetched until a sign-in or renewal starts. */
export const auth0: AuthClient = createAuthClient({
  issuer: authIssuerUrl(config.authZero.domain),
  clientId: config.authZero.clientId,
  redirectUri: () => signInRedirectUri(config.authZero.domain),
});

const appSession = createAuthSession({
  client: auth0,
  domain: config.authZero.domain,
  deviceId: () => getUniqueId(),
});

export const { launchAuth0, renewSilently, cancelSignIn, renewSession, getProfile } = appSession;
