/*
 * Drives `createAuthClient` through whole sign-ins, renewals and user-info reads with the
 * platform's edges replaced: crypto, the browser window and the network. A test lays out the HTTP
 * answers with `serve`, decides what the window does, calls the client, then checks the result
 * together with the recorded requests and window calls. The fetch stub and the window mock are
 * shared by the whole module, so each test sets up what it needs before it calls the client.
 * Discovery results and the sign-in under way belong to one client, so tests about caching or
 * cancelling keep a single instance.
 */
import { createHash } from 'crypto';
import * as WebBrowser from 'expo-web-browser';

import { createAuthClient } from './authClient';
import { AuthFailure } from './types';

// PKCE hashes its verifier with expo-crypto, whose Jest mock computes nothing.
jest.mock('expo-crypto', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its modules itself instead of
  // using the imported `createHash`.
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    ...actual,
    // Real random bytes fill the array in place, so verifiers and states differ between requests
    // as they do on a device.
    getRandomValues: <T extends ArrayBufferView>(array: T) =>
      nodeCrypto.webcrypto.getRandomValues(array as never),
    // The algorithm argument is ignored because S256 needs SHA-256 alone. Anything but a request
    // for hex gets base64, which becomes URL-safe before it is sent as the challenge.
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      nodeCrypto
        .createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});

// The result types are the module's real values, so the dismiss and cancel cases below use what a
// window would really answer. The other functions do nothing until a test gives them behaviour.
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: jest.requireActual('expo-web-browser/build/WebBrowser.types').WebBrowserResultType,
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissAuthSession: jest.fn(),
}));

const ISSUER = 'https://auth.example.com';
const REDIRECT = 'kiv://auth.example.com/callback';
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

/**
 * A missing `status` means 200.
 */
interface Answer {
  status?: number;
  body: unknown;
}

/**
 * Builds just the parts of a Response that are read here. `ok` follows the status as in a real
 * one: 200 to 299 give true, the 400 and 401 used below give false. The content type is JSON
 * whatever header is asked for.
 */
function reply({ status = 200, body }: Answer): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => 'application/json' },
    json: async () => body,
    text: async () => JSON.stringify(body),
  } as unknown as Response;
}

/**
 * The three endpoints share the issuer's origin, without which the client refuses the document.
 */
const discovery = {
  issuer: `${ISSUER}/`,
  authorization_endpoint: `${ISSUER}/authorize`,
  token_endpoint: `${ISSUER}/oauth/token`,
  userinfo_endpoint: `${ISSUER}/userinfo`,
};

const tokens = {
  id_token: 'id-1',
  access_token: 'access-1',
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
};

/** Answers by address; the library's own requests go through the global fetch. */
function serve(routes: Record<string, Answer | (() => Answer | Promise<never>)>) {
  // Requests are recorded before their route is looked up, so an unexpected one still appears in
  // `calls`.
  const calls: { url: string; init?: RequestInit }[] = [];
  const handler = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init });
    // The query is cut off before the lookup, so routes are keyed by the bare address.
    const route = routes[url.split('?')[0]!];
    // The throw rejects the fetch, which the client reports as `service_unavailable`; a request a
    // test did not plan for therefore shows up as a wrong failure name.
    if (!route) throw new Error(`unexpected request ${url}`);
    // A function route runs anew for each request, so its answer can change between calls, and a
    // rejected promise plays a broken network.
    return reply(typeof route === 'function' ? await route() : route);
  });
  // The stub stays until the next `serve` replaces it. The client looks up the global fetch at
  // each request, so a second `serve` also reaches a client created earlier.
  global.fetch = handler;
  return { calls, handler };
}

/**
 * Every call gives a client with no discovered endpoints and no sign-in under way.
 */
function client() {
  return createAuthClient({ issuer: ISSUER, clientId: 'client-1', redirectUri: () => REDIRECT });
}

function returnTo(params: Record<string, string>) {
  // The state is random for each request, so it is read from the address being opened and echoed
  // back; without it the client would refuse the return. This behaviour lasts for later windows
  // too.
  openAuthSession.mockImplementation(async (url) => {
    const state = new URL(url).searchParams.get('state') ?? '';
    return { type: 'success', url: `${REDIRECT}?${new URLSearchParams({ state, ...params })}` };
  });
}

/** The next sign-in window opens and stays open; resolves once it has opened. */
function windowOpensAndStays(): Promise<void> {
  return new Promise((opened) => {
    // The mock is set as soon as the function is called, so call it before `authorize`. It covers
    // one window only; the next falls back to whatever `returnTo` has set.
    openAuthSession.mockImplementationOnce(() => {
      opened();
      return new Promise(() => undefined);
    });
  });
}

const options = {
  scope: 'openid email offline_access',
  audience: `${ISSUER}/userinfo`,
  extraParams: { device: 'device-9' },
};

// Clears the recorded calls but not the implementations, so call counts start at zero while a
// window behaviour carries over until replaced.
afterEach(() => jest.clearAllMocks());

describe('authorize', () => {
  it('sends a PKCE code request with the scope, audience and device, and proves the verifier', async () => {
    const { calls } = serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/oauth/token`]: { body: tokens },
    });
    returnTo({ code: 'code-1' });

    await expect(client().authorize(options)).resolves.toMatchObject({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });

    const authUrl = new URL(openAuthSession.mock.calls[0]![0]);
    expect(openAuthSession.mock.calls[0]![1]).toBe(REDIRECT);
    expect(Object.fromEntries(authUrl.searchParams)).toMatchObject({
      client_id: 'client-1',
      response_type: 'code',
      redirect_uri: REDIRECT,
      scope: 'openid email offline_access',
      audience: `${ISSUER}/userinfo`,
      device: 'device-9',
      code_challenge_method: 'S256',
    });

    // The code exchange is a form-encoded POST, so its body is parsed like a query string.
    const exchange = calls.find((call) => call.url === `${ISSUER}/oauth/token`);
    const body = new URLSearchParams(String(exchange?.init?.body));
    expect(body.get('grant_type')).toBe('authorization_code');
    expect(body.get('code')).toBe('code-1');
    expect(body.get('redirect_uri')).toBe(REDIRECT);
    const verifier = body.get('code_verifier') ?? '';
    // 43 characters is the shortest verifier PKCE permits.
    expect(verifier.length).toBeGreaterThanOrEqual(43);
    // Ties the two requests together: the challenge in the login address must be the SHA-256 of
    // the verifier sent with the code.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(
      authUrl.searchParams.get('code_challenge'),
    );
  });

  // Without `forceLogin` the parameter is left out altogether, which `searchParams.get` reports as
  // null.
  it.each([
    [undefined, null],
    [true, 'login'],
  ])('with forceLogin %p sends the prompt %p', async (forceLogin, prompt) => {
    serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/oauth/token`]: { body: tokens },
    });
    returnTo({ code: 'code-1' });
    await client().authorize({ ...options, forceLogin });
    expect(new URL(openAuthSession.mock.calls[0]![0]).searchParams.get('prompt')).toBe(prompt);
  });

  it.each([
    ['a refusal', { type: 'refused' as const }, 'unauthorized: This account may not sign in to the app'],
    [
      'a closed window',
      { type: WebBrowser.WebBrowserResultType.DISMISS },
      'cancelled: The sign-in was cancelled.',
    ],
    ['a cancel', { type: WebBrowser.WebBrowserResultType.CANCEL }, 'cancelled: The sign-in was cancelled.'],
  ])('turns %s into a failure whose text form is "code: description"', async (_name, outcome, text) => {
    // No token route is served, so an exchange attempted after a refusal or a closed window would
    // fail with a different text.
    serve({ [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery } });
    if (outcome.type === 'refused') {
      returnTo({ error: 'unauthorized', error_description: 'This account may not sign in to the app' });
    } else {
      openAuthSession.mockResolvedValue({ type: outcome.type });
    }
    const failure = await client()
      .authorize(options)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(String(failure)).toBe(text);
  });

  it('refuses a return whose state does not match', async () => {
    serve({ [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery } });
    // The request's state is random, so "other" cannot match it, and the code in the address must
    // not be exchanged.
    openAuthSession.mockResolvedValue({ type: 'success', url: `${REDIRECT}?code=stolen&state=other` });
    await expect(client().authorize(options)).rejects.toMatchObject({ name: 'state_mismatch' });
  });

  it('passes on a token-endpoint refusal by its error code', async () => {
    serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/oauth/token`]: {
        status: 400,
        body: { error: 'invalid_grant', error_description: 'Bad verifier' },
      },
    });
    returnTo({ code: 'code-1' });
    // The service's `error` becomes the failure's name and its `error_description` the message.
    await expect(client().authorize(options)).rejects.toMatchObject({
      name: 'invalid_grant',
      message: 'Bad verifier',
    });
  });
});

describe('discovery', () => {
  it('reports an unreachable service and tries again at the next call', async () => {
    let attempts = 0;
    serve({
      [`${ISSUER}/.well-known/openid-configuration`]: () => {
        attempts += 1;
        return attempts === 1 ? Promise.reject(new TypeError('Network request failed')) : { body: discovery };
      },
      [`${ISSUER}/oauth/token`]: { body: tokens },
    });
    // Both calls use one client, since the failed discovery that must be forgotten is held inside
    // it.
    const auth = client();
    await expect(auth.refresh('refresh-1')).rejects.toMatchObject({ name: 'service_unavailable' });
    await expect(auth.refresh('refresh-1')).resolves.toMatchObject({ accessToken: 'access-1' });
    // One failed and one successful discovery; a remembered failure would have left the count at
    // 1.
    expect(attempts).toBe(2);
  });

  it('refuses endpoints on another host', async () => {
    serve({
      [`${ISSUER}/.well-known/openid-configuration`]: {
        body: { ...discovery, token_endpoint: 'https://attacker.example/oauth/token' },
      },
    });
    await expect(client().refresh('refresh-1')).rejects.toMatchObject({ name: 'invalid_response' });
  });
});

describe('refresh and user info', () => {
  it('renews with the refresh-token grant', async () => {
    const { calls } = serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/oauth/token`]: { body: { access_token: 'access-2', token_type: 'Bearer' } },
    });
    // A renewal may come back without an ID token, which is passed on as an empty string instead
    // of failing.
    await expect(client().refresh('refresh-1')).resolves.toMatchObject({
      accessToken: 'access-2',
      idToken: '',
    });
    // The first recorded request is the discovery, the second the renewal.
    const body = new URLSearchParams(String(calls[1]?.init?.body));
    expect(body.get('grant_type')).toBe('refresh_token');
    expect(body.get('refresh_token')).toBe('refresh-1');
    expect(body.get('client_id')).toBe('client-1');
  });

  it('reads the user info with the access token and refuses a rejected token', async () => {
    const { calls } = serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/userinfo`]: { body: { sub: 'auth0|ava', email: 'ava@example.com' } },
    });
    const auth = client();
    await expect(auth.userInfo('access-1')).resolves.toEqual({ sub: 'auth0|ava', email: 'ava@example.com' });
    expect(new Headers(calls[1]?.init?.headers).get('Authorization')).toBe('Bearer access-1');

    // The new routes hold no discovery, so this call works only because the client kept the
    // endpoints from the first one.
    serve({ [`${ISSUER}/userinfo`]: { status: 401, body: { error: 'invalid_token' } } });
    await expect(auth.userInfo('expired')).rejects.toMatchObject({ name: 'invalid_token' });
  });
});

describe('silent sign-in', () => {
  it('is refused as login_required on phones, whose refresh token outlives the app, without asking the service', async () => {
    // With no routes at all, the refusal has to come before any request.
    const { handler } = serve({});
    await expect(client().authorizeSilently(options, 1000)).rejects.toMatchObject({ name: 'login_required' });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('cancelAuthorize', () => {
  it('ends the sign-in under way as cancelled', async () => {
    serve({ [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery } });
    openAuthSession.mockReturnValue(new Promise(() => undefined));
    const auth = client();
    // The catch is attached at once and turns the rejection into a value, so it is handled before
    // the test awaits it.
    const signingIn = auth.authorize(options).catch((error: unknown) => error);
    // Lets the pending promise steps run first, because the window is dismissed only once the
    // browser module has loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    auth.cancelAuthorize();
    expect(String(await signingIn)).toBe('cancelled: The sign-in was cancelled.');
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalledTimes(1);
  });

  it('leaves the next sign-in free to open the login page, though the closed window never answers', async () => {
    serve({
      [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery },
      [`${ISSUER}/oauth/token`]: { body: tokens },
    });
    // In the browser a dismissed window's session never settles.
    const opened = windowOpensAndStays();
    const auth = client();
    const cancelled = auth.authorize(options).catch((error: unknown) => error);
    await opened;
    auth.cancelAuthorize();
    expect(String(await cancelled)).toBe('cancelled: The sign-in was cancelled.');

    // Set after the first window has used up its one-time behaviour, so it applies to the second
    // sign-in.
    returnTo({ code: 'code-1' });
    await expect(auth.authorize(options)).resolves.toMatchObject({ idToken: 'id-1' });
    expect(openAuthSession).toHaveBeenCalledTimes(2);
  });

  it('refuses a second sign-in while one is under way, without opening another window', async () => {
    serve({ [`${ISSUER}/.well-known/openid-configuration`]: { body: discovery } });
    const opened = windowOpensAndStays();
    const auth = client();
    const first = auth.authorize(options).catch((error: unknown) => error);
    await opened;
    await expect(auth.authorize(options)).rejects.toMatchObject({ name: 'in_progress' });
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    // Ends the first sign-in, which would otherwise stay pending after the test.
    auth.cancelAuthorize();
    await first;
  });
});
