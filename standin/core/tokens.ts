import { SignJWT, exportJWK, generateKeyPair, jwtVerify, type JWK, type JWTPayload } from 'jose';

import { profileClaimsOf, type DemoShopper } from './users';

export interface IdTokenClaims extends JWTPayload {
  sub: string;
  /** Absent for a shopper without an e-mail. */
  email?: string;
}

export interface TokenService {
  readonly issuer: string;
  readonly audience: string;
  signIdToken(shopper: DemoShopper, lifetimeSeconds?: number): Promise<string>;
  /** Resolves the claims, or rejects when the token is not one this stand-in signed. */
  verifyIdToken(token: string): Promise<IdTokenClaims>;
  publicJwk(): Promise<JWK>;
}

const ALG = 'RS256';

/** `issuer` is read at each use: the origin is known only once the server listens. */
export async function createTokenService(issuerOf: () => string, audience: string): Promise<TokenService> {
  const { privateKey, publicKey } = await generateKeyPair(ALG, { extractable: true });
  return {
    get issuer() {
      return issuerOf();
    },
    audience,
    async signIdToken(shopper, lifetimeSeconds = 60 * 60 * 10) {
      return new SignJWT(profileClaimsOf(shopper))
        .setProtectedHeader({ alg: ALG, kid: 'standin' })
        .setSubject(shopper.sub)
        .setIssuer(issuerOf())
        .setAudience(audience)
        .setIssuedAt()
        .setExpirationTime(`${lifetimeSeconds}s`)
        .sign(privateKey);
    },
    async verifyIdToken(token) {
      const { payload } = await jwtVerify(token, publicKey, { issuer: issuerOf(), audience });
      if (
        typeof payload.sub !== 'string' ||
        (payload.email !== undefined && typeof payload.email !== 'string')
      ) {
        throw new Error('token lacks a subject or has an unreadable e-mail');
      }
      return payload as IdTokenClaims;
    },
    async publicJwk() {
      return { ...(await exportJWK(publicKey)), kid: 'standin', alg: ALG, use: 'sig' };
    },
  };
}
