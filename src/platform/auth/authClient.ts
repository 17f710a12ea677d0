/*
 * Signs a user in through a browser window with an authorization code, renews tokens and reads
 * user info, all against one configured service. Network calls first need the service's endpoints,
 * which a client discovers once, checks against the issuer's origin and keeps. The sign-in library
 * is loaded on demand and shared by all clients of the module. `authorize` wraps the actual
 * sign-in in a promise of its own, so `cancelAuthorize` can settle it even if the window does not
 * answer. Tokens leave through `credentialsFrom`, and failures reach the caller as `AuthFailure`
 * with a code to branch on.
 */
import type { AuthRequest, DiscoveryDocument, Prompt, TokenResponse } from 'expo-auth-session';

import { errorMessage } from '../../utils/errors';
import { runSilentRequest, silentRedirectUri } from './silentRequest';
import {
  AUTH_FAILURE_CODES,
  AuthFailure,
  type AuthClient,
  type AuthCredentials,
  type AuthorizeOptions,
  type AuthUserInfo,
} from './types';

export interface AuthClientOptions {
  /** Base address of the sign-in service, e.g. "https://tenant.example.com". */
  readonly issuer: string;
  readonly clientId: string;
  /** Read when a sign-in starts, never at creation (it may depend on the window). */
  readonly redirectUri: () => string;
  /**
   * Used for discovery and user info; the token requests are made by the sign-in library itself.
   */
  readonly fetch?: typeof fetch;
}

/**
 * Type-only imports vanish when compiled, so naming these modules here does not load them.
 */
type AuthSessionModule = typeof import('expo-auth-session');
type AuthLibrary = typeof import('./authLibrary');

// The sign-in library, the browser module it drives and the crypto it brings are fetched when a
// sign-in or a refresh first needs them rather than with the app's start-up.
let authLibrary: Promise<AuthLibrary> | undefined;
/**
 * The loaded library for code that cannot wait for a promise: the error mapping and the cancel.
 * Undefined until the first load succeeds.
 */
let loadedLibrary: AuthLibrary | undefined;

function loadAuthLibrary(): Promise<AuthLibrary> {
  // The promise itself is kept, so calls made during the load share it.
  authLibrary ??= import('./authLibrary').then(
    (library) => {
      loadedLibrary = library;
      return library;
    },
    (cause: unknown) => {
      // Forgets the failed load; otherwise every later sign-in would get the same rejection until
      // a restart.
      authLibrary = undefined;
      throw new AuthFailure(AUTH_FAILURE_CODES.serviceUnavailable, 'The sign-in could not be loaded.', {
        cause,
      });
    },
  );
  return authLibrary;
}

function loadAuthSession(): Promise<AuthSessionModule> {
  return loadAuthLibrary().then((library) => library.AuthSession);
}

/**
 * The library's document type leaves endpoints optional; here all three are required, so later
 * code needs no checks for missing ones.
 */
type Endpoints = Required<
  Pick<DiscoveryDocument, 'authorizationEndpoint' | 'tokenEndpoint' | 'userInfoEndpoint'>
>;

function readEndpoint(
  document: Record<string, unknown>,
  key: string,
  issuer: URL,
  fallbackPath?: string,
): string {
  const value =
    document[key] ?? (fallbackPath === undefined ? undefined : new URL(fallbackPath, issuer).toString());
  if (typeof value !== 'string') {
    throw new AuthFailure(AUTH_FAILURE_CODES.invalidResponse, `The sign-in service announced no ${key}.`);
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch (cause) {
    throw new AuthFailure(
      AUTH_FAILURE_CODES.invalidResponse,
      `The sign-in service announced an invalid ${key}.`,
      {
        cause,
      },
    );
  }
  // Credentials go only to the service the app was configured with.
  if (url.origin !== issuer.origin) {
    throw new AuthFailure(
      AUTH_FAILURE_CODES.invalidResponse,
      `The sign-in service announced a foreign ${key}.`,
    );
  }
  return url.toString();
}

/** Turns the library's errors into failures whose text form is "code: description". */
function toAuthFailure(error: unknown): AuthFailure {
  // Failures raised inside a `try` of this module pass through its own catch, so they must keep
  // their code, for example a cancelled sign-in.
  if (error instanceof AuthFailure) return error;
  // The `instanceof` checks need the library's classes. Before it has loaded, no error of theirs
  // can have been thrown.
  const library = loadedLibrary?.AuthSession;
  if (library && (error instanceof library.AuthError || error instanceof library.TokenError)) {
    // The service's own description comes first. An answer of `invalid_grant` with "Bad verifier"
    // becomes a failure named `invalid_grant` with that message.
    const description = error.params.error_description ?? error.description ?? error.message;
    return new AuthFailure(error.code, description, { cause: error });
  }
  // Whatever else was thrown counts as the service being unavailable, with the original kept as
  // the cause.
  return new AuthFailure(
    AUTH_FAILURE_CODES.serviceUnavailable,
    `The sign-in service failed: ${errorMessage(error)}`,
    {
      cause: error,
    },
  );
}

function credentialsFrom(
  response: TokenResponse,
  { requireIdToken }: { requireIdToken: boolean },
): AuthCredentials {
  // An access token is required in every case. The ID token is required after a code exchange but
  // not after a renewal, which may omit it.
  if (!response.accessToken || (requireIdToken && !response.idToken)) {
    throw new AuthFailure(AUTH_FAILURE_CODES.invalidResponse, 'The sign-in service returned no tokens.');
  }
  // Missing ID and refresh tokens become empty strings, so callers test for emptiness, not for
  // undefined.
  return {
    idToken: response.idToken ?? '',
    accessToken: response.accessToken,
    refreshToken: response.refreshToken ?? '',
    tokenType: response.tokenType,
    expiresIn: response.expiresIn,
    scope: response.scope,
  };
}

/** An authorisation-code request with PKCE (S256). */
function codeRequest(
  library: AuthSessionModule,
  clientId: string,
  redirectUri: string,
  { scope, audience, extraParams }: AuthorizeOptions,
  prompt?: Prompt,
): AuthRequest {
  // Empty parts are dropped from the scope, so doubled spaces do no harm: "openid  email" gives
  // two scopes. An undefined prompt is left out entirely, and `audience` is written last so that
  // it wins over one in `extraParams`.
  return new library.AuthRequest({
    clientId,
    redirectUri,
    responseType: library.ResponseType.Code,
    scopes: scope.split(' ').filter((part) => part !== ''),
    usePKCE: true,
    codeChallengeMethod: library.CodeChallengeMethod.S256,
    ...(prompt === undefined ? {} : { prompt }),
    extraParams: { ...extraParams, audience },
  });
}

export function createAuthClient(options: AuthClientOptions): AuthClient {
  // An issuer that is not a valid address throws here, at creation, not at the first sign-in.
  const issuer = new URL(options.issuer);
  // The global fetch is looked up at each request, so one replaced after the client was created is
  // used.
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  let endpoints: Promise<Endpoints> | undefined;

  const loadEndpoints = async (): Promise<Endpoints> => {
    const address = new URL(
      '.well-known/openid-configuration',
      issuer.href.endsWith('/') ? issuer : `${issuer.href}/`,
    );
    let response: Response;
    try {
      response = await fetchImpl(address.toString(), {
        method: 'GET',
        headers: { Accept: 'application/json' },
      });
    } catch (cause) {
      throw new AuthFailure(
        AUTH_FAILURE_CODES.serviceUnavailable,
        'The sign-in service could not be reached.',
        {
          cause,
        },
      );
    }
    // Fetch rejects only when no answer arrives; an error status resolves normally and has to be
    // checked here.
    if (!response.ok) {
      throw new AuthFailure(
        AUTH_FAILURE_CODES.serviceUnavailable,
        `The sign-in service answered ${response.status} to its discovery.`,
      );
    }
    let document: unknown;
    try {
      document = await response.json();
    } catch (cause) {
      throw new AuthFailure(
        AUTH_FAILURE_CODES.invalidResponse,
        'The sign-in service sent an unreadable discovery.',
        {
          cause,
        },
      );
    }
    if (typeof document !== 'object' || document === null) {
      throw new AuthFailure(
        AUTH_FAILURE_CODES.invalidResponse,
        'The sign-in service sent an unreadable discovery.',
      );
    }
    const record = document as Record<string, unknown>;
    // The first endpoint that is refused rejects the whole discovery, so no partial set is kept.
    // Only the user-info address has a fallback.
    return {
      authorizationEndpoint: readEndpoint(record, 'authorization_endpoint', issuer),
      tokenEndpoint: readEndpoint(record, 'token_endpoint', issuer),
      userInfoEndpoint: readEndpoint(record, 'userinfo_endpoint', issuer, '/userinfo'),
    };
  };

  // One discovery per process; a failed one is tried again at the next call.
  const discover = (): Promise<Endpoints> => {
    if (!endpoints) {
      // Storing the promise instead of its result lets calls that arrive together share one
      // request.
      endpoints = loadEndpoints();
      // This side branch only resets the field. Callers still receive the rejection, because they
      // hold the original promise.
      endpoints.catch(() => {
        endpoints = undefined;
      });
    }
    return endpoints;
  };

  // The authorization code, with the request's own verifier, for the shopper's tokens.
  const exchangeCode = async (
    library: AuthSessionModule,
    discovery: Endpoints,
    request: AuthRequest,
    redirectUri: string,
    code: string | undefined,
  ): Promise<AuthCredentials> => {
    // The verifier is created while the request builds its login address, so the exchange needs
    // that same request object.
    if (!code || !request.codeVerifier) {
      throw new AuthFailure(AUTH_FAILURE_CODES.invalidResponse, 'The sign-in service returned no code.');
    }
    // The redirect address must repeat the one from the login request, and the verifier proves
    // that the same client is asking.
    const tokens = await library.exchangeCodeAsync(
      {
        clientId: options.clientId,
        code,
        redirectUri,
        extraParams: { code_verifier: request.codeVerifier },
      },
      discovery,
    );
    return credentialsFrom(tokens, { requireIdToken: true });
  };

  // The sign-in under way, so that the shopper can end it from the app.
  let cancelCurrent: (() => void) | null = null;

  const authorizeOnce = async ({ scope, audience, extraParams, forceLogin = false }: AuthorizeOptions) => {
    try {
      // The library and the endpoints do not depend on each other, so they are fetched side by
      // side to open the window sooner.
      const [library, discovery] = await Promise.all([loadAuthSession(), discover()]);
      const redirectUri = options.redirectUri();
      const request = codeRequest(
        library,
        options.clientId,
        redirectUri,
        { scope, audience, extraParams },
        forceLogin ? library.Prompt.Login : undefined,
      );
      // The window is opened here rather than by the request's own prompt, whose lock outlives a
      // window the app dismissed in the browser (that session never settles) and would refuse
      // every later sign-in. This client allows one sign-in at a time itself.
      const url = await request.makeAuthUrlAsync(discovery);
      // Already loaded by the step above; this only picks the browser module from the shared
      // promise.
      const { WebBrowser } = await loadAuthLibrary();
      const opened = await WebBrowser.openAuthSessionAsync(url, redirectUri);
      // Every result other than a return to the redirect address counts as cancelled, whether the
      // window was closed or dismissed.
      if (opened.type !== 'success') {
        throw new AuthFailure(AUTH_FAILURE_CODES.cancelled, 'The sign-in was cancelled.');
      }
      // Checks the state the answer carries against the request's own.
      const result = request.parseReturnUrl(opened.url);
      if (result.type !== 'success') {
        // The error may come from the service or from the state check; both carry a code that
        // becomes the failure's name.
        throw result.type === 'error' && result.error
          ? toAuthFailure(result.error)
          : new AuthFailure(AUTH_FAILURE_CODES.invalidResponse, 'The sign-in failed.');
      }
      // The `await` keeps a failed exchange inside this `try`; returning the bare promise would
      // let the library's error past the conversion.
      return await exchangeCode(library, discovery, request, redirectUri, result.params.code);
    } catch (error) {
      throw toAuthFailure(error);
    }
  };

  return {
    authorize(authorizeOptions) {
      // A second sign-in is refused, not queued, and the first one goes on undisturbed.
      if (cancelCurrent !== null) {
        return Promise.reject(
          new AuthFailure(AUTH_FAILURE_CODES.inProgress, 'A sign-in is already in progress.'),
        );
      }
      return new Promise<AuthCredentials>((resolve, reject) => {
        const cancel = (): void => {
          // Frees the place straight away, so a new sign-in can start without waiting for the old
          // window to settle.
          if (cancelCurrent === cancel) cancelCurrent = null;
          try {
            // A sign-in under way has loaded the browser module, which closes its window.
            loadedLibrary?.WebBrowser.dismissAuthSession();
          } catch {
            // Nothing left to close.
          }
          // Settles the caller's promise even if the window stays silent. A promise settles once,
          // so a result the old attempt brings later is ignored.
          reject(new AuthFailure(AUTH_FAILURE_CODES.cancelled, 'The sign-in was cancelled.'));
        };
        cancelCurrent = cancel;
        authorizeOnce(authorizeOptions)
          .then(resolve, reject)
          .finally(() => {
            // Clears only its own entry. If sign-in A was cancelled and B has started, A finishing
            // late must leave B's cancel in place, or B could not be ended and a third could start
            // beside it.
            if (cancelCurrent === cancel) cancelCurrent = null;
          });
      });
    },
    cancelAuthorize() {
      // Does nothing when no sign-in is under way.
      cancelCurrent?.();
    },

    async authorizeSilently({ scope, audience, extraParams }, timeoutMs) {
      try {
        const redirectUri = silentRedirectUri();
        // A null address means the platform has no silent sign-in. Checking it first refuses the
        // call before the library or the network is touched.
        if (redirectUri === null) {
          throw new AuthFailure(AUTH_FAILURE_CODES.loginRequired, 'No silent sign-in here.');
        }
        const [library, discovery] = await Promise.all([loadAuthSession(), discover()]);
        const request = codeRequest(
          library,
          options.clientId,
          redirectUri,
          { scope, audience, extraParams },
          library.Prompt.None,
        );
        const url = await request.makeAuthUrlAsync(discovery);
        // Checks the state the answer carries against the request's own.
        const result = request.parseReturnUrl(await runSilentRequest(url, redirectUri, timeoutMs));
        if (result.type === 'error') {
          throw result.error
            ? toAuthFailure(result.error)
            : new AuthFailure(AUTH_FAILURE_CODES.invalidResponse, 'The silent sign-in failed.');
        }
        // Any other result leaves the code undefined, which `exchangeCode` refuses as an invalid
        // response.
        const code = result.type === 'success' ? result.params.code : undefined;
        return await exchangeCode(library, discovery, request, redirectUri, code);
      } catch (error) {
        throw toAuthFailure(error);
      }
    },

    async refresh(refreshToken) {
      try {
        const [{ refreshAsync }, discovery] = await Promise.all([loadAuthSession(), discover()]);
        const tokens = await refreshAsync({ clientId: options.clientId, refreshToken }, discovery);
        // The refresh token in the result is empty when the answer carried none.
        return credentialsFrom(tokens, { requireIdToken: false });
      } catch (error) {
        throw toAuthFailure(error);
      }
    },

    async userInfo(accessToken) {
      // Needs only the endpoints, so reading user info does not load the sign-in library.
      const discovery = await discover();
      let response: Response;
      try {
        response = await fetchImpl(discovery.userInfoEndpoint, {
          method: 'GET',
          headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
        });
      } catch (cause) {
        throw new AuthFailure(
          AUTH_FAILURE_CODES.serviceUnavailable,
          'The sign-in service could not be reached.',
          {
            cause,
          },
        );
      }
      // Kept apart from other error statuses so that callers can tell a refused token from a
      // failing service: 401 gives `invalidToken`, 500 gives `serviceUnavailable`.
      if (response.status === 401 || response.status === 403) {
        throw new AuthFailure(
          AUTH_FAILURE_CODES.invalidToken,
          'The sign-in service refused the access token.',
        );
      }
      if (!response.ok) {
        throw new AuthFailure(
          AUTH_FAILURE_CODES.serviceUnavailable,
          `The sign-in service answered ${response.status} to the user-info request.`,
        );
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (cause) {
        throw new AuthFailure(
          AUTH_FAILURE_CODES.invalidResponse,
          'The sign-in service sent unreadable user info.',
          {
            cause,
          },
        );
      }
      // `sub` identifies the user, so an answer without it as a string is of no use to the caller.
      if (typeof body !== 'object' || body === null || typeof (body as { sub?: unknown }).sub !== 'string') {
        throw new AuthFailure(
          AUTH_FAILURE_CODES.invalidResponse,
          'The sign-in service sent user info without a user.',
        );
      }
      // Only `sub` has been checked; the other fields are passed on just as the service sent them.
      return body as AuthUserInfo;
    },
  };
}
