import { createAuthClient, signInRedirectUri, type AuthClient, type AuthCredentials } from '../platform/auth';
import { getUniqueId } from '../platform/device';
import { isAuthProfile, type AuthProfile } from './authProfile';
import { authIssuerUrl, config } from './config';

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
  launchAuth0(): Promise<SignInResult>;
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

  return {
    async launchAuth0() {
      const device = await deviceId();
      const credentials = await client.authorize({
        scope: SIGN_IN_SCOPE,
        audience: userInfoAudience(domain),
        extraParams: { device },
      });
      const profile = await getProfile(credentials.accessToken);
      return {
        token: credentials.idToken,
        accessToken: credentials.accessToken,
        refreshToken: credentials.refreshToken,
        profile,
      };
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

export const { launchAuth0, cancelSignIn, renewSession, getProfile } = appSession;
