/*
 * Drives the sign-in plugin through in-process requests: authorization code flow with PKCE,
 * refresh, user info, device registration and silent sign-in. One server and one context serve all
 * tests, and the context is reset before each, so a test creates the logins, codes and tokens it
 * needs. The helpers follow the flow's order: `openLogin` gets the page, `requestIdOf` reads its
 * request id, `decide` posts the choice, and `exchange` trades the resulting code for tokens. The
 * verifier made at the start has to be kept until that last step.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';

import { createStandinContext, type StandinContext } from '../core/context';
import { DEMO_SHOPPERS } from '../core/users';
import { AUTH_ROUTES, REFUSAL, register, s256, SESSION_COOKIE } from './plugin';

/**
 * Requests go through `app.inject`, so nothing has to listen on this port. The origin matters as
 * text: it appears in the discovery document and in the redirects that are accepted.
 */
const ORIGIN = 'http://127.0.0.1:9999';
const CLIENT_ID = 'test-client';
const REDIRECT = `${ORIGIN}/`;
const shopper = DEMO_SHOPPERS[0]!;

let app: FastifyInstance;
let ctx: StandinContext;

// The plugin has to be registered before `ready()`, because Fastify takes no new routes once it
// has started.
before(async () => {
  ctx = await createStandinContext(() => ORIGIN, CLIENT_ID);
  app = Fastify();
  await register(app, ctx);
  await app.ready();
});
after(() => app.close());
// Drops tokens and sessions left by the test before, while the server and its routes stay up.
beforeEach(() => ctx.control.reset());

/**
 * 48 random bytes become 64 base64url characters without padding, within the 43 to 128 that PKCE
 * allows.
 */
function newVerifier(): string {
  return randomBytes(48).toString('base64url');
}

/**
 * The body is encoded to a string here because `inject` would send a plain object as JSON.
 */
function form(fields: Record<string, string>): { payload: string; headers: Record<string, string> } {
  return {
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  };
}

/**
 * Overrides are spread last and so replace the defaults; an empty string still sends the
 * parameter, but empty. Only the verifier's hash is sent, so a test that goes on to exchange the
 * code must pass in a verifier of its own and keep it.
 */
async function openLogin(overrides: Record<string, string> = {}, verifier = newVerifier()) {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid email offline_access',
    audience: 'https://127.0.0.1:9999/userinfo',
    device: 'device-1',
    state: 'state-1',
    code_challenge: s256(verifier),
    code_challenge_method: 'S256',
    ...overrides,
  });
  return app.inject({ method: 'GET', url: `${AUTH_ROUTES.authorize}?${query}` });
}

/**
 * Takes the attribute's text as written in the HTML without undoing escapes, so it suits ids that
 * need none.
 */
function requestIdOf(html: string): string {
  const match = /name="request" value="([^"]+)"/.exec(html);
  assert.ok(match, 'login page carries its request id');
  return match[1]!;
}

/**
 * Asserts the 303, which makes a browser follow the form post with a GET, so this helper suits
 * accepted decisions only. Tests that expect a refusal, or need the response headers, post to the
 * route themselves.
 */
async function decide(requestId: string, choice: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url: AUTH_ROUTES.decision,
    ...form({ request: requestId, ...choice }),
  });
  assert.equal(response.statusCode, 303);
  return new URL(String(response.headers.location));
}

/**
 * Hands back the verifier along with the code, since neither can be exchanged without the other.
 */
async function signIn(verifier = newVerifier()) {
  const login = await openLogin({}, verifier);
  const back = await decide(requestIdOf(login.body), { shopper: shopper.sub });
  return { code: back.searchParams.get('code')!, verifier, back };
}

/**
 * Leaves the status unchecked, so that refusals can be tested through it as well.
 */
function exchange(fields: Record<string, string>) {
  return app.inject({ method: 'POST', url: AUTH_ROUTES.token, ...form({ client_id: CLIENT_ID, ...fields }) });
}

describe('authorization code flow with PKCE', () => {
  test('discovery announces endpoints on the origin', async () => {
    const response = await app.inject({ method: 'GET', url: AUTH_ROUTES.discovery });
    const document = response.json();
    assert.equal(document.issuer, `${ORIGIN}/`);
    assert.equal(document.authorization_endpoint, `${ORIGIN}/authorize`);
    assert.equal(document.token_endpoint, `${ORIGIN}/oauth/token`);
    assert.equal(document.userinfo_endpoint, `${ORIGIN}/userinfo`);
    assert.deepEqual(document.code_challenge_methods_supported, ['S256']);
  });

  test('the login page lists every demo shopper and is not isolated from its opener', async () => {
    const response = await openLogin();
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['cross-origin-opener-policy'], undefined);
    assert.match(String(response.headers['content-security-policy']), /frame-ancestors 'none'/);
    const logged = ctx.control.requests().find((entry) => entry.path === AUTH_ROUTES.authorize);
    // The comparison is exact: of the query, the log keeps these four fields and leaves out the
    // redirect, the state and the challenge.
    assert.deepEqual(logged?.body, {
      client_id: CLIENT_ID,
      scope: 'openid email offline_access',
      audience: 'https://127.0.0.1:9999/userinfo',
      device: 'device-1',
    });
    // The angle brackets tie the match to the whole text of an element, so a name inside a longer
    // text would not count.
    for (const each of DEMO_SHOPPERS)
      assert.match(response.body, new RegExp(`>${each.givenName} ${each.familyName}<`));
    assert.match(response.body, />Cancel</);
    assert.match(response.body, />Refuse</);
  });

  test('a chosen shopper gets a code, tokens for the right verifier, and user info', async () => {
    const { code, verifier, back } = await signIn();
    assert.equal(back.origin + back.pathname, REDIRECT);
    assert.equal(back.searchParams.get('state'), 'state-1');

    // The redirect is sent again because the code is bound to it, and the verifier must hash to
    // the challenge sent with the login.
    const response = await exchange({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    assert.equal(response.statusCode, 200);
    const tokens = response.json();
    assert.equal(tokens.token_type, 'Bearer');
    assert.ok(tokens.refresh_token, 'offline_access yields a refresh token');
    const claims = await ctx.tokens.verifyIdToken(tokens.id_token);
    assert.equal(claims.sub, shopper.sub);

    const info = await app.inject({
      method: 'GET',
      url: AUTH_ROUTES.userInfo,
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(info.statusCode, 200);
    assert.equal(info.json().sub, shopper.sub);
    assert.equal(info.json().email, shopper.email);
  });

  test('a wrong verifier is refused and spends the code', async () => {
    const { code, verifier } = await signIn();
    const wrong = await exchange({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: newVerifier(),
    });
    assert.equal(wrong.statusCode, 400);
    assert.equal(wrong.json().error, 'invalid_grant');

    // Now the right verifier fails too. The first attempt used up the code, so verifiers cannot be
    // tried one after another against the same code.
    const retry = await exchange({
      grant_type: 'authorization_code',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
    assert.equal(retry.statusCode, 400);
  });

  test('a code is good once, and only for the redirect it was issued to', async () => {
    const first = await signIn();
    const wrongRedirect = await exchange({
      grant_type: 'authorization_code',
      code: first.code,
      redirect_uri: `${ORIGIN}/other`,
      code_verifier: first.verifier,
    });
    assert.equal(wrongRedirect.statusCode, 400);

    // A second sign-in keeps this half independent of what the failed exchange did to the first
    // code.
    const second = await signIn();
    const ok = await exchange({
      grant_type: 'authorization_code',
      code: second.code,
      redirect_uri: REDIRECT,
      code_verifier: second.verifier,
    });
    assert.equal(ok.statusCode, 200);
    // The same request as the one that just succeeded, so only the code's earlier use can explain
    // the refusal.
    const again = await exchange({
      grant_type: 'authorization_code',
      code: second.code,
      redirect_uri: REDIRECT,
      code_verifier: second.verifier,
    });
    assert.equal(again.statusCode, 400);
  });

  // The client and redirect are valid in these cases, so the error can travel back to the app in
  // the redirect, with the state that lets it match the answer to its request.
  const refusals: [string, Record<string, string>, string][] = [
    ['a plain challenge', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge', { code_challenge: '' }, 'invalid_request'],
    ['an implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
  ];
  for (const [name, overrides, error] of refusals) {
    test(`${name} is sent back as ${error}`, async () => {
      const response = await openLogin(overrides);
      assert.equal(response.statusCode, 302);
      const back = new URL(String(response.headers.location));
      assert.equal(back.searchParams.get('error'), error);
      assert.equal(back.searchParams.get('state'), 'state-1');
    });
  }

  // Here the client or the redirect itself is not accepted, so redirecting would send the browser
  // to an address nobody vouched for. The second case uses the scheme that is accepted on this
  // host below, which shows that the host counts as well.
  for (const [name, overrides] of [
    ['a foreign redirect', { redirect_uri: 'https://attacker.example/' }],
    ['another scheme on a foreign host', { redirect_uri: 'kiv://attacker.example/callback' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ] as const) {
    test(`${name} gets an error page, not a redirect`, async () => {
      const response = await openLogin(overrides);
      assert.equal(response.statusCode, 400);
      assert.equal(response.headers.location, undefined);
    });
  }

  test("the phone's custom-scheme redirect on this host is accepted", async () => {
    const response = await openLogin({ redirect_uri: 'kiv://127.0.0.1:9999/callback' });
    assert.equal(response.statusCode, 200);
  });

  // Each choice opens its own login, because a request can be decided only once.
  test('Refuse returns "unauthorized" with a description; Cancel returns access_denied', async () => {
    const refused = await decide(requestIdOf((await openLogin()).body), { action: 'refuse' });
    assert.equal(refused.searchParams.get('error'), 'unauthorized');
    assert.equal(refused.searchParams.get('error_description'), REFUSAL.description);
    assert.equal(refused.searchParams.get('code'), null);

    const cancelled = await decide(requestIdOf((await openLogin()).body), { action: 'cancel' });
    assert.equal(cancelled.searchParams.get('error'), 'access_denied');
  });

  test('a login request can be decided only once', async () => {
    const requestId = requestIdOf((await openLogin()).body);
    await decide(requestId, { shopper: shopper.sub });
    // Posted directly rather than through `decide`, which would fail on its own check for a 303.
    const again = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.decision,
      ...form({ request: requestId, shopper: shopper.sub }),
    });
    assert.equal(again.statusCode, 400);
  });
});

describe('refresh grant and user info', () => {
  // Runs a whole sign-in and returns the parsed answer without checking its status, so a failure
  // in it shows up in the calling test as missing tokens.
  async function tokens() {
    const { code, verifier } = await signIn();
    return (
      await exchange({
        grant_type: 'authorization_code',
        code,
        redirect_uri: REDIRECT,
        code_verifier: verifier,
      })
    ).json();
  }

  test('a refresh token yields a new access token that reads the same user', async () => {
    const first = await tokens();
    const renewed = await exchange({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    assert.equal(renewed.statusCode, 200);
    const body = renewed.json();
    assert.notEqual(body.access_token, first.access_token);
    const info = await app.inject({
      method: 'GET',
      url: AUTH_ROUTES.userInfo,
      headers: { authorization: `Bearer ${body.access_token}` },
    });
    assert.equal(info.json().sub, shopper.sub);
  });

  test('an unknown refresh token, or an unknown client, is refused', async () => {
    const first = await tokens();
    const unknown = await exchange({ grant_type: 'refresh_token', refresh_token: 'nope' });
    assert.equal(unknown.json().error, 'invalid_grant');
    // The refresh token is a good one, so the 401 is down to the client id alone.
    const foreign = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.token,
      ...form({ client_id: 'someone-else', grant_type: 'refresh_token', refresh_token: first.refresh_token }),
    });
    assert.equal(foreign.statusCode, 401);
  });

  test('user info refuses a missing or unknown access token', async () => {
    // The empty object sends no authorization header at all; the other has the right form but a
    // token that was never issued.
    for (const headers of [{}, { authorization: 'Bearer nope' }]) {
      const response = await app.inject({ method: 'GET', url: AUTH_ROUTES.userInfo, headers });
      assert.equal(response.statusCode, 401);
    }
  });

  test('tokens are forgotten on reset', async () => {
    const first = await tokens();
    ctx.control.reset();
    const renewed = await exchange({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    // An unusable refresh token answers 403, whereas a spent or mismatched code answers 400.
    assert.equal(renewed.statusCode, 403);
  });

  test('an injected fault answers the token request once', async () => {
    const first = await tokens();
    // The tokens must be fetched before this line: `tokens` posts to the same route and would use
    // up the single fault.
    ctx.control.injectFault(AUTH_ROUTES.token, { status: 503, message: 'down', times: 1 });
    const failed = await exchange({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    assert.equal(failed.statusCode, 503);
    assert.equal(failed.json().error, 'server_error');
    // Sending the same refresh token again also shows that the failed request did not spend it.
    const ok = await exchange({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    assert.equal(ok.statusCode, 200);
  });
});

describe('device registration', () => {
  test('records the device and the caller in the request log', async () => {
    const idToken = await ctx.tokens.signIdToken(shopper);
    // The header holds the bare ID token, without the "Bearer" prefix that user info gets.
    const response = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.registerDevice,
      headers: { authorization: idToken, 'content-type': 'application/json' },
      payload: { user: { device_type: 'ios', device_push_id: 'push-1' } },
    });
    assert.equal(response.statusCode, 201);
    const logged = ctx.control.requests().find((entry) => entry.path === AUTH_ROUTES.registerDevice);
    // The log is readable over HTTP, so it keeps only that a token was sent.
    assert.equal(logged?.authorization, 'token');
    assert.deepEqual(logged?.body, { user: { device_type: 'ios', device_push_id: 'push-1' } });
  });

  test('refuses a token it cannot decode and a body without a device', async () => {
    const badToken = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.registerDevice,
      headers: { authorization: 'garbage' },
      payload: { user: { device_type: 'ios', device_push_id: 'push-1' } },
    });
    assert.equal(badToken.statusCode, 401);
    assert.equal(badToken.json().error, 'unable to decode token');
    // This request has no authorization header, yet the answer is 422 and not 401, so it is the
    // empty `user` that is refused.
    const noDevice = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.registerDevice,
      payload: { user: {} },
    });
    assert.equal(noDevice.statusCode, 422);
  });
});

describe('silent sign-in (prompt=none)', () => {
  // Expects a redirect in every case, since a silent request has nobody to show a page to: success
  // and failure alike come back in the query. It returns to its own callback page, and a code
  // obtained this way is bound to that address.
  async function silently(cookie?: string, verifier = newVerifier()) {
    const query = new URLSearchParams({
      client_id: CLIENT_ID,
      redirect_uri: `${ORIGIN}/auth-callback.html`,
      response_type: 'code',
      scope: 'openid email offline_access',
      state: 'silent-1',
      code_challenge: s256(verifier),
      code_challenge_method: 'S256',
      prompt: 'none',
    });
    const response = await app.inject({
      method: 'GET',
      url: `${AUTH_ROUTES.authorize}?${query}`,
      headers: cookie === undefined ? {} : { cookie },
    });
    assert.equal(response.statusCode, 302);
    return new URL(String(response.headers.location));
  }

  test('answers login_required, with the state, without a session', async () => {
    // A made-up session cookie has to give the same answer as no cookie.
    for (const cookie of [undefined, `${SESSION_COOKIE}=forged`]) {
      const back = await silently(cookie);
      assert.equal(back.pathname, '/auth-callback.html');
      assert.equal(back.searchParams.get('error'), 'login_required');
      assert.equal(back.searchParams.get('state'), 'silent-1');
      assert.equal(back.searchParams.get('code'), null);
    }
  });

  test('a sign-in starts a session whose cookie gets a code for the same shopper at once', async () => {
    const login = await openLogin();
    // `decide` returns only the redirect address, and this test needs the cookie from the response
    // headers.
    const decision = await app.inject({
      method: 'POST',
      url: AUTH_ROUTES.decision,
      ...form({ request: requestIdOf(login.body), shopper: shopper.sub }),
    });
    const setCookie = String(decision.headers['set-cookie']);
    assert.match(setCookie, new RegExp(`^${SESSION_COOKIE}=[^;]+; Path=/;.*HttpOnly; SameSite=Lax`));
    // The part before the first semicolon is the name and value, which is all a browser sends
    // back; the attributes stay behind.
    const cookie = setCookie.split(';')[0]!;

    const verifier = newVerifier();
    // The extra cookie in front checks that the session is found by name among several, not just
    // when it comes first.
    const back = await silently(`other=1; ${cookie}`, verifier);
    assert.equal(back.searchParams.get('state'), 'silent-1');
    const response = await exchange({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') ?? '',
      redirect_uri: `${ORIGIN}/auth-callback.html`,
      code_verifier: verifier,
    });
    assert.equal(response.statusCode, 200);
    assert.equal((await ctx.tokens.verifyIdToken(response.json().id_token)).sub, shopper.sub);

    // The cookie is the one that worked a moment ago, so the refusal shows that the session lives
    // on the server and went with the reset.
    ctx.control.reset();
    assert.equal((await silently(cookie)).searchParams.get('error'), 'login_required');
  });
});
