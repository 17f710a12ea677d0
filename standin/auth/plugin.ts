// OIDC sign-in (authorization code with PKCE, refresh-token grant, user info) and device
// registration, all on the app's own origin.
import { createHash, randomBytes } from 'node:crypto';
import formbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../core/context';
import { delay } from '../core/control';
import { DEMO_SHOPPERS, findShopper, profileClaimsOf, type DemoShopper } from '../core/users';
import { renderError, renderLogin, type Page } from './pages';

/**
 * Four of these paths (authorize, token, userInfo and registerDevice) are also the operation names
 * under which requests are logged and faults are taken. Discovery builds its endpoint list from
 * the same values, so a changed path moves the route, the advertised address and the fault key
 * together.
 */
export const AUTH_ROUTES = Object.freeze({
  discovery: '/.well-known/openid-configuration',
  jwks: '/.well-known/jwks.json',
  authorize: '/authorize',
  decision: '/authorize/decision',
  token: '/oauth/token',
  userInfo: '/userinfo',
  registerDevice: '/register-device',
} as const);

/**
 * Written without the colon that URL.protocol carries, so isAllowedRedirect adds it before
 * comparing.
 */
export const APP_SCHEME = 'kiv';
/**
 * Sent back to the app as error and error_description when the login form is posted with the
 * action "refuse". A cancelled sign-in uses access_denied instead, so the app can tell the two
 * apart.
 */
export const REFUSAL = Object.freeze({
  error: 'unauthorized',
  description: 'This account may not sign in to the app',
} as const);

/**
 * 300,000 ms. The names carry the unit: _MS values are added to Date.now() directly, while _S
 * values are multiplied by 1000 first.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** The sign-in server's own session, which lets a framed request with prompt=none sign in silently. */
export const SESSION_COOKIE = 'kiv_auth_session';
/**
 * 604,800 seconds. Kept in seconds because the cookie's Max-Age takes seconds; the stored deadline
 * multiplies it by 1000.
 */
const SESSION_LIFETIME_S = 7 * 24 * 60 * 60;
const PENDING_LIFETIME_MS = 15 * 60 * 1000;
/**
 * 86,400, sent unchanged as expires_in, which OAuth counts in seconds.
 */
const ACCESS_TOKEN_LIFETIME_S = 24 * 60 * 60;
// RFC 7636: 43 to 128 unreserved characters.
const CODE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;

/**
 * What /authorize has validated and the later steps rely on. It stays on the server while the
 * login page is open, so the form needs to carry just the request id and cannot alter the
 * redirect, scope or challenge.
 */
interface PendingAuthorization {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly state: string | undefined;
  /**
   * The base64url SHA-256 of the app's verifier. The verifier itself first arrives with the token
   * request.
   */
  readonly codeChallenge: string;
  readonly scope: string;
  /**
   * Milliseconds since the epoch. For a pending request this is the 15-minute limit for choosing a
   * shopper; an issued code overwrites it with its own 5-minute limit.
   */
  readonly expiresAt: number;
}

/**
 * Keeps the whole authorization beside the shopper, because the token request must still match its
 * client, redirect address and challenge.
 */
interface IssuedCode extends PendingAuthorization {
  readonly sub: string;
}

/**
 * Stored under an access or a refresh token. The scope travels with it, so a refresh hands out the
 * scope first granted.
 */
interface Grant {
  readonly sub: string;
  readonly clientId: string;
  readonly scope: string;
  readonly expiresAt: number;
}

interface AuthState {
  readonly pending: Map<string, PendingAuthorization>;
  readonly codes: Map<string, IssuedCode>;
  readonly accessTokens: Map<string, Grant>;
  readonly refreshTokens: Map<string, Grant>;
  /** Session cookie value to the shopper it signed in and when it ends. */
  readonly sessions: Map<string, { readonly sub: string; readonly expiresAt: number }>;
}

function createState(): AuthState {
  return {
    pending: new Map(),
    codes: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    sessions: new Map(),
  };
}

/**
 * Empties the maps in place. The handlers hold this same state object, so replacing it would leave
 * them reading the old entries. After a reset, open login pages, codes, tokens and session cookies
 * are all unknown.
 */
function clearState(state: AuthState): void {
  state.pending.clear();
  state.codes.clear();
  state.accessTokens.clear();
  state.refreshTokens.clear();
  state.sessions.clear();
}

/** The value of one cookie of the request, if sent. */
function cookieOf(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(';')) {
    // Cuts at the first equals sign, so a value may contain more of them: "a=1; b=x=y" gives "x=y"
    // for b. Parts without one are skipped, and the first cookie of the name wins.
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    if (part.slice(0, separator).trim() === name) return part.slice(separator + 1).trim();
  }
  return undefined;
}

/**
 * 32 random bytes become 43 base64url characters without padding, which need no escaping in a
 * query string, a cookie or a form field. Used for codes, tokens, login request ids and session
 * ids alike.
 */
function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The S256 transform of RFC 7636. The digest must be base64url without padding, since it is
 * compared as text with the challenge the app sent; plain base64 would fail on "+", "/" or "=".
 */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Treats an empty string like a missing value, and so also anything that is not a string, such as
 * the array a repeated query parameter is parsed into.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Turns a missing or primitive body into an empty record, so handlers can read properties without
 * a null check. The values stay unknown and need their own type checks.
 */
function fields(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The app's redirects: its own web origin, or its scheme with this server's host. */
export function isAllowedRedirect(redirectUri: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  // OAuth forbids a fragment in a redirect address, and the answer is carried in the query.
  if (url.hash !== '') return false;
  if (url.origin === new URL(origin).origin) return true;
  // A custom scheme has the opaque origin "null", so scheme and host are compared one by one. The
  // host includes a non-default port: with this server on port 3000, a kiv address must name port
  // 3000 too.
  return url.protocol === `${APP_SCHEME}:` && url.host === new URL(origin).host;
}

/**
 * Expects an address that isAllowedRedirect has accepted, since the URL constructor throws on a
 * malformed one. The query the app put there is kept, a parameter of the same name is replaced,
 * and undefined values are left out, so an absent state does not come back as the text
 * "undefined".
 */
function redirectWith(redirectUri: string, params: Record<string, string | undefined>): string {
  const url = new URL(redirectUri);
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) url.searchParams.set(key, value);
  }
  return url.toString();
}

function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-store').header('Pragma', 'no-cache');
}

function tokenError(reply: FastifyReply, status: number, error: string, description: string) {
  return noStore(reply).code(status).send({ error, error_description: description });
}

/**
 * Accepts the scheme in any letter case and exactly one token: "bearer abc" gives "abc", while
 * "Bearer a b" gives undefined.
 */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

/** Answers an injected fault; true when the request has been answered. */
async function applyFault(
  ctx: StandinContext,
  operation: string,
  respond: (status: number, message: string) => unknown,
): Promise<boolean> {
  const fault = ctx.control.takeFault(operation);
  if (!fault) return false;
  // The delay comes before the decision to answer, so a fault can be slow, failing or both. With
  // just delayMs 200 the request waits and then goes on normally; with just status 503 it is
  // answered at once with "injected failure"; with just a message the status is 500.
  if (fault.delayMs !== undefined && fault.delayMs > 0) await delay(fault.delayMs);
  if (fault.status === undefined && fault.message === undefined) return false;
  await respond(fault.status ?? 500, fault.message ?? 'injected failure');
  return true;
}

/**
 * The policy comes with the page rather than being fixed here, so markup and policy have to be
 * changed together in the page's renderer.
 */
function sendPage(reply: FastifyReply, status: number, page: Page) {
  return noStore(reply)
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', page.contentSecurityPolicy)
    .send(page.html);
}

function profileOf(shopper: DemoShopper): Record<string, unknown> {
  return { sub: shopper.sub, ...profileClaimsOf(shopper) };
}

export async function register(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const state = createState();
  ctx.control.onReset(() => clearState(state));
  // A function, so the audience is read at each use and not frozen when the routes are registered.
  const clientId = () => ctx.tokens.audience;

  // Shared by both grants. The shopper is looked up before anything is stored, so an unknown sub
  // throws without leaving a token behind. The access token is an opaque key into the state,
  // whereas the ID token is signed.
  const issueTokens = async (sub: string, scope: string, withRefreshToken: boolean) => {
    const shopper = findShopper(sub);
    if (!shopper) throw new Error(`unknown shopper ${sub}`);
    const accessToken = randomToken();
    state.accessTokens.set(accessToken, {
      sub,
      clientId: clientId(),
      scope,
      expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
    });
    const answer: Record<string, unknown> = {
      access_token: accessToken,
      id_token: await ctx.tokens.signIdToken(shopper),
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      scope,
    };
    if (withRefreshToken) {
      const refreshToken = randomToken();
      // A refresh token has no deadline; it ends with a reset. Infinity fills the field that Grant
      // requires.
      state.refreshTokens.set(refreshToken, {
        sub,
        clientId: clientId(),
        scope,
        expiresAt: Number.POSITIVE_INFINITY,
      });
      answer.refresh_token = refreshToken;
    }
    return answer;
  };

  // Fastify keeps what a plugin function registers inside that function's scope. Registering
  // formbody on the outer app instead would make every route there accept form posts.
  await app.register(async (scope) => {
    // Form posts (login decisions, token requests) are parsed only on these routes.
    await scope.register(formbody);

    scope.get(AUTH_ROUTES.discovery, async () => {
      // Read per request, so the addresses follow the origin the context reports at that moment.
      // OIDC clients compare the issuer with the token's iss claim exactly, so its trailing slash
      // matters.
      const origin = ctx.origin;
      return {
        issuer: `${origin}/`,
        authorization_endpoint: `${origin}${AUTH_ROUTES.authorize}`,
        token_endpoint: `${origin}${AUTH_ROUTES.token}`,
        userinfo_endpoint: `${origin}${AUTH_ROUTES.userInfo}`,
        jwks_uri: `${origin}${AUTH_ROUTES.jwks}`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        scopes_supported: ['openid', 'email', 'profile', 'offline_access'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['RS256'],
        token_endpoint_auth_methods_supported: ['none'],
      };
    });

    scope.get(AUTH_ROUTES.jwks, async () => ({ keys: [await ctx.tokens.publicJwk()] }));

    scope.get(AUTH_ROUTES.authorize, async (request, reply) => {
      const query = fields(request.query);
      // What the app asked for, so tests can check it; the PKCE challenge and state stay out.
      ctx.control.log({
        method: 'GET',
        path: AUTH_ROUTES.authorize,
        operation: AUTH_ROUTES.authorize,
        body: {
          client_id: query.client_id,
          scope: query.scope,
          audience: query.audience,
          device: query.device,
          ...(query.prompt === undefined ? {} : { prompt: query.prompt }),
        },
      });
      // Runs before validation, so an injected fault hits malformed requests as well. Returning
      // the reply tells Fastify that the answer is already on its way.
      const failed = await applyFault(ctx, AUTH_ROUTES.authorize, (status, message) =>
        sendPage(reply, status, renderError(message)),
      );
      if (failed) return reply;

      const redirectUri = text(query.redirect_uri);
      // Without a known client and an allowed redirect there is nowhere safe to send an error.
      if (text(query.client_id) !== clientId()) {
        return sendPage(reply, 400, renderError('Unknown client.'));
      }
      if (!redirectUri || !isAllowedRedirect(redirectUri, ctx.origin)) {
        return sendPage(reply, 400, renderError('This redirect address is not registered for the app.'));
      }
      const stateParam = text(query.state);
      // Usable from here on because the client and the redirect address have been checked. Later
      // protocol errors go back to the app with its own state, so that it can match them to its
      // request.
      const fail = (error: string, description: string) =>
        reply.redirect(
          redirectWith(redirectUri, { error, error_description: description, state: stateParam }),
          302,
        );

      if (query.response_type !== 'code')
        return fail('unsupported_response_type', 'Only the code flow is offered');
      const codeChallenge = text(query.code_challenge);
      if (!codeChallenge) return fail('invalid_request', 'A PKCE code challenge is required');
      if (query.code_challenge_method !== 'S256')
        return fail('invalid_request', 'The code challenge must use S256');

      // Without a scope the request counts as "openid", which lacks offline_access and therefore
      // yields no refresh token later.
      const authorization: PendingAuthorization = {
        clientId: clientId(),
        redirectUri,
        state: stateParam,
        codeChallenge,
        scope: text(query.scope) ?? 'openid',
        expiresAt: Date.now() + PENDING_LIFETIME_MS,
      };
      // A silent request: answered at once, with a code while the session lasts, else login_required.
      if (query.prompt === 'none') {
        const sessionId = cookieOf(request, SESSION_COOKIE);
        const session = sessionId ? state.sessions.get(sessionId) : undefined;
        // The sub is looked up again, so a session whose shopper cannot be found leads to a new
        // sign-in and not to a code that issueTokens would throw on.
        if (!session || session.expiresAt < Date.now() || !findShopper(session.sub)) {
          return fail('login_required', 'The shopper has to sign in');
        }
        const code = randomToken();
        // The spread has to come first: the expiresAt after it replaces the 15-minute login limit
        // with the 5-minute code limit. The session's own end is not extended.
        state.codes.set(code, {
          ...authorization,
          sub: session.sub,
          expiresAt: Date.now() + CODE_LIFETIME_MS,
        });
        return noStore(reply).redirect(redirectWith(redirectUri, { code, state: stateParam }), 302);
      }

      const requestId = randomToken();
      state.pending.set(requestId, authorization);
      return sendPage(
        reply,
        200,
        renderLogin({ requestId, shoppers: DEMO_SHOPPERS, decisionPath: AUTH_ROUTES.decision }),
      );
    });

    scope.post(AUTH_ROUTES.decision, async (request, reply) => {
      const body = fields(request.body);
      const requestId = text(body.request);
      const pending = requestId ? state.pending.get(requestId) : undefined;
      // Removed before any check, so a login page can be posted once. A second click, or a retry
      // after an unknown shopper was chosen, gets the expired page and has to start again at
      // /authorize.
      if (requestId) state.pending.delete(requestId);
      noStore(reply);
      if (!pending || pending.expiresAt < Date.now()) {
        return sendPage(
          reply,
          400,
          renderError('This sign-in has expired. Close this window and try again.'),
        );
      }
      // 303 makes the browser follow the form post with a GET. The state is put last, so it is the
      // one stored with the request.
      const back = (params: Record<string, string | undefined>) =>
        reply.redirect(redirectWith(pending.redirectUri, { ...params, state: pending.state }), 303);

      if (body.action === 'refuse') {
        return back({ error: REFUSAL.error, error_description: REFUSAL.description });
      }
      if (body.action === 'cancel') {
        return back({ error: 'access_denied', error_description: 'The sign-in was cancelled' });
      }
      // Reached for any action other than "refuse" and "cancel"; the shopper field then decides.
      const shopper = typeof body.shopper === 'string' ? findShopper(body.shopper) : undefined;
      if (!shopper) return sendPage(reply, 400, renderError('Choose one of the demo shoppers.'));

      const code = randomToken();
      state.codes.set(code, { ...pending, sub: shopper.sub, expiresAt: Date.now() + CODE_LIFETIME_MS });
      const sessionId = randomToken();
      // The stored deadline and the cookie's Max-Age describe the same seven days, one in
      // milliseconds and the other in seconds. The server checks its own copy, so a cookie kept
      // longer by the browser does not prolong the session.
      state.sessions.set(sessionId, { sub: shopper.sub, expiresAt: Date.now() + SESSION_LIFETIME_S * 1000 });
      reply.header(
        'Set-Cookie',
        `${SESSION_COOKIE}=${sessionId}; Path=/; Max-Age=${SESSION_LIFETIME_S}; HttpOnly; SameSite=Lax`,
      );
      return back({ code });
    });

    scope.post(AUTH_ROUTES.token, async (request, reply) => {
      const body = fields(request.body);
      const grantType = text(body.grant_type);
      // Codes, verifiers and refresh tokens stay out of the log.
      ctx.control.log({
        method: 'POST',
        path: AUTH_ROUTES.token,
        operation: AUTH_ROUTES.token,
        body: { grant_type: grantType },
      });
      // A fault answers before the code is looked up, so the code stays unspent and the app can
      // retry with it until it expires.
      if (
        await applyFault(ctx, AUTH_ROUTES.token, (status, message) =>
          tokenError(reply, status, 'server_error', message),
        )
      ) {
        return reply;
      }
      if (text(body.client_id) !== clientId()) {
        return tokenError(reply, 401, 'invalid_client', 'Unknown client');
      }

      if (grantType === 'authorization_code') {
        const code = text(body.code);
        const issued = code ? state.codes.get(code) : undefined;
        // A code is spent by its first use, right or wrong.
        if (code) state.codes.delete(code);
        // The comparison is strict, so a code is still accepted in the very millisecond it
        // expires. Unknown, spent and expired codes get the same answer.
        if (!issued || issued.expiresAt < Date.now() || issued.clientId !== clientId()) {
          return tokenError(reply, 400, 'invalid_grant', 'The authorization code is invalid or expired');
        }
        // Compared as text, not as parsed URLs: even an added trailing slash fails. The app must
        // send the string it used at /authorize.
        if (text(body.redirect_uri) !== issued.redirectUri) {
          return tokenError(
            reply,
            400,
            'invalid_grant',
            'The redirect address does not match the authorization',
          );
        }
        const verifier = text(body.code_verifier);
        // The shape is tested before hashing, so a 42-character verifier fails even if its hash
        // would match. The test also limits the input to ASCII, which s256 assumes.
        if (!verifier || !CODE_VERIFIER.test(verifier) || s256(verifier) !== issued.codeChallenge) {
          return tokenError(reply, 400, 'invalid_grant', 'The code verifier does not match the challenge');
        }
        // Split into whole words, so "openid offline_access" brings a refresh token, while a
        // longer scope name that merely contains offline_access does not.
        const scopes = issued.scope.split(' ');
        return noStore(reply).send(
          await issueTokens(issued.sub, issued.scope, scopes.includes('offline_access')),
        );
      }

      if (grantType === 'refresh_token') {
        const refreshToken = text(body.refresh_token);
        const grant = refreshToken ? state.refreshTokens.get(refreshToken) : undefined;
        if (!grant || grant.clientId !== clientId()) {
          return tokenError(reply, 403, 'invalid_grant', 'Unknown or invalid refresh token');
        }
        // Passing false leaves refresh_token out of the answer. The stored one is not replaced, so
        // the app must keep using the token it already holds.
        return noStore(reply).send(await issueTokens(grant.sub, grant.scope, false));
      }

      return tokenError(
        reply,
        400,
        'unsupported_grant_type',
        'Only authorization_code and refresh_token are offered',
      );
    });

    scope.get(AUTH_ROUTES.userInfo, async (request, reply) => {
      ctx.control.log({ method: 'GET', path: AUTH_ROUTES.userInfo, operation: AUTH_ROUTES.userInfo });
      if (
        await applyFault(ctx, AUTH_ROUTES.userInfo, (status, message) =>
          reply.code(status).send({ error: 'server_error', error_description: message }),
        )
      ) {
        return reply;
      }
      const token = bearer(request);
      const grant = token ? state.accessTokens.get(token) : undefined;
      // A missing, unknown or expired token and a shopper who cannot be found all end as undefined
      // here, and so share the 401 below.
      const shopper = grant && grant.expiresAt >= Date.now() ? findShopper(grant.sub) : undefined;
      if (!shopper) {
        return reply
          .code(401)
          .header('WWW-Authenticate', 'Bearer error="invalid_token"')
          .send({ error: 'invalid_token', error_description: 'The access token is invalid or expired' });
      }
      return noStore(reply).send(profileOf(shopper));
    });

    scope.post(AUTH_ROUTES.registerDevice, async (request, reply) => {
      const authorization = request.headers.authorization;
      // Nested so that a missing body or a missing user gives an empty record. Such a request is
      // still logged and ends in the 422 below instead of throwing.
      const user = fields(fields(request.body).user);
      const deviceType = user.device_type;
      const devicePushId = user.device_push_id;
      ctx.control.log({
        method: 'POST',
        path: AUTH_ROUTES.registerDevice,
        operation: AUTH_ROUTES.registerDevice,
        authorization: typeof authorization === 'string' ? authorization : undefined,
        body: { user: { device_type: deviceType, device_push_id: devicePushId } },
      });
      const failed = await applyFault(ctx, AUTH_ROUTES.registerDevice, (status, message) =>
        reply.code(status).send({ error: message }),
      );
      if (failed) return reply;

      // Guests may register too; a token that is sent must be one this server signed.
      if (typeof authorization === 'string' && authorization !== '') {
        try {
          // The header goes in whole, unlike in userInfo, where bearer() cuts off the scheme. A
          // rejection becomes a 401, even though the same request without the header would pass as
          // a guest.
          await ctx.tokens.verifyIdToken(authorization);
        } catch {
          return reply.code(401).send({ error: 'unable to decode token' });
        }
      }
      // The device type must not be empty, but an empty device_push_id is accepted. Nothing is
      // stored; the answer echoes the two values.
      if (typeof deviceType !== 'string' || deviceType === '' || typeof devicePushId !== 'string') {
        return reply.code(422).send({ error: 'user.device_type and user.device_push_id are required' });
      }
      return reply.code(201).send({ user: { device_type: deviceType, device_push_id: devicePushId } });
    });
  });
}
